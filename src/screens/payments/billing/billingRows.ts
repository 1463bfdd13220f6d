import dayjs from 'dayjs';

import type { PaymentPackageInfo } from '../../../services/api/billingTypes';
import { isRecord } from '../../../state/replyReaders';
import { getValues } from '../../../utils/getValues';

const DATE_TIME = 'DD/MM/YYYY - HH:mm';

/**
 * The paid package of a payment record, read from the JSON text in `orderModel.packageInfo`; an
 * empty record when it is missing or not valid JSON.
 */
export function packageInfoOf(record: unknown): PaymentPackageInfo {
  const text: unknown = getValues(record, 'orderModel.packageInfo', undefined);
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as PaymentPackageInfo) : {};
  } catch {
    return {};
  }
}

/** A payment's `created` (Unix seconds) as local "DD/MM/YYYY - HH:mm"; "" when it has none. */
export function paymentTime(seconds: unknown): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? dayjs(seconds * 1000).format(DATE_TIME)
    : '';
}

/** An order request's `create` (ISO text or epoch ms, read as it is) as local "DD/MM/YYYY - HH:mm". */
export function requestTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(DATE_TIME) : '';
}
