import dayjs from 'dayjs';

/** `created` (Unix seconds) as a number, or nothing when it isn't set or can't be read. */
export function createdSecondsOf(created: unknown): number | undefined {
  const seconds = typeof created === 'string' && created.trim() !== '' ? Number(created) : created;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

function phrase(count: number, unit: string): string {
  return count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;
}

/**
 * The time since `created` as a short English phrase ("just now", "5 minutes ago", "3 days ago");
 * the empty text when `created` is not set. A time a little ahead of the device clock counts as now.
 */
export function timeAgo(created: unknown, nowMs: number = Date.now()): string {
  const seconds = createdSecondsOf(created);
  if (seconds === undefined) return '';
  const elapsed = Math.max(0, Math.floor(nowMs / 1000 - seconds));
  if (elapsed < MINUTE) return 'just now';
  if (elapsed < HOUR) return phrase(Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return phrase(Math.floor(elapsed / HOUR), 'hour');
  if (elapsed < WEEK) return phrase(Math.floor(elapsed / DAY), 'day');
  if (elapsed < MONTH) return phrase(Math.floor(elapsed / WEEK), 'week');
  if (elapsed < YEAR) return phrase(Math.floor(elapsed / MONTH), 'month');
  return phrase(Math.floor(elapsed / YEAR), 'year');
}

/** `created` in local time as "HH:mm - DD/MM/YYYY"; the empty text when it is not set. */
export function detailTime(created: unknown): string {
  const seconds = createdSecondsOf(created);
  return seconds === undefined ? '' : dayjs.unix(seconds).format('HH:mm - DD/MM/YYYY');
}
