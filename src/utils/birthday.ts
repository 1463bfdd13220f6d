// A birthday is a calendar day, kept by the server as epoch milliseconds. The moments on record
// come from different writers: a date picker's moment, another client's local midnight, or the UTC
// midnight of the day that the profile prompt sends. Each is read as the day it falls on here,
// except a UTC midnight, which stands for its UTC day, so such a record keeps its day west of UTC
// too.

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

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

/**
 * The day a stored birthday stands for, as the local midnight of that day (e.g. to open a picker
 * on it); null when it is unset, zero or unreadable.
 */
export function birthdayDay(value: unknown): Date | null {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms === 0) return null;
  const moment = new Date(ms);
  if (Number.isNaN(moment.getTime())) return null;
  return ms % DAY_MS === 0
    ? new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate())
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * A stored birthday shown as its calendar day: "DD/MM/YYYY" (or "YYYY-MM-DD" with `iso`). An
 * unset, zero or unreadable value gives `fallback`.
 */
export function formatBirthday(value: unknown, fallback = 'Unknown', iso = false): string {
  const day = birthdayDay(value);
  if (!day) return fallback;
  const [y, m, d] = [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())];
  return iso ? `${y}-${m}-${d}` : `${d}/${m}/${y}`;
}
