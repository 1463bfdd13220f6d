import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export interface SafeHtmlProps {
  /** The HTML text, from the server. */
  html: string;
  /** The width the content is laid out to (images never grow beyond it). */
  contentWidth: number;
  /** Style of the document's root; keep the object stable (module level or memoised). */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag name; keep the object stable (module level or memoised). */
  tagsStyles?: MixedStyleRecord;
  /** Whether the user can select and copy the text (off by default). */
  selectable?: boolean;
  testID?: string;
}
