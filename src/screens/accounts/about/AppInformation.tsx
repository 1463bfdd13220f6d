import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AppInformation() {
  return <ScreenPlaceholder />;
}

export default AppInformation;
