import { Linking } from 'react-native';

import { showAlert } from '../platform/alerts';
import { isHttpsUrl } from '../utils/httpsUrl';
import { ToastMessage } from '../utils/toast';

/**
 * What a link of server HTML may do:
 * - `https`: opens in the browser at once;
 * - `mailto` / `tel`: opens the mail or phone app once the user has confirmed;
 * - `blocked`: nothing at all (javascript:, data:, http:, intent:, file:, relative or malformed
 *   addresses...).
 */
export type HtmlLinkKind = 'https' | 'mailto' | 'tel' | 'blocked';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control characters inside an address are how scheme filters get fooled ("java\tscript:");
// such a link is refused whole.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
const PHONE = /^\+?[0-9().\-\s]{3,32}$/;
const MAIL = /^[^@\s?]+@[^@\s?]+$/;

export function htmlLinkKind(href: unknown): HtmlLinkKind {
  if (typeof href !== 'string') return 'blocked';
  const link = href.trim();
  if (link === '' || UNSAFE_CHARACTERS.test(link)) return 'blocked';
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'https') return isHttpsUrl(link) ? 'https' : 'blocked';
  const target = decodeTarget(link.slice((scheme?.length ?? 0) + 1));
  if (scheme === 'tel') return target !== null && PHONE.test(target) ? 'tel' : 'blocked';
  if (scheme === 'mailto') {
    const address = target?.split('?')[0] ?? '';
    return MAIL.test(address) ? 'mailto' : 'blocked';
  }
  return 'blocked';
}

function decodeTarget(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

async function open(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    ToastMessage({ type: 'error', message: 'Could not open this link' });
  }
}

/** Opens a link pressed in server HTML by the rules of `htmlLinkKind`. Never throws. */
export async function openHtmlLink(href: unknown): Promise<void> {
  const kind = htmlLinkKind(href);
  if (kind === 'blocked' || typeof href !== 'string') return;
  const link = href.trim();
  if (kind === 'https') {
    await open(link);
    return;
  }
  const target = decodeTarget(link.slice(link.indexOf(':') + 1))?.split('?')[0] ?? '';
  const [title, action] = kind === 'tel' ? ['Call this number?', 'Call'] : ['Write an e-mail?', 'Write'];
  showAlert(title, target, [
    { text: 'Cancel', style: 'cancel' },
    { text: action, onPress: () => void open(link) },
  ]);
}
