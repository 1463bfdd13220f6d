import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function OtherTransfersScreen() {
  return <ScreenPlaceholder />;
}

export default OtherTransfersScreen;
