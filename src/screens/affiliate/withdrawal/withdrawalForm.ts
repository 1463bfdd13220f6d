import type { OverviewIncome, PaymentSetting } from '../../../services/api/affiliateTypes';
import type { VietQrBank } from '../../../services/api/paymentTypes';
import type { PickerOption } from '../../../services/api/types';
import { isRecord, numberOr } from '../../../state/replyReaders';
import { textOf } from '../../../utils/text';

/** The payout methods the form offers; each key is its own name and stays on the device. */
export const PAYOUT_METHOD = {
  BANK_CARD: 'BANK_CARD',
  DOMESTIC: 'DOMESTIC',
  PAYPAL: 'PAYPAL',
} as const;

export type PayoutMethodKey = (typeof PAYOUT_METHOD)[keyof typeof PAYOUT_METHOD];

/** The method buttons, in their order, with the `method` code each one saves. */
export const PAYOUT_METHODS: readonly { key: PayoutMethodKey; label: string; code: 'stripe' | 'bank' | 'paypal' }[] = [
  { key: PAYOUT_METHOD.BANK_CARD, label: 'Bank Card (Visa / Mastercard / AMEX)', code: 'stripe' },
  { key: PAYOUT_METHOD.DOMESTIC, label: 'Domestic ATM (NAPAS – Vietnam)', code: 'bank' },
  { key: PAYOUT_METHOD.PAYPAL, label: 'PayPal', code: 'paypal' },
];

/** The withdrawal form, as the member typed it. */
export interface WithdrawalForm {
  /** Exactly as typed. */
  amount: string;
  method: PayoutMethodKey;
  bankCode: string | null;
  bankName: string;
  accountNumber: string;
  /** The domestic account name; also the name sent with a PayPal account. */
  accountHolder: string;
  cardHolder: string;
  cardNumber: string;
  paypalEmail: string;
}

export const initialWithdrawalForm: WithdrawalForm = {
  amount: '',
  method: PAYOUT_METHOD.DOMESTIC,
  bankCode: null,
  bankName: '',
  accountNumber: '',
  accountHolder: '',
  cardHolder: '',
  cardNumber: '',
  paypalEmail: '',
};

const filled = (value: unknown): boolean => textOf(value) !== '';

/**
 * The form filled from saved payout settings. The first filled account decides the method, in
 * the order card, bank, PayPal; the other methods' fields keep their values.
 */
export function formFromSetting(form: WithdrawalForm, setting: PaymentSetting | null): WithdrawalForm {
  if (!isRecord(setting)) return form;
  const next = { ...form };
  const fullName = textOf(setting.fullName);
  if (fullName !== '') next.accountHolder = fullName;
  const { stripe, bank, paypal } = setting;
  if (isRecord(stripe) && filled(stripe.accountId)) {
    next.method = PAYOUT_METHOD.BANK_CARD;
    next.cardNumber = textOf(stripe.accountId);
    next.cardHolder = textOf(stripe.publishableKey) || fullName;
  } else if (isRecord(bank) && filled(bank.accountNo)) {
    next.method = PAYOUT_METHOD.DOMESTIC;
    next.bankCode = textOf(bank.bankCode) || null;
    next.bankName = textOf(bank.bankName);
    next.accountNumber = textOf(bank.accountNo);
    next.accountHolder = textOf(bank.accountName) || fullName;
  } else if (isRecord(paypal) && filled(paypal.email)) {
    next.method = PAYOUT_METHOD.PAYPAL;
    next.paypalEmail = textOf(paypal.email);
  }
  return next;
}

/** Whether the account of `method` is complete: every field it asks for is non-empty. */
export function isPaymentInfoFilled(form: WithdrawalForm, method: string): boolean {
  switch (method) {
    case PAYOUT_METHOD.BANK_CARD:
      return form.cardHolder !== '' && form.cardNumber !== '';
    case PAYOUT_METHOD.DOMESTIC:
      return filled(form.bankCode) && form.accountNumber !== '' && form.accountHolder !== '';
    case PAYOUT_METHOD.PAYPAL:
      return form.paypalEmail !== '';
    default:
      return false;
  }
}

/** The payout-settings body for `method`, texts as typed; null for a key the form doesn't know. */
export function buildPaymentPayload(form: WithdrawalForm, method: string): PaymentSetting | null {
  switch (method) {
    case PAYOUT_METHOD.BANK_CARD:
      return {
        method: 'stripe',
        isEnabled: true,
        fullName: form.cardHolder,
        stripe: { accountId: form.cardNumber, publishableKey: form.cardHolder },
        bank: null,
        paypal: null,
      };
    case PAYOUT_METHOD.DOMESTIC:
      return {
        method: 'bank',
        isEnabled: true,
        fullName: form.accountHolder,
        stripe: null,
        bank: { bankCode: form.bankCode ?? '', bankName: form.bankName, accountNo: form.accountNumber, accountName: form.accountHolder },
        paypal: null,
      };
    case PAYOUT_METHOD.PAYPAL:
      return {
        method: 'paypal',
        isEnabled: true,
        fullName: form.accountHolder,
        stripe: null,
        bank: null,
        paypal: { email: form.paypalEmail },
      };
    default:
      return null;
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/** The first day of next month in local time, "DD-MM-YYYY" (December gives 01-01 of next year). */
export function getNextWithdrawalDate(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${two(next.getDate())}-${two(next.getMonth() + 1)}-${next.getFullYear()}`;
}

export const LIMIT_MESSAGE_PREFIX =
  'You have reached the maximum allowed number of withdrawals. Your next withdrawal will be available on ';

// Plain digits, or groups of three after a first group of one to three, all split by the same
// sign: a point, a comma or a space (a narrow or non-breaking one too).
const GROUPED_AMOUNT = /^\d{1,3}(?:([.,\s\u00a0\u202f])\d{3})(?:\1\d{3})*$/;

/**
 * The amount an amount text shows, as a whole number of dong: "1.000.000", "1,000,000" and
 * "1000000" all read 1000000. Anything else (a decimal, a sign, letters, 0, mixed separators)
 * reads nothing.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed) && !GROUPED_AMOUNT.test(trimmed)) return null;
  const value = Number(trimmed.replace(/\D/g, ''));
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** A card number as the app shows it once entered: only its last four digits. */
export function maskCardNumber(value: unknown): string {
  const compact = textOf(value).replace(/\s/g, '');
  if (compact === '') return '';
  return compact.length > 4 ? `•••• ${compact.slice(-4)}` : '••••';
}

/** A bank of the picker: the bank's name and code, and its short name beside them. */
export interface BankItem extends PickerOption {
  shortName: string;
}

export function bankItemsOf(banks: unknown): BankItem[] {
  if (!Array.isArray(banks)) return [];
  return (banks as unknown[]).filter(isRecord).map((bank) => {
    const { name, code, shortName } = bank as Partial<VietQrBank>;
    return { label: textOf(name), value: textOf(code), shortName: textOf(shortName) };
  });
}

/** What the income overview allows: whether one is held, and whether a withdrawal is left. */
export function availabilityOf(overviewIncome: OverviewIncome | readonly never[] | null | undefined) {
  const loaded = isRecord(overviewIncome);
  const left = loaded ? numberOr((overviewIncome as OverviewIncome).numberOfAvailableWithdrawals, 0) : 0;
  const balance = loaded ? numberOr((overviewIncome as OverviewIncome).totalBalance, 0) : 0;
  return { loaded, available: left > 0, balance };
}
