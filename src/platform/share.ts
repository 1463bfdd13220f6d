import Share from 'react-native-share';

import { fileUrlOf, isFileUrl, plainPath } from '../utils/filePath';
import { isShareDismissal, type ShareFileOptions, type ShareMessageOptions, type ShareOutcome } from './shareTypes';

export { isShareDismissal, SHARE_DISMISSED_MESSAGE } from './shareTypes';
export type { ShareFileOptions, ShareMessageOptions, ShareOutcome } from './shareTypes';

async function openSheet(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  try {
    const result = await Share.open({ ...options, failOnCancel: true });
    return result?.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (isShareDismissal(error)) return 'dismissed';
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** Opens the share sheet with a text and/or a link. */
export function shareMessage({ message, url, title, subject }: ShareMessageOptions): Promise<ShareOutcome> {
  return openSheet({ message, url, title, subject });
}

/**
 * A "file://" URL as the SDK must be given it: it parses the URL and opens the decoded path, so
 * each part of the path is percent-encoded (a "#", "?" or "%" in a file name would else cut the
 * path short or change it). Other URLs go as they are.
 */
export function sdkFileUrl(url: string): string {
  if (!isFileUrl(url)) return url;
  return fileUrlOf(plainPath(url).split('/').map(encodeURIComponent).join('/'));
}

/** Opens the share sheet with a local file. */
export function shareFile({ url, type, filename, title }: ShareFileOptions): Promise<ShareOutcome> {
  return openSheet({ url: sdkFileUrl(url), type, filename, title });
}
