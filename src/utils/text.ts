/**
 * The text of a reply value for display: a text as it is, a finite number as its digits, and ''
 * for anything else (missing, null, a record, NaN), so a screen never draws "undefined".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** As `textOf`, but undefined for anything that is not text or a finite number. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Whether a value was given at all: not missing, not null and not the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
