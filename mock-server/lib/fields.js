'use strict';
// Reading request fields by the exact names of the contract. A field sent under one of those
// names in another case is a slip in the request: it is refused, so that it shows in a test
// instead of being read as if it were absent.

const { HttpError } = require('./http');

const first = (value) => (Array.isArray(value) ? value[0] : value);

/**
 * The member `name` of a body or query record; undefined when absent. Answers 400 for a member
 * whose name differs from `name` in case only.
 */
function field(source, name) {
  if (!source || typeof source !== 'object') return undefined;
  if (Object.prototype.hasOwnProperty.call(source, name)) return first(source[name]);
  const lower = name.toLowerCase();
  const slip = Object.keys(source).find((candidate) => candidate.toLowerCase() === lower);
  if (slip !== undefined) throw new HttpError(400, `"${slip}" is not a field here: it is spelt "${name}"`);
  return undefined;
}

/** A text value: strings as they are, numbers as text, anything else the empty text. */
function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number within [min, max], or `fallback` when the value is missing or not one. */
function intOf(value, fallback, min = 1, max = 10000) {
  const number = Number(first(value));
  if (value === undefined || value === '' || !Number.isInteger(number)) return fallback;
  return Math.min(max, Math.max(min, number));
}

module.exports = { field, text, intOf };
