import { isGiven } from '../utils/text';

export type QueryValue = string | number | boolean | null | undefined;

/** Whether an optional filter goes into a query: given (see `isGiven`), and not 0 or false either. */
export function isSet(value: QueryValue): boolean {
  return isGiven(value) && value !== 0 && value !== false;
}

/** Percent-encodes a value for a path segment or a query; nothing becomes the empty text. */
export function encode(value: QueryValue): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/**
 * Builds "path?key=value&..." with every key of `always` (in order) and then each key of
 * `optional` whose value is set. Keys are ours; values are always percent-encoded.
 */
export function withQuery(
  path: string,
  always: Record<string, QueryValue> = {},
  optional: Record<string, QueryValue> = {},
): string {
  const pairs = [
    ...Object.entries(always),
    ...Object.entries(optional).filter(([, value]) => isSet(value)),
  ].map(([key, value]) => `${key}=${encode(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
