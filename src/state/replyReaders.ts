import { getValues } from '../utils/getValues';

/** Reply records as the reducers see them before checking: anything the server may send. */
export type ReplyRecord = Record<string, unknown>;

/** A plain object: not null, not a list, not a text or a number. */
export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a reply's success flag (`success`, or `isSuccess` for the affiliate service) is set.
 * Only a real `true` counts: an absent reply, a missing flag or a flag of another type is a
 * failure, so the slice keeps what it holds.
 */
export function isFlagSet(reply: unknown, flag: 'success' | 'isSuccess' = 'success'): boolean {
  return getValues<unknown>(reply, flag, false) === true;
}

/**
 * The rows of the list at `path` of a reply, as a fresh list of the rows that are records, or
 * undefined when there is no list there (missing, a record, a text...). Rows of another kind
 * (null, texts, numbers, nested lists) are left out so screens can read every row as a record.
 */
export function rowsAt<T>(reply: unknown, path: string): T[] | undefined {
  const value: unknown = getValues(reply, path, undefined);
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as T[];
}

/** The rows of a successful reply's `data.items`, or undefined for anything else. */
export function itemsOf<T>(reply: unknown): T[] | undefined {
  return isFlagSet(reply) ? rowsAt<T>(reply, 'data.items') : undefined;
}

/** The record at `path` of a reply, or undefined when something else stands there. */
export function recordAt<T>(reply: unknown, path: string): T | undefined {
  const value: unknown = getValues(reply, path, undefined);
  return isRecord(value) ? (value as T) : undefined;
}

/** A finite number read from a reply value (numbers and numeric texts), else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}
