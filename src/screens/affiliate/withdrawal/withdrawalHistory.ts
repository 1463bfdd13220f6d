import dayjs from 'dayjs';

import type { PaymentSetting, WithdrawalStatus } from '../../../services/api/affiliateTypes';
import { isRecord } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';

export interface StatusConfig {
  label: string;
  color: string;
  background: string;
}

const STATUS_CONFIG: Record<WithdrawalStatus, StatusConfig> = {
  PENDING: { label: 'Pending', color: appColors.orange, background: '#FFF3E0' },
  APPROVED: { label: 'Approved', color: appColors.primary_green, background: appColors.green_bg },
  COMPLETED: { label: 'Completed', color: appColors.primary_green, background: appColors.green_bg },
  REJECTED: { label: 'Rejected', color: appColors.red, background: appColors.red_bg },
};

/** The badge of a status, matched exactly; anything else is shown as pending. */
export function getStatusConfig(status: unknown): StatusConfig {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CONFIG, status)
    ? STATUS_CONFIG[status as WithdrawalStatus]
    : STATUS_CONFIG.PENDING;
}

const METHOD_LABELS: Record<string, string> = {
  stripe: 'Bank Card',
  paypal: 'PayPal',
  bank: 'Domestic Bank',
  domestic: 'Domestic Bank',
  international: 'International Bank',
};

/** The label of a payout method code; an unknown code as it is, none as "--". */
export function getMethodLabel(method: unknown): string {
  if (typeof method === 'number' && Number.isFinite(method)) return String(method);
  if (typeof method !== 'string' || method === '') return '--';
  return Object.prototype.hasOwnProperty.call(METHOD_LABELS, method) ? METHOD_LABELS[method] : method;
}

/**
 * The payout account stored with a request: JSON text of a payment-settings record, which the
 * server may have encoded twice. Nothing when it is empty or can't be read as a record.
 */
export function parsePaymentInfo(paymentInfo: unknown): Partial<PaymentSetting> | undefined {
  if (typeof paymentInfo !== 'string' || paymentInfo === '') return undefined;
  try {
    let parsed: unknown = JSON.parse(paymentInfo);
    if (typeof parsed === 'string') parsed = JSON.parse(parsed);
    return isRecord(parsed) ? (parsed as Partial<PaymentSetting>) : undefined;
  } catch {
    return undefined;
  }
}

/** An ISO time in local time in `format`; "--" when it is missing or can't be read. */
export function historyTime(value: unknown, format: 'DD/MM/YYYY HH:mm' | 'DD/MM/YYYY HH:mm:ss'): string {
  if (typeof value !== 'string' || value === '') return '--';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '--';
}

/** A value of the detail sheet; empty ones show "--". */
export function orDash(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : '--';
}
