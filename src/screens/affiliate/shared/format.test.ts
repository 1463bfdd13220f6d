/*
 * Checks how an income amount and an exchange rate become display text, including missing, zero
 * and textual input.
 */
import { amountVNOf, incomeText } from './format';

describe('income text', () => {
  // With a rate, 1500000 / 25000 gives "60.00" on a second line.
  it.each([
    ['a missing amount', undefined, 25000, '0 đ'],
    ['zero, even with a rate', 0, 25000, '0 đ'],
    ['an amount without a rate', 1500000, 0, '1,500,000 đ'],
    ['an amount with a rate', 1500000, 25000, '1,500,000 đ\n~ 60.00 $'],
    ['always two decimals', 1000000, 25000, '1,000,000 đ\n~ 40.00 $'],
    ['a numeric text', '250000', 0, '250,000 đ'],
  ])('%s', (_case, amount, rate, text) => {
    expect(incomeText(amount, rate)).toBe(text);
  });

  // A negative rate reads as 0, the same as no rate.
  it.each([
    [{}, 0],
    [{ amountVN: 0 }, 0],
    [{ amountVN: '25000' }, 25000],
    [{ amountVN: -3 }, 0],
    [null, 0],
  ])('reads the rate of %j as %d', (rate, amountVN) => {
    expect(amountVNOf(rate)).toBe(amountVN);
  });
});
