import { birthdayFromDayText, birthdayFromPicked, birthdayToPickerDate, formatBirthday, pickedDayText } from './birthday';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7): a day picked early in the morning is still the day before in UTC.
describe('birthday days', () => {
  it.each([
    ['early morning', new Date(1990, 4, 17, 2, 30)],
    ['late evening', new Date(1990, 4, 17, 23, 59)],
    ['local midnight', new Date(1990, 4, 17)],
  ])('a day picked at %s is sent and shown as that day', (_when, picked) => {
    const sent = birthdayFromPicked(picked);
    expect(sent).toBe(Date.UTC(1990, 4, 17));
    expect(formatBirthday(sent)).toBe('17/05/1990');
    expect(pickedDayText(picked)).toBe('1990-05-17');
    expect(pickedDayText(birthdayToPickerDate(sent))).toBe('1990-05-17');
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
    expect(birthdayFromDayText('2001-02-29')).toBeNull();
    expect(birthdayFromDayText('28/02/2001')).toBeNull();
    expect(formatBirthday(Date.UTC(2001, 1, 28), '', true)).toBe('2001-02-28');
  });
});
