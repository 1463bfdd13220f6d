/*
 * Checks that stored moments turn into the right calendar day, both as shown text and as the date
 * a picker opens on, and that typed days are validated. The expected days rely on the time zone
 * named below.
 */
import { birthdayDay, birthdayFromDayText, formatBirthday, pickedDayText } from './birthday';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7).
describe('birthday days', () => {
  // 20:00 UTC on 16 May is 03:00 on 17 May at UTC+7, so the local day wins; only an exact UTC
  // midnight keeps its UTC day.
  it.each([
    ['a UTC midnight', Date.UTC(1990, 4, 17), '17/05/1990'],
    ['a local midnight', new Date(1990, 4, 17).getTime(), '17/05/1990'],
    ['a moment picked early in the morning', new Date(1990, 4, 17, 2, 30).getTime(), '17/05/1990'],
    ['a moment picked late in the evening', new Date(1990, 4, 17, 23, 59).getTime(), '17/05/1990'],
    ['a moment late in the UTC day, the next day here', Date.UTC(1990, 4, 16, 20), '17/05/1990'],
    ['a UTC midnight before 1970', Date.UTC(1960, 1, 29), '29/02/1960'],
  ])('%s is shown, and opens a picker, as the day it stands for', (_case, stored, shown) => {
    expect(formatBirthday(stored)).toBe(shown);
    expect(pickedDayText(birthdayDay(stored) as Date).split('-').reverse().join('/')).toBe(shown);
  });

  it.each([
    [undefined, 'Unknown'],
    [0, 'Unknown'],
    ['', 'Unknown'],
    ['abc', 'Unknown'],
    [Date.UTC(2000, 0, 1), '01/01/2000'],
    [String(Date.UTC(2000, 11, 31)), '31/12/2000'],
  ])('formats %p as %p', (value, shown) => {
    expect(formatBirthday(value)).toBe(shown);
  });

  it('reads day texts and refuses days that do not exist', () => {
    expect(birthdayFromDayText('2001-02-28')).toBe(Date.UTC(2001, 1, 28));
    // `Date.UTC` rolls this over to 1 March, so reading the parts back no longer matches.
    expect(birthdayFromDayText('2001-02-29')).toBeNull();
    expect(birthdayFromDayText('28/02/2001')).toBeNull();
    expect(formatBirthday(Date.UTC(2001, 1, 28), '', true)).toBe('2001-02-28');
  });
});
