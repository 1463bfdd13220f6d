import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function PDFViewer() {
  return <ScreenPlaceholder />;
}

export default PDFViewer;
