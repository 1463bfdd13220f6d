import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function FileList() {
  return <ScreenPlaceholder />;
}

export default FileList;
