/*
 * Pins down, table by table, the checks behind the edit panels and the request body built for a
 * location. Each row pairs an input with its expected result, so a new edge case is one more row.
 */
import { changeInfoBody, emptyValues, isValidEmail, isValidPhone, passwordsMatch } from './changeInfoForm';

describe('checks of the edit panels', () => {
  // Rows sit on both sides of the length limits: ten digits after the plus pass and nine fail,
  // fourteen pass and fifteen fail. Outer blanks are trimmed first, inner ones are not.
  test.each<[string, boolean]>([
    ['0912345678', true],
    ['+8491234567', true],
    ['+84912345678901', true],
    ['  0912345678 ', true],
    ['09123456789', false],
    ['091234567', false],
    ['+849123456', false],
    ['+849123456789012', false],
    ['0912 345 678', false],
    ['', false],
  ])('phone %j is valid: %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });

  // Nothing is trimmed here, so one leading blank fails the address.
  test.each<[string, boolean]>([
    ['demo@kelvaro.app', true],
    ['a@b.c', true],
    ['demo@kelvaro', false],
    ['de mo@kelvaro.app', false],
    [' demo@kelvaro.app', false],
    ['demo@@kelvaro.app', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // Two empty new entries are equal, yet they don't count as a match.
  test.each([
    [{ oldPassword: '', newPassword: 'Next@123', confirmPassword: 'Next@123' }, true],
    [{ oldPassword: 'old', newPassword: '', confirmPassword: '' }, false],
    [{ oldPassword: 'old', newPassword: 'Next@123', confirmPassword: 'Next@124' }, false],
  ])('passwords %j match: %s', (entries, match) => {
    expect(passwordsMatch(entries)).toBe(match);
  });
});

describe('the location body', () => {
  const record = { id: 7, countryId: 1, provinceId: 101 };
  // An empty string drops the id from the body, while null or undefined takes the record's.
  test.each([
    ['the choices', { country: 2, province: 202 }, { countryId: 2, provinceId: 202 }],
    ['a new country, no province yet', { country: 2, province: '' }, { countryId: 2 }],
    ['no choice at all falls back to the record', { country: undefined, province: null }, { countryId: 1, provinceId: 101 }],
    ['zero ids are left out', { country: 0, province: '0' }, {}],
  ])('%s', (_case, location, body) => {
    expect(changeInfoBody('Location', emptyValues, location, record)).toEqual(body);
  });
});
