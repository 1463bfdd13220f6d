import { appColors } from '../../../theme/colors';

/** Order status codes: 1 pending, 2 success; any other value, or none, failed. */
export const ORDER_STATUS = { PENDING: 1, SUCCESS: 2 } as const;

/** Method codes whose rows tell their state by `statusForSubScription`. */
const SUBSCRIPTION_METHOD_CODES = [0, 3, 6];

export interface StatusRow {
  paymentMethodCode?: unknown;
  status?: unknown;
  statusForSubScription?: unknown;
}

export interface StatusTag {
  word: string;
  color: string;
}

/** The status value that counts for a payment or order-request row. */
export function statusValueOf(row: StatusRow | null | undefined): unknown {
  const code = row?.paymentMethodCode;
  return typeof code === 'number' && SUBSCRIPTION_METHOD_CODES.includes(code)
    ? row?.statusForSubScription
    : row?.status;
}

/** The word and dot colour of a row's status. */
export function statusTagOf(row: StatusRow | null | undefined): StatusTag {
  const value = statusValueOf(row);
  if (value === ORDER_STATUS.PENDING) return { word: 'Đang chờ', color: appColors.orange };
  if (value === ORDER_STATUS.SUCCESS) return { word: 'Thành công', color: appColors.primary_green };
  return { word: 'Thất bại', color: appColors.red };
}
