import { formatCurrency, readMoney } from '../../../utils/money';

/** Shown for a package that lacks the amount in the device's currency. */
export const NO_PRICE = '—';

/**
 * A package's price for this device: dong (`price`) in Vietnam, US dollars (`priceUSD`)
 * anywhere else. Only formatted, never computed with.
 */
export function packagePriceText(
  item: { price?: unknown; priceUSD?: unknown } | null | undefined,
  country: string,
): string {
  const inDong = country === 'VN';
  const amount = readMoney(inDong ? item?.price : item?.priceUSD);
  if (amount === undefined) return NO_PRICE;
  return formatCurrency(amount, inDong ? 'VN' : 'USD');
}
