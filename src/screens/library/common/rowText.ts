// What the history and bookmark rows show of their records.
import dayjs from 'dayjs';

import { textOf } from '../../../utils/text';

/** How the history and the bookmarks show when a model year was viewed or marked, in local time. */
export const VIEWED_AT_FORMAT = 'DD/MM/YYYY - HH:mm';

/** A date text as the server sends it (read without a format); the empty text when it can't be read. */
export function dateTextViewedAt(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(VIEWED_AT_FORMAT) : '';
}

/** Unix seconds (a number or a numeric text); the empty text when not set or not a time. */
export function unixViewedAt(value: unknown): string {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  return dayjs.unix(seconds).format(VIEWED_AT_FORMAT);
}

/** The key of a list row: its id, or its place when the record has none. */
export function rowKey(id: unknown, index: number): string {
  const text = textOf(id);
  return text === '' ? `row-${index}` : text;
}

/** Whether a record's id is set: a finite number or a non-blank text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}
