const viNumber = new Intl.NumberFormat('vi-VN');
const vndCurrency = new Intl.NumberFormat('vi-VN', { style: 'currency', currency: 'VND' });
const usdCurrency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

// A decimal number written plainly: digits, perhaps a sign and a fraction after a point.
const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;

/**
 * An amount of money as the server may send it: a finite number, or the text of one written
 * plainly ("699000", " 699000 ", "12.5"). Anything else (grouped digits, a currency, an exponent,
 * other texts) reads as no amount.
 */
export function readMoney(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_NUMBER.test(text) ? Number(text) : undefined;
}

/** A number with Vietnamese digit grouping ("1.234.567"); "0" for anything that isn't a number. */
export function parseMoney(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0';
  return viNumber.format(value);
}

/** A price in dong for country "VN", in US dollars anywhere else. */
export function formatCurrency(value: unknown, country: string | null | undefined): string {
  const amount = parseFloat(String(value));
  const safe = Number.isFinite(amount) ? amount : 0;
  return country === 'VN' ? vndCurrency.format(safe) : usdCurrency.format(safe);
}

let localeNumber: Intl.NumberFormat | undefined;

/**
 * A number with the digit grouping of the device's locale ("1,234,567" on an English device);
 * "0" for anything that isn't a finite number.
 */
export function groupDigits(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  localeNumber ??= new Intl.NumberFormat();
  return localeNumber.format(value);
}
