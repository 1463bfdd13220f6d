import { INVALID_IDENTIFIER_MESSAGE, SHORT_PASSWORD_MESSAGE, validateInput } from './validateInput';
import { PHONE_FORMAT_MESSAGE, PHONE_LENGTH_MESSAGE, validatePhone } from './validatePhone';

describe('validateInput', () => {
  test.each<[string, string, string, string]>([
    ['an e-mail address', 'demo@kelvaro.app', 'Demo@1234', ''],
    ['ten digits', '0912345678', 'password', ''],
    ['eleven digits', '84912345678', 'password', ''],
    ['ten digits in groups with spaces', '091 234 5678', 'password', ''],
    ['eight lower-case letters', 'demo@kelvaro.app', 'abcdefgh', ''],
    ['a plus sign and eleven digits', '+84912345678', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['nine digits', '091234567', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['twelve digits', '091234567890', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['an address without a dot after the @', 'demo@kelvaro', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['an address with a space', 'demo @kelvaro.app', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['an empty identifier', '', 'password', INVALID_IDENTIFIER_MESSAGE],
    ['a seven-character password', 'demo@kelvaro.app', 'Demo@12', SHORT_PASSWORD_MESSAGE],
    ['a bad identifier before a short password', 'nobody', 'short', INVALID_IDENTIFIER_MESSAGE],
  ])('%s', (_case, identifier, password, message) => {
    expect(validateInput(identifier, password)).toEqual({ isValid: message === '', message });
  });
});

describe('validatePhone', () => {
  test.each<[string, string]>([
    ['0912345678', ''],
    ['84912345678', ''],
    ['+84912345678', ''],
    ['091 234 5678', ''],
    ['+84 912 345 678', ''],
    ['091234567', PHONE_LENGTH_MESSAGE],
    ['091234567890', PHONE_LENGTH_MESSAGE],
    ['abc', PHONE_LENGTH_MESSAGE],
    ['1912345678', PHONE_FORMAT_MESSAGE],
    ['85912345678', PHONE_FORMAT_MESSAGE],
  ])('%j', (text, error) => {
    expect(validatePhone(text)).toBe(error);
  });
});
