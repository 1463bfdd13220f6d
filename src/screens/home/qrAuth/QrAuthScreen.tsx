import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function QrAuthScreen() {
  return <ScreenPlaceholder />;
}

export default QrAuthScreen;
