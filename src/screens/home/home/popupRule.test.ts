/*
 * Pins down when a popup is due and how the stored stamps change when popups are chosen or closed.
 * Two clocks are involved: the daily window follows local time, while validity and intervals go by
 * the UTC date. The first group tests the due check alone; the second passes stored lists through
 * choosing and closing, as the storage code does.
 */
import type { HomePopup } from '../../../services/api/homeTypes';
import { choosePopups, isPopupDue, stampClosedPopup, utcDayText } from './popupRule';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7): local times are written with their offset.
const at = (local: string) => new Date(`${local}+07:00`);

/**
 * Valid throughout March, at any time of day and with no interval, so a case fails or passes on
 * what it overrides.
 */
const popup = (over: Partial<HomePopup> = {}): HomePopup => ({
  id: 1,
  title: 'Sale',
  validityStartDate: '2025-03-01',
  validityEndDate: '2025-03-31',
  displayTimePeriod: '00:00-23:59',
  displayIntervalDays: 0,
  ...over,
});

describe('isPopupDue', () => {
  // Columns are the overrides, the last stamp, the local time and whether the popup is due. For
  // the UTC cases take off seven hours: 06:59 on 1 April is 23:59 on 31 March in UTC, still valid,
  // and one minute later the UTC day is 1 April.
  test.each<[string, Partial<HomePopup>, string | undefined, string, boolean]>([
    // the daily window, local time, both ends included
    ['the last minute of 08:00-17:30', { displayTimePeriod: '08:00-17:30' }, undefined, '2025-03-15T17:30', true],
    ['one minute after 08:00-17:30', { displayTimePeriod: '08:00-17:30' }, undefined, '2025-03-15T17:31', false],
    ['the first minute of 08:00-17:30', { displayTimePeriod: '08:00-17:30' }, undefined, '2025-03-15T08:00', true],
    ['a window across midnight', { displayTimePeriod: '22:00-02:00' }, undefined, '2025-03-15T23:00', false],
    ['no window', { displayTimePeriod: undefined }, undefined, '2025-03-15T12:00', false],
    ['a window without "-"', { displayTimePeriod: '08:00' }, undefined, '2025-03-15T12:00', false],
    ['a window part without ":"', { displayTimePeriod: '8-17' }, undefined, '2025-03-15T12:00', false],
    // validity days, compared with the UTC date
    ['the last valid UTC day, already 1 April locally', {}, undefined, '2025-04-01T06:59', true],
    ['the first UTC day after validity', {}, undefined, '2025-04-01T07:00', false],
    ['the UTC day before validity starts', {}, undefined, '2025-03-01T06:00', false],
    ['no end date', { validityEndDate: undefined }, undefined, '2025-03-15T12:00', false],
    // intervals, counted in UTC days
    ['an interval of 3 two days after', { displayIntervalDays: 3 }, '2025-03-13', '2025-03-15T12:00', false],
    ['an interval of 3 three days after', { displayIntervalDays: 3 }, '2025-03-12', '2025-03-15T12:00', true],
    ['no interval, shown yesterday', { displayIntervalDays: undefined }, '2025-03-14', '2025-03-15T12:00', true],
    ['no interval, shown today', {}, '2025-03-15', '2025-03-15T12:00', false],
    ['shown "yesterday" locally but the same UTC day', {}, '2025-03-10', '2025-03-11T06:00', false],
    ['the UTC day turns at 07:00 local time', {}, '2025-03-10', '2025-03-11T07:00', true],
    ['a stamp after today (clock set back)', {}, '2025-03-20', '2025-03-15T12:00', false],
    ['a stamp that is no day counts as none', {}, 'yesterday', '2025-03-15T12:00', true],
  ])('%s', (_case, over, last, now, due) => {
    expect(isPopupDue(popup(over), last, at(now))).toBe(due);
  });
});

describe('the display rule and the close', () => {
  // Noon local time is 05:00 UTC, so both clocks agree on 15 March here.
  const now = at('2025-03-15T12:00');
  const today = utcDayText(now);
  const daily = popup({ id: 1 });
  // Its window has closed by noon, which makes it the popup that is passed over.
  const morning = popup({ id: 2, displayTimePeriod: '06:00-09:00' });
  const everyThreeDays = popup({ id: 3, displayIntervalDays: 3 });

  test('with nothing stored, every popup due is chosen and every popup is stored', () => {
    const { visibleIds, entries } = choosePopups([daily, morning, everyThreeDays], {}, now);

    expect(visibleIds).toEqual([1, 3]);
    // The entries keep the server's order. The morning popup is stored without a stamp because it
    // was not chosen.
    expect(entries).toEqual([
      { ...daily, lastShownDate: today },
      morning,
      { ...everyThreeDays, lastShownDate: today },
    ]);
  });

  // The three-day popup was stamped on the 14th, one day before, so it is not due and its stamp
  // must survive. The stored "1" does not match the numeric id 1, so the daily popup counts as not
  // yet shown.
  test('keeps the stamps of popups passed over, drops popups the server no longer sends', () => {
    const stored = [
      { ...everyThreeDays, lastShownDate: '2025-03-14' },
      { id: 9, title: 'Gone', lastShownDate: '2025-03-01' },
      { id: '1', lastShownDate: '2025-03-15' }, // an id of another type is another popup
    ];
    const { visibleIds, entries } = choosePopups([daily, everyThreeDays], stored, now);

    expect(visibleIds).toEqual([1]);
    expect(entries).toEqual([{ ...daily, lastShownDate: today }, { ...everyThreeDays, lastShownDate: '2025-03-14' }]);
  });

  test('a stored record that is not a list counts as nothing stored', () => {
    expect(choosePopups([daily], 'garbled', now).visibleIds).toEqual([1]);
    expect(choosePopups([daily], undefined, now).visibleIds).toEqual([1]);
  });

  // The list given to the close decides what remains: the three-day popup is in `stored` but not
  // in that list, so its entry is dropped.
  test('closing a popup stamps that popup only', () => {
    const stored = choosePopups([daily, morning, everyThreeDays], [{ ...morning, lastShownDate: '2025-03-10' }], now).entries;

    const closed = stampClosedPopup([daily, morning], stored, 1, at('2025-03-15T13:00'));

    expect(closed).toEqual([
      { ...daily, lastShownDate: today },
      { ...morning, lastShownDate: '2025-03-10' },
    ]);
    // The morning popup was passed over for its window: it still shows tomorrow morning.
    expect(isPopupDue(morning, closed[1].lastShownDate, at('2025-03-16T07:00'))).toBe(true);
  });

  // The closed popup is stamped although no entry for it existed, and the other one is stored
  // without a stamp.
  test('closing with nothing stored still remembers the closed popup', () => {
    expect(stampClosedPopup([daily, morning], {}, 2, now)).toEqual([daily, { ...morning, lastShownDate: today }]);
  });
});
