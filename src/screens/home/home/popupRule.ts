import type { HomePopup } from '../../../services/api/homeTypes';
import { isWithinTimePeriod } from '../../../utils/time';

/** A popup as the device remembers it: the server's record and the UTC day it was last shown. */
export type StoredPopup = HomePopup & { lastShownDate?: string };

export type PopupId = HomePopup['id'];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86400000;

/** The UTC date of a moment as YYYY-MM-DD: the day stamps kept on the device. */
export function utcDayText(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** Whole days from the UTC midnight of 1970-01-01 to that of a YYYY-MM-DD day; null if it isn't one. */
function dayNumber(text: string): number | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(ms) ? Math.round(ms / DAY_MS) : null;
}

function storedEntries(stored: unknown): StoredPopup[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is StoredPopup => typeof entry === 'object' && entry !== null);
}

/** The day the popup was last stamped, when the stored record holds a readable one. */
function lastShownOf(entries: readonly StoredPopup[], id: PopupId): string | undefined {
  const entry = entries.find((item) => item.id === id);
  const last = entry?.lastShownDate;
  return typeof last === 'string' && dayNumber(last) !== null ? last : undefined;
}

function entryOf(popup: HomePopup, lastShownDate: string | undefined): StoredPopup {
  const { lastShownDate: _ignored, ...record } = popup as StoredPopup;
  return lastShownDate === undefined ? record : { ...record, lastShownDate };
}

function isWithinValidity(popup: HomePopup, today: string): boolean {
  const start = popup.validityStartDate;
  const end = popup.validityEndDate;
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return false;
  return today >= start && today <= end;
}

/**
 * Whether a popup is to be shown at `now`: within its validity days (UTC) and its daily time
 * window (local time), and not shown today nor within its interval of days.
 */
export function isPopupDue(popup: HomePopup, lastShownDate: string | undefined, now: Date): boolean {
  const today = utcDayText(now);
  if (!isWithinValidity(popup, today)) return false;
  const period = popup.displayTimePeriod;
  if (typeof period !== 'string' || !isWithinTimePeriod(period, now)) return false;
  if (lastShownDate === undefined) return true;
  if (lastShownDate === today) return false;
  const interval = Number(popup.displayIntervalDays);
  const days = (dayNumber(today) ?? 0) - (dayNumber(lastShownDate) ?? 0);
  return days >= (Number.isFinite(interval) && interval > 0 ? interval : 0);
}

export interface PopupChoice {
  /** The popups to show on this visit, in the server's order. */
  visibleIds: PopupId[];
  /** The record to store: every popup of the server list, the chosen ones stamped today. */
  entries: StoredPopup[];
}

/**
 * The display rule: which of the server's popups show now, given what the device stored. A
 * chosen popup is stamped today at once, whether or not the user gets to see it.
 */
export function choosePopups(popups: readonly HomePopup[], stored: unknown, now: Date): PopupChoice {
  const today = utcDayText(now);
  const previous = storedEntries(stored);
  const visibleIds: PopupId[] = [];
  const entries = popups.map((popup) => {
    let last = lastShownOf(previous, popup.id);
    if (isPopupDue(popup, last, now)) {
      visibleIds.push(popup.id);
      last = today;
    }
    return entryOf(popup, last);
  });
  return { visibleIds, entries };
}

/**
 * The record after the user closed one popup: that popup is stamped today, every other keeps the
 * day stored for it. Popups no longer in the server list are dropped.
 */
export function stampClosedPopup(
  popups: readonly HomePopup[],
  stored: unknown,
  closedId: PopupId,
  now: Date,
): StoredPopup[] {
  const today = utcDayText(now);
  const previous = storedEntries(stored);
  return popups.map((popup) =>
    entryOf(popup, popup.id === closedId ? today : lastShownOf(previous, popup.id)),
  );
}
