import { Platform } from 'react-native';

const FILE_SCHEME = 'file://';

/** Whether `url` is a "file://" URL, naming a local file. */
export function isFileUrl(url: string): boolean {
  return url.startsWith(FILE_SCHEME);
}

/**
 * A local path as the file calls take it and the file listings give it: without a "file://"
 * prefix, and without a trailing "/" (but for the root itself).
 */
export function plainPath(path: string): string {
  const bare = isFileUrl(path) ? path.slice(FILE_SCHEME.length) : path;
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/** The "file://" URL of a local path (the share sheet takes files this way); a URL stays as it is. */
export function fileUrlOf(path: string): string {
  return isFileUrl(path) ? path : `${FILE_SCHEME}${path}`;
}

/** What a PDF view opens a local file by: on Android its "file://" URL, on every other platform the path itself. */
export function toFileUri(path: string, os: string = Platform.OS): string {
  return os === 'android' ? fileUrlOf(path) : path;
}
