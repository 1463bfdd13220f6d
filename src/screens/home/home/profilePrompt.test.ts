/*
 * Table-driven tests for the profile prompt's pure rules: which fields a user record lacks, when
 * the prompt may open, what each form value is told, and what the request body carries. Nothing is
 * rendered or sent. Cases pass their own clock through a UTC+7 helper, because the rules mix the
 * UTC day (the once-a-day stamp) with the user's local day (the birthday limit), and the two
 * differ between 00:00 and 07:00 local time.
 */
import type { UserInfo } from '../../../services/api/authTypes';
import { formatBirthday } from '../../../utils/birthday';
import {
  buildProfileUpdate,
  firstProblem,
  missingProfileFields,
  profilePromptFields,
  validateUserInfo,
  type ProfileField,
  type ProfileFormValues,
} from './profilePrompt';

// Jest runs in Asia/Ho_Chi_Minh (UTC+7).
const at = (local: string) => new Date(`${local}+07:00`);
/**
 * The birthday is in epoch milliseconds, here the UTC midnight of 1 January 1990. Cases spread
 * this record and spoil one field, so a single missing field can be told apart.
 */
const complete: UserInfo = { id: 7, phone: '0912345678', countryName: 'Vietnam', birthday: 631152000000 };

describe('which fields are missing', () => {
  // Address is judged by `countryName` alone: an empty province passes, while a `countryId`
  // without a name still counts as missing. A birthday of 0 means not set, although 0 is also a
  // valid timestamp.
  test.each<[string, UserInfo, ProfileField[]]>([
    ['a complete record (no province needed)', { ...complete, provinceName: '' }, []],
    ['a blank phone', { ...complete, phone: '   ' }, ['phone']],
    ['no country name', { ...complete, countryName: undefined, countryId: 1 }, ['address']],
    ['a birthday of 0', { ...complete, birthday: 0 }, ['birthday']],
    ['a null birthday', { ...complete, birthday: null }, ['birthday']],
    ['nothing but an id', { id: 7 }, ['phone', 'address', 'birthday']],
  ])('%s', (_case, user, missing) => {
    expect(missingProfileFields(user)).toEqual(missing);
  });
});

describe('the opening rule', () => {
  const noPhone: UserInfo = { ...complete, phone: '' };

  // The last two rows pin the turn of the day. With a stamp of 2025-03-14, 06:59 local is 23:59
  // UTC on the 14th, so the prompt stays shut; one minute later it is 00:00 UTC on the 15th and it
  // opens. The stamp is typed unknown because an `undefined` or an object must simply count as
  // never shown.
  test.each<[string, UserInfo, unknown, string, ProfileField[] | null]>([
    ['no user record yet', {}, {}, '2025-03-15T12:00', null],
    ['nothing missing', complete, {}, '2025-03-15T12:00', null],
    ['never shown', noPhone, {}, '2025-03-15T12:00', ['phone']],
    ['an unreadable stamp', noPhone, undefined, '2025-03-15T12:00', ['phone']],
    ['shown today', noPhone, '2025-03-15', '2025-03-15T12:00', null],
    ['shown yesterday', noPhone, '2025-03-14', '2025-03-15T12:00', ['phone']],
    ['shown the same UTC day, before local midnight', noPhone, '2025-03-14', '2025-03-15T06:59', null],
    ['the next UTC day', noPhone, '2025-03-14', '2025-03-15T07:00', ['phone']],
  ])('%s', (_case, user, stamp, now, fields) => {
    expect(profilePromptFields(user, stamp, at(now))).toEqual(fields);
  });
});

describe('validation', () => {
  // 18:00 UTC on 14 March, so the local day and the UTC day differ throughout this group.
  const now = at('2025-03-15T01:00');
  const check = (values: ProfileFormValues, fields: ProfileField[]) => firstProblem(validateUserInfo(values, fields, now));

  // The value is matched as typed, without trimming, so inner and leading spaces fail. After "0"
  // or "+84" the next digit must be 1 to 9, which rules out "00…" and "+840…".
  test.each([
    ['0912345678', undefined],
    ['+84912345678', undefined],
    ['0012345678', 'Phone number is invalid'],
    ['091234567', 'Phone number is invalid'],
    ['0912 345 678', 'Phone number is invalid'],
    [' 0912345678', 'Phone number is invalid'],
    ['+840912345678', 'Phone number is invalid'],
  ])('phone %j', (phone, message) => {
    expect(check({ phone }, ['phone'])).toBe(message);
  });

  const place = { countryId: 1, provinceId: 101 };
  // Each row asks for a single field, so the `place` values in the birthday row have no effect.
  // 2001 is not a leap year, hence the rejected 29 February.
  test.each<[string, ProfileFormValues, ProfileField, string | undefined]>([
    ['no country', {}, 'address', 'Country is required'],
    ['a country without a province', { countryId: 1 }, 'address', 'Province is required'],
    ['a country and a province', place, 'address', undefined],
    ['no birthday', place, 'birthday', 'Birthday is required'],
    ['a day that does not exist', { birthday: '2001-02-29' }, 'birthday', 'Invalid birthday'],
    ['tomorrow', { birthday: '2025-03-16' }, 'birthday', 'Birthday cannot be in the future'],
    // 01:00 local is still 14 March in UTC: the local day picked is not in the future.
    ['today, early in the morning', { birthday: '2025-03-15' }, 'birthday', undefined],
  ])('%s', (_case, values, field, message) => {
    expect(check(values, [field])).toBe(message);
  });

  test('only the asked fields are checked, and the first message follows the field order', () => {
    expect(check({ phone: 'x' }, ['birthday'])).toBe('Birthday is required');
    expect(validateUserInfo({}, ['phone', 'address', 'birthday'], now)).toEqual({
      phone: 'Phone number is invalid',
      address: 'Country is required',
      birthday: 'Birthday is required',
    });
    // The order of the `fields` argument doesn't matter: `firstProblem` walks `PROFILE_FIELDS`,
    // where phone comes before birthday.
    expect(check({}, ['birthday', 'phone'])).toBe('Phone number is invalid');
  });
});

test('the request body carries only the asked fields, the birthday as the UTC midnight of its day', () => {
  const values: ProfileFormValues = { phone: '0987654321', countryId: 1, provinceId: 101, birthday: '1990-05-17' };
  const now = at('2025-03-15T12:00');

  // Months count from 0 in `Date.UTC`, so 4 is May. The country and province are filled in but not
  // asked for, and must stay out of the body.
  expect(buildProfileUpdate(values, ['phone', 'birthday'], now)).toEqual({ phone: '0987654321', birthday: Date.UTC(1990, 4, 17) });
  expect(buildProfileUpdate(values, ['address'], now)).toEqual({ countryId: 1, provinceId: 101 });
  expect(buildProfileUpdate({ countryId: 2 }, ['address', 'phone'], now)).toEqual({ countryId: 2 });
});

test("today, picked before its UTC midnight has come, is sent as no moment after now and still reads as today", () => {
  // 05:00 local is 22:00 UTC on the 14th, two hours before the UTC midnight of the picked day. The
  // smaller of the two moments, now, is sent, and locally that is already the 15th.
  const now = at('2025-03-15T05:00');
  const { birthday } = buildProfileUpdate({ birthday: '2025-03-15' }, ['birthday'], now);
  expect(birthday).toBeLessThanOrEqual(now.getTime());
  expect(formatBirthday(birthday)).toBe('15/03/2025');
});
