/** A record id as the server gives it: a number or a text. */
export type Id = number | string;

/** The longest id text taken as a plain id. */
const MAX_ID_LENGTH = 64;
const PLAIN_ID_TEXT = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a text is a plain id text: one to `maxLength` letters, digits, "-" and "_". Nothing
 * else (blanks, separators such as "/", "?", "&", "#", dots) can change the request or the file
 * name it goes into.
 */
export function isPlainIdText(text: string, maxLength: number = MAX_ID_LENGTH): boolean {
  return text.length > 0 && text.length <= maxLength && PLAIN_ID_TEXT.test(text);
}

/**
 * Whether a value is a plain record id: a whole number of zero or more, or a text of letters,
 * digits, "-" and "_" (numbers, GUIDs, codes) of at most 64 characters. Ids from replies and
 * route params are checked with this before they go into a request; anything else (blanks,
 * separators such as "/", "?", "&", "#", dot segments, records) is refused.
 */
export function isPlainId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && isPlainIdText(value);
}

/** Whether two ids name the same record (a number and its text are the same id). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Whether a record id is set: the server's replies give 0 or "" for none. */
export function isIdSet(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** Whether two ids are both set (see `isIdSet`) and name the same record. */
export function sameSetId(a: unknown, b: unknown): boolean {
  return isIdSet(a) && isIdSet(b) && sameId(a, b);
}

/** Whether an id is given: a finite number (0 included) or a text that is not empty. */
export function hasId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
