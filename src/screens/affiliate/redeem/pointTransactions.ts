import dayjs from 'dayjs';

import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { numberOr } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';

/** Transactions asked per page. */
export const TRANSACTION_PAGE_SIZE = 20;

/** Whether a transaction spends points: its action is "REDEEM" in any case. */
export function isRedemption(transaction: PointTransaction): boolean {
  return typeof transaction.actionType === 'string' && transaction.actionType.toUpperCase() === 'REDEEM';
}

/**
 * The signed points and their colour: a redemption is "-" and red whatever sign its points
 * carry; an earning above 0 is "+" and orange; anything else shows its magnitude unsigned in red.
 */
export function pointsDisplay(transaction: PointTransaction): { text: string; color: string } {
  const points = numberOr(transaction.points, 0);
  const magnitude = String(Math.abs(points));
  if (isRedemption(transaction)) return { text: `-${magnitude}`, color: appColors.red };
  if (points > 0) return { text: `+${magnitude}`, color: appColors.orange_primary };
  return { text: magnitude, color: appColors.red };
}

/** The status upper-cased; only the exact "active" is drawn as active. */
export function statusDisplay(status: unknown): { text: string; active: boolean } {
  const text = typeof status === 'string' ? status : '';
  return { text: text.toUpperCase(), active: text === 'active' };
}

/** An ISO time in the device's local time as "DD/MM/YYYY HH:mm"; "--" when it can't be read. */
export function transactionTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '--';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD/MM/YYYY HH:mm') : '--';
}

const keyOf = (row: PointTransaction): string | undefined =>
  row.id === null || row.id === undefined ? undefined : String(row.id);

/**
 * `rows` after `loaded`, leaving out every row whose `id` is already there: a row that moved to
 * the next page while the list was scrolled shows once. Rows without an id are all kept.
 */
export function appendUnique(loaded: readonly PointTransaction[], rows: readonly PointTransaction[]): PointTransaction[] {
  const seen = new Set(loaded.map(keyOf).filter((key) => key !== undefined));
  const result = [...loaded];
  for (const row of rows) {
    const key = keyOf(row);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    result.push(row);
  }
  return result;
}
