import { numberOr } from '../../../state/replyReaders';
import { groupDigits } from '../../../utils/money';

/** The dong value of one US dollar from the "USD / VND" record; 0 when none is held. */
export function amountVNOf(rate: unknown): number {
  if (!rate || typeof rate !== 'object') return 0;
  const value = numberOr((rate as { amountVN?: unknown }).amountVN, 0);
  return value > 0 ? value : 0;
}

/** A dong amount in US dollars, with exactly two decimals ("60.00"). */
export function toUsd(amount: number, amountVN: number): string {
  return (amount / amountVN).toFixed(2);
}

/**
 * An income figure: the amount grouped by the device's locale and " đ", then, while a rate is
 * held, a second line "~ 60.00 $". A missing or zero amount reads "0 đ" alone.
 */
export function incomeText(amount: unknown, amountVN: number): string {
  const value = numberOr(amount, 0);
  if (value === 0) return '0 đ';
  const dong = `${groupDigits(value)} đ`;
  return amountVN > 0 ? `${dong}\n~ ${toUsd(value, amountVN)} $` : dong;
}
