import { formatLinkYoutube } from '../utils/links';
import type { WebNavigationCheck } from './webViewTypes';

// A web page held in a small document of our own: the page loads in a sandboxed frame that may
// run scripts and play full screen but gets no pop-ups, no navigation of the document around it,
// no forms and no downloads (a sandbox lists only what it allows), and the document's content
// security policy lets that frame load from the page's own origin only, its first address and
// every later navigation alike. The web engine enforces both, without asking the app.

export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
export const FRAME_FEATURES = 'fullscreen; encrypted-media; picture-in-picture; autoplay';
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
/** An https origin as a policy source can name it: a host of letters, digits, dots and hyphens, and a port. */
const POLICY_ORIGIN = /^https:\/\/[a-z0-9.-]+(:\d+)?$/;

// YouTube's short-video and live pages name their video in the path: /shorts/<id>, /live/<id>.
const YOUTUBE_PATH_VIDEO = /^https:\/\/(?:www\.|m\.)?youtube\.com\/(?:shorts|live)\/([A-Za-z0-9_-]{11})(?:[/?#]|$)/;

/** The 11-character id of the YouTube video `url` shows, or the empty text. */
function youtubeVideoIdOf(url: string): string {
  const fromPath = YOUTUBE_PATH_VIDEO.exec(url);
  return fromPath ? fromPath[1] : formatLinkYoutube(url);
}

/**
 * What the frame loads for `url`. YouTube refuses to be framed on its own pages (watch, shorts,
 * live), so a link to a YouTube video is shown through YouTube's embeddable player of the same
 * video, which may be framed; any other address is framed as it is.
 */
export function frameAddressOf(url: string): string {
  const videoId = youtubeVideoIdOf(url);
  return videoId === '' ? url : `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
}

/** The origin a policy can name for `address`; null when it has none (not https, say). */
function frameOriginOf(address: string): string | null {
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
 * The document that holds the page: nothing of its own loads (no scripts, no pictures, no links),
 * and its one frame, sandboxed, may load only from `origin`.
 */
function holderDocumentOf(address: string, origin: string, title: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`;
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${escapeAttribute(address)}" title="${escapeAttribute(title)}" sandbox="${FRAME_SANDBOX}" ` +
    `allow="${FRAME_FEATURES}" allowfullscreen referrerpolicy="${FRAME_REFERRER_POLICY}"></iframe></body></html>`
  );
}

/** A page held in our document: the address its frame loads, and the document. */
export interface HeldPage {
  address: string;
  html: string;
}

/**
 * `url` held in our document, once `canNavigate` has allowed it and the address its frame loads
 * (see `frameAddressOf`); null when either is refused or the frame's address has no origin a
 * policy can name.
 */
export function heldPageOf(url: string, title: string, canNavigate: WebNavigationCheck): HeldPage | null {
  if (!canNavigate(url, true)) return null;
  const address = frameAddressOf(url);
  if (address !== url && !canNavigate(address, true)) return null;
  const origin = frameOriginOf(address);
  if (origin === null) return null;
  return { address, html: holderDocumentOf(address, origin, title) };
}
