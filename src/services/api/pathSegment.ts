import { encode, type QueryValue } from '../query';

/**
 * One percent-encoded path segment built from an id. An id that is missing, blank or a dot
 * segment ("." or "..", which URL parsing folds into the parent path) would send the request to
 * another resource, so it is refused: the call fails before anything is sent.
 */
export function pathSegment(value: QueryValue): string {
  const text = value === undefined || value === null ? '' : String(value);
  const bare = text.trim();
  if (bare === '' || bare === '.' || bare === '..') {
    throw new Error('A request path needs a valid id');
  }
  return encode(text);
}
