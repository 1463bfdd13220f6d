import { copyText } from './clipboard';
import { isShareDismissal, type ShareFileOptions, type ShareMessageOptions, type ShareOutcome } from './shareTypes';

export { isShareDismissal, SHARE_DISMISSED_MESSAGE } from './shareTypes';
export type { ShareFileOptions, ShareMessageOptions, ShareOutcome } from './shareTypes';

// The browser build: the Web Share API where the browser has it, else a copy (texts) or a
// download (files), so that the action still does something a person can see.

function webShare(): ((data: ShareData) => Promise<void>) | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator.share.bind(navigator) : null;
}

async function shareWith(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<ShareOutcome> {
  try {
    await share(data);
    return 'shared';
  } catch (error) {
    if (isShareDismissal(error)) return 'dismissed';
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export async function shareMessage({ message, url, title }: ShareMessageOptions): Promise<ShareOutcome> {
  const share = webShare();
  if (share) return shareWith(share, { text: message, url, title });
  const text = [message, url].filter((part) => part).join(' ');
  if (await copyText(text)) return 'copied';
  throw new Error('This browser can neither share nor copy');
}

export async function shareFile({ url, type, filename, title }: ShareFileOptions): Promise<ShareOutcome> {
  const share = webShare();
  if (share && typeof navigator.canShare === 'function') {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    const file = new File([await response.blob()], filename, { type });
    if (navigator.canShare({ files: [file] })) return shareWith(share, { files: [file], title });
  }
  download(url, filename);
  return 'downloaded';
}

function download(url: string, filename: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
}
