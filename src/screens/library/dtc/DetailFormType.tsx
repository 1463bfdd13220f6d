import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function DetailFormType() {
  return <ScreenPlaceholder />;
}

export default DetailFormType;
