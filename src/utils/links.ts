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

export interface OpenUrlOptions {
  /**
   * Whether to ask the platform first if it can open the link (the default). Without asking, an
   * https link still opens where the question itself would need declared schemes (Android 11+).
   */
  askFirst?: boolean;
}

/**
 * Opens a web link when the platform can; does nothing otherwise. Resolves true when the link was
 * handed to the platform, false when it is no web link or the platform said it can't open it.
 * Failures while asking or opening reach the caller.
 */
export async function handleOpenUrl(url: string, { askFirst = true }: OpenUrlOptions = {}): Promise<boolean> {
  if (!isWebLink(url)) return false;
  const link = url.trim();
  if (askFirst && !(await Linking.canOpenURL(link))) return false;
  await Linking.openURL(link);
  return true;
}

const YOUTUBE_ID = /(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/** The 11-character video id of a YouTube link, or the empty text. */
export function formatLinkYoutube(link: string | null | undefined): string {
  const match = YOUTUBE_ID.exec(String(link ?? ''));
  const id = match ? match[1] : '';
  return id.length === 11 ? id : '';
}
