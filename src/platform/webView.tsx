import { useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { WebPageViewProps } from './webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

// Every address goes to our check: with the library's own origin list, refused addresses would be
// handed to the system to open instead (another app, an intent: link), which nothing here wants.
const EVERY_ORIGIN = ['*'];

/**
 * A web page in the app, for video pages: scripts, the page's local storage and full-screen video
 * on; no file access, no extra windows, no http content inside an https page. The first load and
 * every navigation, of the page and of its frames, load only when `canNavigate` allows them.
 */
export function WebPageView({ url, canNavigate, style, testID }: WebPageViewProps) {
  const onShouldStartLoadWithRequest = useCallback<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>(
    (request) => canNavigate(request.url, request.isTopFrame !== false),
    [canNavigate],
  );
  if (!canNavigate(url, true)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}
