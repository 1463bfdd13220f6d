import { StyleSheet, View } from 'react-native';

import { formatLinkYoutube } from '../utils/links';
import type { WebPageViewProps } from './webViewTypes';

export type { WebNavigationCheck, WebPageViewProps } from './webViewTypes';

// Browser build: the page in a frame. The frame may run scripts and play full screen; it gets no
// pop-ups, no top-level navigation of the app's page, no forms and no downloads (the sandbox lists
// only what it allows). The browser can't tell us where a foreign page in a frame goes on to, so
// the caller's check runs on the address the frame is given, and the page is held in a small
// document of our own whose content security policy lets its frame load from that address's
// origin only: a link or script that leads the page elsewhere loads nothing.

const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_FEATURES = 'fullscreen; encrypted-media; picture-in-picture; autoplay';
const REFERRER_POLICY = 'strict-origin-when-cross-origin';
/** An https origin as a policy source can name it: a host of letters, digits, dots and hyphens, and a port. */
const POLICY_ORIGIN = /^https:\/\/[a-z0-9.-]+(:\d+)?$/;

/**
 * What the frame loads for `url`. YouTube refuses to be framed on its watch pages, so a link to a
 * YouTube video is shown through YouTube's embeddable player of the same video, which browsers
 * may frame; any other address is framed as it is.
 */
export function frameAddressOf(url: string): string {
  const videoId = formatLinkYoutube(url);
  return videoId === '' ? url : `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
}

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return POLICY_ORIGIN.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The document that holds the page: nothing of its own loads (no scripts, no pictures), and its
 * one frame may load only from `origin`, the first page and every later navigation of it alike.
 */
export function holderDocumentOf(address: string, origin: string, title: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`;
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${escapeAttribute(address)}" title="${escapeAttribute(title)}" allow="${FRAME_FEATURES}" ` +
    `allowfullscreen referrerpolicy="${REFERRER_POLICY}"></iframe></body></html>`
  );
}

export function WebPageView({ url, canNavigate, title = 'Web page', style, testID }: WebPageViewProps) {
  if (!canNavigate(url, true)) return null;
  const address = frameAddressOf(url);
  if (address !== url && !canNavigate(address, true)) return null;
  const origin = originOf(address);
  if (origin === null) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={holderDocumentOf(address, origin, title)}
        title={title}
        sandbox={SANDBOX}
        allow={FRAME_FEATURES}
        allowFullScreen
        referrerPolicy={REFERRER_POLICY}
        data-testid={testID}
        data-address={address}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
