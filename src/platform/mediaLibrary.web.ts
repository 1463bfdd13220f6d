import { latin1Bytes } from '../utils/latin1';
import { assertPlainPngName, assertPngBase64, type MediaPermission, type SavedPicture } from './mediaLibraryTypes';

export type { MediaPermission, SavedPicture } from './mediaLibraryTypes';

// The browser has no photo gallery: a saved picture becomes a download of the PNG file, which
// needs no permission.

export async function requestMediaPermission(): Promise<MediaPermission> {
  return { granted: true, canAskAgain: true };
}

/** Downloads the PNG picture, given as Base64, under `fileName`. */
export async function savePngToGallery(base64: string, fileName: string): Promise<SavedPicture> {
  assertPlainPngName(fileName);
  assertPngBase64(base64);
  const url = URL.createObjectURL(new Blob([latin1Bytes(atob(base64))], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started; the address is freed a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
  return { path: fileName };
}
