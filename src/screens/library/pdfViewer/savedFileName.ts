import dayjs from 'dayjs';

import { SAVED_DOCUMENT_MARK } from '../../../services/savedDocuments';

// Characters no file system takes in a file name (and the folder separators), control
// characters included: each becomes "_", so the name always stays inside its folder.
const REFUSED = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_BASE_LENGTH = 100;

/** The base of a saved file's name: the material's name ("doc" when empty), one final ".pdf" off, made a plain file name. */
export function savedBaseName(name: unknown): string {
  const text = typeof name === 'string' && name !== '' ? name : 'doc';
  const base = text
    .replace(/\.pdf$/i, '')
    .replace(REFUSED, '_')
    .replace(/\s+/g, ' ')
    .trim()
    // A name of dots alone, or ending in dots or spaces, is refused or changed by some file systems.
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, MAX_BASE_LENGTH)
    .trim();
  return base === '' ? 'doc' : base;
}

/** "KELVARO-", the local time "HHmm-DDMMYYYY", "-", the base name and ".pdf". */
export function savedFileName(name: unknown, now: Date = new Date()): string {
  return `${SAVED_DOCUMENT_MARK}-${dayjs(now).format('HHmm-DDMMYYYY')}-${savedBaseName(name)}.pdf`;
}

/** The name for the n-th file of the same name (n from 2): "... (n).pdf". */
export function numberedFileName(fileName: string, n: number): string {
  return n < 2 ? fileName : fileName.replace(/\.pdf$/, ` (${n}).pdf`);
}
