import { isPngBase64 } from '../utils/pngBase64';

/** What the app may do with the photo gallery. */
export interface MediaPermission {
  /** Whether pictures may be added to the gallery now. */
  granted: boolean;
  /** Whether asking again can show the system question (false: only the settings can grant it). */
  canAskAgain: boolean;
}

/** A picture that was saved. */
export interface SavedPicture {
  /** On devices, the picture file in the caches directory; in the browser, the downloaded file's name. */
  path: string;
}

// A picture's file name: letters, digits, dots, dashes and underscores, ending in ".png".
const PLAIN_PNG_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.png$/;

/** Refuses a file name that could leave the caches directory or is no PNG name. */
export function assertPlainPngName(fileName: string): void {
  if (!PLAIN_PNG_NAME.test(fileName) || fileName.includes('..')) {
    throw new Error('A picture needs a plain file name ending in .png');
  }
}

/** Refuses Base64 text that is malformed or holds no PNG picture. */
export function assertPngBase64(base64: string): void {
  if (!isPngBase64(base64)) throw new Error('The picture is no PNG');
}
