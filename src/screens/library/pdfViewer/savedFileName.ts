import dayjs from 'dayjs';

import { SAVED_DOCUMENT_MARK } from '../../../services/savedDocuments';

// Characters no file system takes in a file name (and the folder separators), control
// characters included: each becomes "_", so the name always stays inside its folder.
const REFUSED = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_BASE_CHARACTERS = 100;
// File systems take names of up to 255 bytes of UTF-8. The whole name must fit, with the mark,
// the time, ".pdf" and the longest number a taken name may get (" (" and 13 digits and ")").
const MAX_NAME_BYTES = 255;
const FIXED_BYTES = `${SAVED_DOCUMENT_MARK}-HHmm-DDMMYYYY-.pdf`.length + ' (0000000000000)'.length;
const MAX_BASE_BYTES = MAX_NAME_BYTES - FIXED_BYTES;

const utf8Bytes = (point: number) => (point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4);

const MARK = /^\p{M}$/u;

// Code points that belong to the character before them: combining marks of every script (the
// Vietnamese diacritics, the vowel signs of Thai or Devanagari), variation selectors among them,
// the zero-width joiner, emoji skin tones and tags.
function joinsPrevious(point: number): boolean {
  return (
    MARK.test(String.fromCodePoint(point)) ||
    point === 0x200d ||
    (point >= 0x1f3fb && point <= 0x1f3ff) ||
    (point >= 0xe0020 && point <= 0xe007f)
  );
}

const isRegionalIndicator = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/**
 * The longest start of the text within both limits that ends between two characters: never
 * inside a surrogate pair, before a mark or joiner that belongs to the character before it, after
 * a joiner, or inside a flag (a pair of regional indicators).
 */
function cutWhole(text: string, maxCharacters: number, maxBytes: number): string {
  const points = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  let end = 0;
  let bytes = 0;
  while (end < points.length && end < maxCharacters && bytes + utf8Bytes(points[end]) <= maxBytes) {
    bytes += utf8Bytes(points[end]);
    end += 1;
  }
  const breaksBetween = (at: number) => {
    if (at === 0 || at === points.length) return true;
    if (joinsPrevious(points[at]) || points[at - 1] === 0x200d) return false;
    if (!isRegionalIndicator(points[at]) || !isRegionalIndicator(points[at - 1])) return true;
    let run = 0;
    for (let back = at - 1; back >= 0 && isRegionalIndicator(points[back]); back -= 1) run += 1;
    return run % 2 === 0;
  };
  while (!breaksBetween(end)) end -= 1;
  return String.fromCodePoint(...points.slice(0, end));
}

/** The base of a saved file's name: the material's name ("doc" when empty), one final ".pdf" off, made a plain file name. */
export function savedBaseName(name: unknown): string {
  const text = typeof name === 'string' && name !== '' ? name : 'doc';
  const base = text
    .replace(/\.pdf$/i, '')
    .replace(REFUSED, '_')
    .replace(/\s+/g, ' ')
    .trim()
    // A name of dots alone, or ending in dots or spaces, is refused or changed by some file systems.
    .replace(/^[.\s]+|[.\s]+$/g, '');
  const cut = cutWhole(base, MAX_BASE_CHARACTERS, MAX_BASE_BYTES).trim();
  return cut === '' ? 'doc' : cut;
}

/** "KELVARO-", the local time "HHmm-DDMMYYYY", "-", the base name and ".pdf". */
export function savedFileName(name: unknown, now: Date = new Date()): string {
  return `${SAVED_DOCUMENT_MARK}-${dayjs(now).format('HHmm-DDMMYYYY')}-${savedBaseName(name)}.pdf`;
}

/** The name for the n-th file of the same name (n from 2): "... (n).pdf". */
export function numberedFileName(fileName: string, n: number): string {
  return n < 2 ? fileName : fileName.replace(/\.pdf$/, ` (${n}).pdf`);
}
