import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a PDF view shows: a local file, by its path (or "file://" URI on Android). */
export interface PdfSource {
  uri: string;
  /** Part of the library's source record; a local file needs no cache of its own. */
  cache?: boolean;
}

/** The handle a PDF view gives its parent. */
export interface PdfViewHandle {
  /** Moves the view to that page (1-based). */
  setPage(page: number): void;
}

export interface PlatformPdfViewProps {
  source: PdfSource;
  /** The page the view opens at (1-based). */
  page?: number;
  horizontal?: boolean;
  /** Page-by-page paging. */
  enablePaging?: boolean;
  /** Space between pages. */
  spacing?: number;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  /** Drawn while the view prepares the file. */
  renderActivityIndicator?: () => ReactElement;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** A tap on a link inside the document; the view itself opens nothing. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
