import { isFileUrl, plainPath } from '../utils/filePath';
import { copyText } from './clipboard';
import { fileBlob } from './files.web';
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

// A "file://" URL names a file of the app's own storage (the files adapter's), which the page
// can't fetch: its bytes are read from there.
async function blobAt(url: string): Promise<Blob> {
  if (isFileUrl(url)) return fileBlob(plainPath(url));
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

export async function shareFile({ url, type, filename, title }: ShareFileOptions): Promise<ShareOutcome> {
  const share = webShare();
  if (share && typeof navigator.canShare === 'function') {
    const file = new File([await blobAt(url)], filename, { type });
    if (navigator.canShare({ files: [file] })) return shareWith(share, { files: [file], title });
  }
  if (isFileUrl(url)) {
    const blob = await blobAt(url);
    const address = URL.createObjectURL(blob.type === type ? blob : blob.slice(0, blob.size, type));
    download(address, filename);
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  } else {
    download(url, filename);
  }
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
