// A birthday is a calendar day, not a moment. The server keeps it as epoch milliseconds; the app
// sends the UTC midnight of the day the user picked and reads it back in UTC, so the day shown is
// the day picked whatever the device's time zone.

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC midnight (epoch ms) of the calendar day a picker returned, read in the device's zone. */
export function birthdayFromPicked(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar day a picker returned as YYYY-MM-DD, read in the device's zone. */
export function pickedDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The UTC midnight (epoch ms) of a YYYY-MM-DD day, or null when the text is not a real day. */
export function birthdayFromDayText(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  return back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? ms : null;
}

/** A stored birthday as a local Date of the same calendar day, e.g. to open a picker on it. */
export function birthdayToPickerDate(ms: number): Date {
  const day = new Date(ms);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/**
 * A stored birthday shown as its calendar day: "DD/MM/YYYY" (or "YYYY-MM-DD" with `iso`), read in
 * UTC. An unset, zero or unreadable value gives `fallback`.
 */
export function formatBirthday(value: unknown, fallback = 'Unknown', iso = false): string {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms === 0) return fallback;
  const day = new Date(ms);
  if (Number.isNaN(day.getTime())) return fallback;
  const [y, m, d] = [day.getUTCFullYear(), pad(day.getUTCMonth() + 1), pad(day.getUTCDate())];
  return iso ? `${y}-${m}-${d}` : `${d}/${m}/${y}`;
}
