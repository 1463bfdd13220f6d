import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function DetailFileDownload() {
  return <ScreenPlaceholder />;
}

export default DetailFileDownload;
