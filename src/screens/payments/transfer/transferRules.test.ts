/*
 * Checks the pure rules behind the transfer screen with tables of inputs and expected results,
 * along with the PNG reader that payment codes pass through. Nothing is rendered, and times are
 * passed in as numbers, so no test depends on the real clock. The stamp function is the exception
 * to purity: it remembers the last stamp it gave for as long as the module is loaded.
 */
import { pngBase64Of } from '../../../utils/pngBase64';
import {
  amountOf,
  bankAppQrFileName,
  bankAppUrl,
  formatTimeLeft,
  isInternationalMethod,
  isUsableAccount,
  secondsLeft,
  uniqueStamp,
  validatePhone,
} from './transferRules';

// The rule wants a 0, a run of 3, 5, 7, 8 or 9, then exactly eight digits. In 09912345678 the run
// is 99 and 12345678 follows, so it passes. In 09112345678 the run must stop at the first 9, since
// 1 is not in the set, and nine digits remain, so it fails.
describe('the phone rule', () => {
  it.each([
    ['ten digits beginning 09', '0912345678', true],
    ['ten digits beginning 03', '0387654321', true],
    ['eleven digits beginning 099', '09912345678', true],
    ['ten digits beginning 01', '0112345678', false],
    ['eleven digits beginning 091', '09112345678', false],
    ['nine digits beginning 09', '091234567', false],
    ['the country code with a plus', '+84912345678', false],
    ['a blank inside', '091 2345678', false],
    ['other digits than ASCII ones', '０９１２３４５６７８', false],
  ])('%s: %s', (_case, text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

describe('the code lifetime', () => {
  it.each([
    [300, '5:00'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  it('counts whole seconds up to the expiry on the clock, never below 0', () => {
    expect(secondsLeft(300000, 0)).toBe(300);
    // 298.999 seconds remain and are rounded up to 299, so 0 appears only once the expiry is
    // reached.
    expect(secondsLeft(300000, 1001)).toBe(299);
    expect(secondsLeft(300000, 299001)).toBe(1);
    expect(secondsLeft(300000, 900000)).toBe(0);
  });
});

describe('what may be encoded', () => {
  it.each([
    [1800000, 1800000],
    ['699000', 699000],
    [0, null],
    [-5, null],
    [1.5, null],
    ['1e6', null],
    [null, null],
    [Number.MAX_VALUE, null],
  ])('amount %p gives %p', (value, amount) => {
    // Number.MAX_VALUE counts as whole but lies beyond the safe integers, hence null.
    expect(amountOf(value)).toBe(amount);
  });

  it('takes an account number of digits, leading zeros and all, with a holder name', () => {
    expect(isUsableAccount({ accountNo: '0071000888999', accountName: 'KELVARO' })).toBe(true);
    expect(isUsableAccount({ accountNo: '', accountName: 'KELVARO' })).toBe(false);
    expect(isUsableAccount({ accountNo: '0071 000', accountName: 'KELVARO' })).toBe(false);
    // A name of blanks alone is empty once trimmed.
    expect(isUsableAccount({ accountNo: '0071000888999', accountName: ' ' })).toBe(false);
  });

  it.each([
    ['a PNG data URL', 'data:image/png;base64,iVBORw0KGgoAAAANSUhE', 'iVBORw0KGgoAAAANSUhE'],
    ['another picture kind', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', null],
    ['a PNG label over other bytes', 'data:image/png;base64,PHNjcmlwdD4=', null],
    ['a web address', 'https://img.vietqr.io/x.png', null],
    ['broken Base64', 'data:image/png;base64,iVBORw0KGgo*', null],
  ])('%s', (_case, dataUrl, base64) => {
    // A good picture comes back without its data URL prefix.
    expect(pngBase64Of(dataUrl)).toBe(base64);
  });
});

describe('names and links', () => {
  it('tells international methods by their exact names', () => {
    expect(isInternationalMethod({ name: 'Transfer via Western Union' })).toBe(true);
    expect(isInternationalMethod({ name: 'Transfer via International Bank' })).toBe(true);
    expect(isInternationalMethod({ name: 'transfer via western union' })).toBe(false);
    expect(isInternationalMethod({})).toBe(false);
  });

  it('names bank-app pictures by a file-safe order id and stamps that never repeat', () => {
    // Both dots and the slash become underscores, which follow the one after vietqr, hence four in
    // a row.
    expect(bankAppQrFileName('../77/x y', 1700000000000)).toBe('vietqr____77_x_y_1700000000000.png');
    const first = uniqueStamp(1700000000000);
    // The clock has not moved, so the second stamp is the first plus 1.
    expect(uniqueStamp(1700000000000)).toBe(first + 1);
  });

  it('appends the account, amount, note and holder, each encoded, to an https app link only', () => {
    const transfer = { accountBanking: '0071@acb', accountNo: '0071', accountName: 'KELVARO CO&LTD', amount: 699000, note: 'ORD KVO 8001' };
    // The link already has a query, so the pairs are joined on with an ampersand.
    expect(bankAppUrl('https://dl.vietqr.io/pay?app=icb', transfer)).toBe(
      'https://dl.vietqr.io/pay?app=icb&ba=0071%40acb&am=699000&tn=ORD%20KVO%208001&bn=KELVARO%20CO%26LTD',
    );
    // Without a query the joiner is a question mark; a missing amount is sent as 0 and an empty
    // note keeps its key.
    expect(bankAppUrl('https://dl.vietqr.io/pay', { ...transfer, amount: null, note: '' })).toBe(
      'https://dl.vietqr.io/pay?ba=0071%40acb&am=0&tn=&bn=KELVARO%20CO%26LTD',
    );
    expect(bankAppUrl('javascript:alert(1)//?a', transfer)).toBeNull();
    // A banking-account setting that names another payee than the code's sends nobody anywhere.
    expect(bankAppUrl('https://dl.vietqr.io/pay', { ...transfer, accountNo: '0072' })).toBeNull();
    // With no bank code after an @ the setting is refused, even though the number matches.
    expect(bankAppUrl('https://dl.vietqr.io/pay', { ...transfer, accountBanking: '0071' })).toBeNull();
    expect(bankAppUrl(undefined, transfer)).toBeNull();
  });
});
