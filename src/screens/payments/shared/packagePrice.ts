import { formatCurrency } from '../../../utils/money';

/** Shown for a package that lacks the amount in the device's currency. */
export const NO_PRICE = '—';

function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = parseFloat(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A package's price for this device: dong (`price`) in Vietnam, US dollars (`priceUSD`)
 * anywhere else. Only formatted, never computed with.
 */
export function packagePriceText(
  item: { price?: unknown; priceUSD?: unknown } | null | undefined,
  country: string,
): string {
  const inDong = country === 'VN';
  const amount = amountOf(inDong ? item?.price : item?.priceUSD);
  if (amount === undefined) return NO_PRICE;
  return formatCurrency(amount, inDong ? 'VN' : 'USD');
}
