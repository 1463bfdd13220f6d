import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function SubscribePackageScreen() {
  return <ScreenPlaceholder />;
}

export default SubscribePackageScreen;
