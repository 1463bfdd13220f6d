/*
 * Checks how rows turn dates and ids into text, with unreadable input giving an empty text instead
 * of an error. The expected times hold only in the UTC+7 zone: 20:30Z becomes 03:30 the next day,
 * and 1709777100, which is 02:05 UTC, becomes 09:05.
 */
import { dateTextViewedAt, rowKey, unixViewedAt } from './rowText';

// The test run's clock zone is Asia/Ho_Chi_Minh (UTC+7).
describe('row dates', () => {
  test.each([
    ['a local morning time keeps two 24-hour digits', '2024-03-07T09:05:00', '07/03/2024 - 09:05'],
    ['a UTC time is shown in local time', '2024-03-07T20:30:00Z', '08/03/2024 - 03:30'],
    ['a date without a time', '2024-12-31', '31/12/2024 - 00:00'],
    ['a text that is no date', 'yesterday', ''],
    ['a blank text', '  ', ''],
    ['nothing', undefined, ''],
    ['a number', 1709777100, ''],
  ])('history: %s', (_label, value, shown) => {
    expect(dateTextViewedAt(value)).toBe(shown);
  });

  test.each([
    ['Unix seconds', 1709777100, '07/03/2024 - 09:05'],
    ['seconds as a numeric text', '1709777100', '07/03/2024 - 09:05'],
    ['zero', 0, ''],
    ['a text that is no number', 'soon', ''],
    ['nothing', null, ''],
  ])('bookmarks: %s', (_label, value, shown) => {
    expect(unixViewedAt(value)).toBe(shown);
  });

  // A missing id and an object both give no usable text, so their index makes the key.
  test('a row without an id is keyed by its place', () => {
    expect([rowKey(7, 0), rowKey('a7', 1), rowKey(undefined, 2), rowKey({}, 3)]).toEqual(['7', 'a7', 'row-2', 'row-3']);
  });
});
