import { Platform } from 'react-native';

import { files, type FileEntry } from '../platform/files';
import { plainPath } from '../utils/filePath';

/** What the name of every saved document holds; the downloads screen lists the files that have it. */
export const SAVED_DOCUMENT_MARK = 'KELVARO';

/**
 * The whole name of a document the app saved: the mark, the local time "HHmm-DDMMYYYY", "-",
 * a base name and ".pdf". Other files of the folder, even with the mark in their name, are the
 * user's own and the app leaves them alone.
 */
export const SAVED_DOCUMENT_NAME = /^KELVARO-\d{4}-\d{8}-.+\.pdf$/;

/** The folder saved documents go to: the public Download folder on Android, Documents on iOS. */
export function savedDocumentsDir(): string {
  return Platform.OS === 'ios' ? files.dirs.documentDir : files.dirs.downloadDir;
}

/**
 * Whether the entry is a document the app saved, lying directly in the saved documents' folder:
 * a file, its name of the app's own pattern (and a plain name, without folders), at the path the
 * folder and the name make.
 */
export function isSavedDocument(entry: Partial<FileEntry> | null | undefined, dir: string = savedDocumentsDir()): entry is FileEntry {
  if (!entry || entry.isFile !== true) return false;
  const { name, path } = entry;
  if (typeof name !== 'string' || typeof path !== 'string') return false;
  if (!SAVED_DOCUMENT_NAME.test(name) || /[/\\]/.test(name)) return false;
  return plainPath(path) === `${plainPath(dir)}/${name}`;
}

/**
 * The saved documents, in the order the file system lists them. A folder that isn't there yet
 * (nothing was saved) holds none; one that can't be read rejects.
 */
export async function listSavedDocuments(dir: string = savedDocumentsDir()): Promise<FileEntry[]> {
  if (!(await files.exists(dir))) return [];
  const entries = await files.list(dir);
  return entries.filter((entry) => isSavedDocument(entry, dir));
}

/**
 * Deletes a saved document; anything else (another file, a folder, a path outside) is refused.
 * A file that is already gone (deleted outside the app) counts as deleted.
 */
export async function removeSavedDocument(entry: Partial<FileEntry> | null | undefined, dir: string = savedDocumentsDir()): Promise<void> {
  if (!isSavedDocument(entry, dir)) throw new Error('Not a document the app saved');
  try {
    await files.remove(entry.path);
  } catch (error) {
    if (await files.exists(entry.path)) throw error;
  }
}
