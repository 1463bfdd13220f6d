import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ModelList() {
  return <ScreenPlaceholder />;
}

export default ModelList;
