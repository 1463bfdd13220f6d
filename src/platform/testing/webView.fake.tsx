import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from '../webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from '../webViewTypes';

/** The props of every web page on screen, newest last. */
export const mountedWebPages: WebPageViewProps[] = [];

/**
 * A plain view standing for the web view. Like the device view, it shows nothing for an address
 * its check refuses; it keeps its latest props for the tests.
 */
export function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    mountedWebPages.push(props);
    return () => {
      const index = mountedWebPages.indexOf(props);
      if (index >= 0) mountedWebPages.splice(index, 1);
    };
  }, [props]);
  if (!props.canNavigate(props.url, true)) return null;
  return <View testID={props.testID ?? 'web-page'} style={props.style} accessibilityLabel={props.url} />;
}

/** The newest web page's props; fails the test when none is on screen. */
export function currentWebPage(): WebPageViewProps {
  const page = mountedWebPages[mountedWebPages.length - 1];
  if (!page) throw new Error('No web page is on screen');
  return page;
}

/** Whether the page on screen would go on to `url` (a link, a redirect, a frame inside it). */
export function wouldNavigate(url: string, topFrame = true): boolean {
  return currentWebPage().canNavigate(url, topFrame);
}

export function resetWebPages(): void {
  mountedWebPages.length = 0;
}
