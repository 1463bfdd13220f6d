/** The longest id text taken as a plain id. */
const MAX_ID_LENGTH = 64;
const PLAIN_ID_TEXT = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a value is a plain record id: a whole number of zero or more, or a text of letters,
 * digits, "-" and "_" (numbers, GUIDs, codes) of at most 64 characters. Ids from replies and
 * route params are checked with this before they go into a request; anything else (blanks,
 * separators such as "/", "?", "&", "#", dot segments, records) is refused.
 */
export function isPlainId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && value.length <= MAX_ID_LENGTH && PLAIN_ID_TEXT.test(value);
}

/** Whether two ids name the same record (a number and its text are the same id). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
