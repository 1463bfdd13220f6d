import { DownloadContainer } from './DownloadContainer';

/** The "Download" route: the saved documents. */
export function DownloadScreen() {
  return <DownloadContainer />;
}

export default DownloadScreen;
