import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function DownloadScreen() {
  return <ScreenPlaceholder />;
}

export default DownloadScreen;
