import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Asked before the web view loads an address: its first page, every navigation of the page
 * (`topFrame` true) and every frame inside it (`topFrame` false). False: nothing opens, neither
 * in the view nor anywhere else. Where the platform can't wait for the answer (Android, the
 * browser) the page is framed in a document of ours instead: the check runs on the first page,
 * and the frame may then go on only to that page's own origin; frames inside the page are not
 * seen there.
 */
export type WebNavigationCheck = (url: string, topFrame: boolean) => boolean;

export interface WebPageViewProps {
  /** The page to show. */
  url: string;
  /** The caller's rule for what may load; the view holds no list of its own. */
  canNavigate: WebNavigationCheck;
  /** Title of the frame for assistive technology (the browser build's frame). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
