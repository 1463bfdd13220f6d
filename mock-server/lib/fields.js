'use strict';
// Reading request fields the way the real server binds them: names without regard to case.

const first = (value) => (Array.isArray(value) ? value[0] : value);

/** The member `name` of a body or query record, whatever its case; undefined when absent. */
function field(source, name) {
  if (!source || typeof source !== 'object') return undefined;
  if (Object.prototype.hasOwnProperty.call(source, name)) return first(source[name]);
  const lower = name.toLowerCase();
  const key = Object.keys(source).find((candidate) => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : first(source[key]);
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
