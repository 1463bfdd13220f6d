import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

export type { PdfSource, PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

/**
 * A local file's path as react-native-pdf must be given it: its script decodes percent escapes in
 * the path, and its iOS view decodes them once more, so each "%" of a file name ("Pads 100%.pdf")
 * is escaped as often (else the file can't be found, or the decode throws).
 */
export function sdkLocalUri(uri: string, os: string = Platform.OS): string {
  if (/^(https?|data|bundle-assets|content|blob):/i.test(uri)) return uri;
  const once = uri.replace(/%/g, '%25');
  return os === 'ios' ? once.replace(/%/g, '%25') : once;
}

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
      source={{ uri: sdkLocalUri(source.uri), cache: source.cache }}
      trustAllCerts={false}
      onLoadComplete={onLoadComplete ? (pages) => onLoadComplete(pages) : undefined}
      onPressLink={onPressLink ?? (() => undefined)}
    />
  );
});

export default PlatformPdfView;
