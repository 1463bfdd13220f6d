import { Platform } from 'react-native';

import { files } from '../platform/files';

/** What the name of every saved document holds; the downloads screen lists the files that have it. */
export const SAVED_DOCUMENT_MARK = 'KELVARO';

/** The folder saved documents go to: the public Download folder on Android, Documents on iOS. */
export function savedDocumentsDir(): string {
  return Platform.OS === 'ios' ? files.dirs.documentDir : files.dirs.downloadDir;
}
