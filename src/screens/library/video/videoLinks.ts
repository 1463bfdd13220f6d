import { VIDEO_HOSTS } from '../../../config/videoHosts';
import { isHttpsUrl } from '../../../utils/httpsUrl';

/** Whether a link is an https address on one of the video hosts, on the standard port. */
export function isAllowedVideoUrl(value: unknown): value is string {
  if (!isHttpsUrl(value)) return false;
  const url = new URL(value.trim());
  return (url.port === '' || url.port === '443') && VIDEO_HOSTS.includes(url.hostname.toLowerCase());
}

// Blank frames are how pages (the players among them) build parts of themselves; they load
// nothing from anywhere.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the video viewer's web view may load: the page itself and every navigation of it stay on
 * the video hosts over https; frames inside the page (players, consent forms) load over https
 * only.
 */
export function canOpenInVideoView(url: string, topFrame: boolean): boolean {
  if (topFrame) return isAllowedVideoUrl(url);
  return BLANK_FRAMES.has(url) || isHttpsUrl(url);
}
