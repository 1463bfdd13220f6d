import { forwardRef, useImperativeHandle, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

export type { PdfSource, PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

/**
 * react-native-pdf on a local file. Certificates are always checked (the package's own default
 * trusts every certificate), and a link inside the document opens nothing by itself.
 */
export const PlatformPdfView = forwardRef<PdfViewHandle, PlatformPdfViewProps>(function PlatformPdfView(
  { source, onLoadComplete, onPressLink, ...props },
  ref,
) {
  const view = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => view.current?.setPage(page) }), []);
  return (
    <Pdf
      ref={view}
      {...props}
      source={{ uri: source.uri, cache: source.cache }}
      trustAllCerts={false}
      onLoadComplete={onLoadComplete ? (pages) => onLoadComplete(pages) : undefined}
      onPressLink={onPressLink ?? (() => undefined)}
    />
  );
});

export default PlatformPdfView;
