/** The text of a reply value: a text as it is, a finite number as its digits, else undefined. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * As `optionalTextOf`, but '' for anything else (missing, null, a record, NaN), so a screen
 * never draws "undefined".
 */
export function textOf(value: unknown): string {
  return optionalTextOf(value) ?? '';
}

/** Whether a value was given at all: not missing, not null and not the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
