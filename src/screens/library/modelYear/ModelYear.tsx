import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ModelYear() {
  return <ScreenPlaceholder />;
}

export default ModelYear;
