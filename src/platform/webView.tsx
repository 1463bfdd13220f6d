import { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { settings } from '../config/settings';
import { heldPageOf } from './webPageHolder';
import type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

// Every address goes to our check: with the library's own origin list, refused addresses would be
// handed to the system to open instead (another app, an intent: link), which nothing here wants.
// That list is applied in JavaScript too, not by the native view.
const EVERY_ORIGIN = ['*'];

// The address the Android holder document is given as its own: an origin of ours, other than the
// page's (a frame of the same origin could reach out of its sandbox), and the referrer the page's
// host is told.
const SITE_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;
const HOLDER_BASE_URL = `https://${SITE_HOST.test(settings.webSiteHost) ? settings.webSiteHost : 'kelvaro.app'}/`;

/** What the web view shows for `url`, and its native settings. */
function pageSource(url: string, title: string, canNavigate: WebNavigationCheck): WebViewProps['source'] | null {
  // iOS waits for our check on every navigation of the page and of its frames, however long it
  // takes, so the page loads as it is.
  if (Platform.OS !== 'android') return canNavigate(url, true) ? { uri: url } : null;
  // Android asks the check about top-frame navigations only, and lets one through when the answer
  // takes more than a quarter of a second (a busy JavaScript thread). So the page is held in a
  // document of ours whose limits the web engine enforces itself: that document never navigates,
  // and the page's frame loads from the page's own origin only.
  const held = heldPageOf(url, title, canNavigate);
  return held === null ? null : { html: held.html, baseUrl: HOLDER_BASE_URL };
}

/**
 * A web page in the app, for video pages: scripts, the page's local storage and full-screen video
 * on; no file access, no extra windows, no http content inside an https page. On iOS the first
 * load and every navigation, of the page and of its frames, load only when `canNavigate` allows
 * them; on Android the page is held as described in `pageSource`.
 */
export function WebPageView({ url, canNavigate, title = 'Web page', style, testID }: WebPageViewProps) {
  const onShouldStartLoadWithRequest = useCallback<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>(
    (request) => canNavigate(request.url, request.isTopFrame !== false),
    [canNavigate],
  );
  const source = pageSource(url, title, canNavigate);
  if (source === null) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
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
