import type { VietQrGenerateRequest } from '../../../services/api/paymentTypes';
import { isHttpsUrl } from '../../../utils/httpsUrl';
import { readMoney } from '../../../utils/money';
import type { Id } from '../../../utils/plainId';

/** The package being paid, as the transfer details read it. */
export interface PayingPackage {
  id?: unknown;
  name?: unknown;
  price?: unknown;
}

/** The methods whose proof is uploaded instead of paid by a payment code in a banking app. */
const INTERNATIONAL_METHODS = ['Transfer via Western Union', 'Transfer via International Bank'];

/** Whether a transfer method (by its exact name) is an international one. */
export function isInternationalMethod(method: { name?: unknown } | null | undefined): boolean {
  return typeof method?.name === 'string' && INTERNATIONAL_METHODS.includes(method.name);
}

/** How long a payment code may be used. */
export const QR_LIFETIME_SECONDS = 300;
/** From this many seconds left the countdown turns orange. */
export const QR_WARNING_SECONDS = 60;

/** Whole seconds left until `expiresAt` (ms on the clock), rounded up; 0 once it has passed. */
export function secondsLeft(expiresAt: number, now: number): number {
  return Math.max(0, Math.ceil((expiresAt - now) / 1000));
}

/** "Expires in" time: whole minutes without a leading zero, then two-digit seconds ("5:00", "0:09"). */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * An amount of dong that may be encoded in a payment code: a price, read as every screen reads
 * one, that is a positive whole number. Anything else (0, fractions, negative values, other
 * texts) is no amount.
 */
export function amountOf(value: unknown): number | null {
  const amount = readMoney(value);
  return amount !== undefined && Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The transfer note that ties a bank transfer to its order request. */
export function transferNote(orderRequestId: Id): string {
  return `ORD KVO ${String(orderRequestId)}`;
}

/** The receiving account of payment codes: the settings, with the bank's BIN and the code's look. */
export interface ReceivingAccount {
  /** Digits only, kept as text so that leading zeros stay. */
  accountNo: string;
  accountName: string;
  acqId: number;
  format: string;
  template: string;
}

/** Whether the receiving account's settings can be encoded: an account number of digits and a name. */
export function isUsableAccount(account: Pick<ReceivingAccount, 'accountNo' | 'accountName'>): boolean {
  return /^[0-9]{6,19}$/.test(account.accountNo) && account.accountName.trim() !== '';
}

/** The VietQR generate request of an order request: its amount, its note, the receiving account. */
export function vietQrRequestFor(
  account: ReceivingAccount,
  orderRequestId: Id,
  amount: number,
): VietQrGenerateRequest {
  return {
    accountNo: account.accountNo,
    accountName: account.accountName,
    acqId: account.acqId,
    amount,
    addInfo: transferNote(orderRequestId),
    format: account.format,
    template: account.template,
  };
}

let lastStamp = 0;

/** The clock in ms, made strictly increasing so that two pictures saved at once get two names. */
export function uniqueStamp(now: number = Date.now()): number {
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** The gallery file of the displayed payment code: "vietqr_" + ms + ".png". */
export function qrFileName(stamp: number): string {
  return `vietqr_${stamp}.png`;
}

/** The gallery file of a banking app's payment code: the order id reduced to file-name characters. */
export function bankAppQrFileName(orderRequestId: Id, stamp: number): string {
  const safeId = String(orderRequestId).replace(/[^A-Za-z0-9_-]/g, '_');
  return `vietqr_${safeId}_${stamp}.png`;
}

export interface BankAppTransfer {
  /** The receiving account as banking apps take it: number, "@", bank code. */
  accountBanking: string;
  /** The account number the payment code names; the banking app must be sent to the same one. */
  accountNo: string;
  /** The receiving account holder's name. */
  accountName: string;
  /** Dong, or null when the package has none (sent as 0). */
  amount: number | null;
  /** The transfer note; empty when no order request is held. */
  note: string;
}

/**
 * The deep link that opens a banking app with the transfer filled in: the app's own link (which
 * holds a query already) with the account, amount, note and holder appended, each percent-encoded.
 * Null when the app's link is no https address, which the app never opens, or when the banking
 * account setting names another account than the payment code's.
 */
export function bankAppUrl(deeplink: unknown, transfer: BankAppTransfer): string | null {
  if (!isHttpsUrl(deeplink)) return null;
  // The two settings must name one payee: a banking app is never sent to another account than
  // the one the payment code shows.
  const [number, bank] = transfer.accountBanking.split('@');
  if (!bank || number !== transfer.accountNo) return null;
  const base = deeplink.trim();
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  const pairs: [string, string][] = [
    ['ba', transfer.accountBanking],
    ['am', String(transfer.amount ?? 0)],
    ['tn', transfer.note],
    ['bn', transfer.accountName],
  ];
  return `${base}${joiner}${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

// A phone number: a leading 0, a run of the digits 3, 5, 7, 8 and 9, then exactly eight digits.
const PHONE_RULE = /^0[35789]+[0-9]{8}$/;

/** Whether a phone number typed in the phone modal follows the rule above (no blanks, no "+"). */
export function validatePhone(text: string): boolean {
  return PHONE_RULE.test(text);
}
