/*
 * Pins down the edge cases of reading a token out of scanned text, and the date format of the
 * confirmation card.
 */
import { extractQrToken, formatScanTime } from './qrToken';

describe('extractQrToken', () => {
  it.each([
    ['a sign-in link', 'https://kelvaro.app/qr-login?session=9&token=abc.DEF-123&x=1', 'abc.DEF-123'],
    ['a token at the end', 'token=xyz', 'xyz'],
    ['the first "token=" that carries a character', 'token=&token=&token=second&token=third', 'second'],
    ['a longer key ending in "token="', 'https://x/?qrtoken=inner', 'inner'],
    ['escapes kept as they stand', 'token=a%2Fb+c', 'a%2Fb+c'],
    ['"token=" as its own value', 'token=token=t', 'token=t'],
    ['every "token=" followed by "&" or the end', 'a?token=&b=1&token=', null],
    ['an upper-case key', 'https://x/?TOKEN=abc&Token=def', null],
    ['no key at all', '8934567890123', null],
    ['an empty text', '', null],
  ])('%s', (_case, text, token) => {
    // `toBe` tells null from an empty string, so a text without a token must give null itself.
    expect(extractQrToken(text)).toBe(token);
  });
});

describe('formatScanTime', () => {
  it('writes month/day/year and the hour with AM or PM, in English', () => {
    // Months count from 0, so 2 is March, and the date is built in local time, which keeps the
    // result independent of the machine's time zone.
    expect(formatScanTime(new Date(2026, 2, 5, 14, 7))).toMatch(/^03\/05\/2026,? 02:07\sPM$/);
  });
});
