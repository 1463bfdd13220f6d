import dayjs from 'dayjs';

/** Unix seconds as the platform's local date-and-time text; the empty text for 0 or nothing. */
export function formatDate(seconds: number | null | undefined): string {
  if (!seconds) return '';
  return new Date(seconds * 1000).toLocaleString();
}

function minutesOf(piece: string): number | null {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(piece);
  if (!match) return null;
  return parseInt(match[1], 10) * 60 + parseInt(match[2], 10);
}

/**
 * Whether the local time of day lies in a range like "08:00-17:30", both ends included, to the
 * minute. A range that runs past midnight never matches.
 */
export function isWithinTimePeriod(range: string | null | undefined, now: Date = new Date()): boolean {
  if (!range || !range.includes('-')) return false;
  const [startText, endText] = range.split('-');
  const start = minutesOf(startText);
  const end = minutesOf(endText ?? '');
  if (start === null || end === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return start <= current && current <= end;
}

/**
 * Whole seconds from now until `timeOfDay` (local) on the date part of `isoDate`, less five minutes;
 * 0 when that moment has passed or the date can't be read.
 */
export function calculateElapsedSeconds(isoDate: string, timeOfDay = '13:00:00'): number {
  const day = String(isoDate ?? '').split('T')[0];
  const target = dayjs(`${day} ${timeOfDay}`);
  if (!target.isValid()) return 0;
  const untilThen = Math.max(0, Math.floor((target.valueOf() - Date.now()) / 1000));
  const result = untilThen - 300;
  return result > 0 ? result : 0;
}
