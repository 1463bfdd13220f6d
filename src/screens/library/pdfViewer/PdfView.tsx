import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformPdfView, type PdfViewHandle } from '../../../platform/pdfView';

export type { PdfViewHandle } from '../../../platform/pdfView';

export const PDF_SPINNER_COLOR = '#0066cc';
export const PDF_BACKGROUND = '#525659';

export interface PdfViewProps {
  source?: { uri?: string; cache?: boolean } | null;
  page?: number;
  horizontal?: boolean;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** A tap on a link inside the document (the view itself opens nothing). */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** An error value as an Error, with the value's text as its message. */
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function Spinner() {
  return <ActivityIndicator size="large" color={PDF_SPINNER_COLOR} />;
}

/** The document area's PDF view: zoom from 1 to 20, paging in horizontal layout, a spinner while it prepares the file. */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { source, page, horizontal = false, onLoadComplete, onPageChanged, onError, onPressLink, style },
  ref,
) {
  if (!source?.uri) return null;
  return (
    <PlatformPdfView
      ref={ref}
      source={{ uri: source.uri, cache: source.cache }}
      page={page}
      horizontal={horizontal}
      enablePaging={horizontal}
      scale={1}
      minScale={1}
      maxScale={20}
      spacing={horizontal ? 0 : 8}
      renderActivityIndicator={Spinner}
      onLoadComplete={onLoadComplete}
      onPageChanged={onPageChanged}
      onError={(error) => onError?.(asError(error))}
      onPressLink={onPressLink}
      style={[styles.pdf, style]}
      testID="pdf-view"
    />
  );
});

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: PDF_BACKGROUND } });

export default PdfView;
