import { Linking } from 'react-native';

import { ToastMessage } from './toast';

// Links from server data or user content open only when they are web links; any other scheme
// (javascript:, intent:, file:, tel: ...) is treated as one the app can't open.
const WEB_LINK = /^https?:\/\/[^\s]+$/i;

export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url.trim());
}

/** Opens a web link, or tells the user with an error toast that it can't. Never throws. */
export async function openLink(url: string): Promise<void> {
  const cantOpen = () =>
    ToastMessage({ type: 'error', message: `Don't know how to open this URL: ${url}` });
  try {
    if (isWebLink(url) && (await Linking.canOpenURL(url.trim()))) {
      await Linking.openURL(url.trim());
    } else {
      cantOpen();
    }
  } catch {
    cantOpen();
  }
}

/** Opens a web link when the platform can; does nothing otherwise. Failures reach the caller. */
export async function handleOpenUrl(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  if (await Linking.canOpenURL(url.trim())) {
    await Linking.openURL(url.trim());
  }
}

const YOUTUBE_ID = /(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/** The 11-character video id of a YouTube link, or the empty text. */
export function formatLinkYoutube(link: string | null | undefined): string {
  const match = YOUTUBE_ID.exec(String(link ?? ''));
  const id = match ? match[1] : '';
  return id.length === 11 ? id : '';
}
