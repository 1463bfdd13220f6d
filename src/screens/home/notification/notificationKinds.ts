import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../../assets/icons';
import { screenKey } from '../../../config/appConfig';

/** How a notification of one text `type` looks: its picture, colours and (detail) label. */
export interface NotificationLook {
  icon: ImageSourcePropType;
  backgroundColor: string;
  iconColor: string;
  label: string;
}

const DOCUMENT: NotificationLook = { icon: icons.IcPdf, backgroundColor: '#E3F2FD', iconColor: '#2196F3', label: 'New Document' };
const PROMOTION: NotificationLook = { icon: icons.IcShopping, backgroundColor: '#FCE4EC', iconColor: '#E91E63', label: 'Promotion' };
const PURCHASE: NotificationLook = { icon: icons.IcMoney, backgroundColor: '#E8F5E9', iconColor: '#4CAF50', label: 'Purchase' };
const ORDER_SUCCESS: NotificationLook = { icon: icons.IcTick, backgroundColor: '#E8F5E9', iconColor: '#4CAF50', label: 'Order Success' };
const ORDER_UPDATE: NotificationLook = { icon: icons.IcBill, backgroundColor: '#FFF3E0', iconColor: '#FF9800', label: 'Order Update' };
const AFFILIATE: NotificationLook = { icon: icons.IcConnectCommunity, backgroundColor: '#F3E5F5', iconColor: '#9C27B0', label: 'Affiliate' };
const FEEDBACK: NotificationLook = { icon: icons.IcFeedback, backgroundColor: '#E0F7FA', iconColor: '#00BCD4', label: 'Feedback' };
const OTHER: NotificationLook = { icon: icons.IcBell, backgroundColor: '#F5F5F5', iconColor: '#757575', label: 'Notification' };

const LOOKS: Readonly<Record<string, NotificationLook>> = Object.freeze({
  NEW_DOCUMENT: DOCUMENT,
  NEW_PROMOTION: PROMOTION,
  PURCHASE,
  ORDER_UPDATE: ORDER_UPDATE,
  NEW_AFFILIATE: AFFILIATE,
  FEEDBACK_RESPONSE: FEEDBACK,
});

/**
 * The picture and colours of a notification's text `type`. An "ORDER_UPDATE" whose `status` is
 * exactly "success" gets the tick. The list also takes the literal type "ORDER_UPDATE_SUCCESS" as
 * the tick row; the detail knows the six types only and shows that one as a plain notification.
 */
export function getIconByType(type: unknown, status: unknown, variant: 'list' | 'detail' = 'list'): NotificationLook {
  if (typeof type !== 'string') return OTHER;
  if (type === 'ORDER_UPDATE' && status === 'success') return ORDER_SUCCESS;
  if (variant === 'list' && type === 'ORDER_UPDATE_SUCCESS') return ORDER_SUCCESS;
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : OTHER;
}

/** The numeric kinds of notification that lead somewhere from the detail. */
export const NotificationTypeId = Object.freeze({
  NewOrder: 1,
  OrderRequest: 2,
  Feedback: 3,
  NewCampaign: 4,
  WithdrawRequest: 6,
});

const KIND_BY_NAME: Readonly<Record<string, number>> = Object.freeze({
  neworder: NotificationTypeId.NewOrder,
  orderrequest: NotificationTypeId.OrderRequest,
  feedback: NotificationTypeId.Feedback,
  newcampaign: NotificationTypeId.NewCampaign,
  withdrawrequest: NotificationTypeId.WithdrawRequest,
});

const KIND_FIELDS = ['notiType', 'notiTypeId', 'notificationType', 'typeId', 'type'] as const;

function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** A value read as a finite number: numbers, numeric texts; blank texts and null read as 0. */
function finiteNumberOf(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The numeric kind of a notification: the first of `notiType`, `notiTypeId`, `notificationType`,
 * `typeId` and `type` that is present decides, as a number or as a name such as "ORDER_REQUEST"
 * (letters only, any case). Nothing when it is neither.
 */
export function normalizeNotiType(record: unknown): number | undefined {
  let value: unknown;
  for (const name of KIND_FIELDS) {
    value = fieldOf(record, name);
    if (value !== undefined && value !== null) break;
  }
  const number = finiteNumberOf(value);
  if (number !== undefined) return number;
  if (typeof value !== 'string') return undefined;
  const name = value.replace(/[^A-Za-z]/g, '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(KIND_BY_NAME, name) ? KIND_BY_NAME[name] : undefined;
}

/** Where the detail's button leads. */
export interface NotificationTarget {
  screen: string;
  label: string;
  params?: Record<string, unknown>;
}

function transferParams(record: unknown): Record<string, unknown> {
  const transferInfo = fieldOf(record, 'transferInfo');
  const packageInfo = fieldOf(record, 'packageInfo');
  const orderRequestId = fieldOf(record, 'orderRequestId');
  return {
    transferInfo: transferInfo ?? null,
    // Without its own package record, the transfer details read the notification itself.
    packageInfo: packageInfo ?? record,
    // The order request the notification is about: the transfer details work on that one.
    ...(orderRequestId !== undefined && orderRequestId !== null && orderRequestId !== '' ? { orderRequestId } : null),
  };
}

/** The screen the detail's button opens for this notification, or null when it has none. */
export function getNotificationTarget(record: unknown): NotificationTarget | null {
  switch (normalizeNotiType(record)) {
    case NotificationTypeId.NewOrder:
    case NotificationTypeId.OrderRequest:
      return { screen: screenKey.TRANSFER_DETAILS, label: 'View details', params: transferParams(record) };
    case NotificationTypeId.Feedback:
      return { screen: screenKey.FEED_BACK, label: 'View feedback' };
    case NotificationTypeId.NewCampaign:
      return { screen: screenKey.BOTTOM_NAVIGATION, label: 'View campaign', params: { screen: screenKey.AFFILIATE } };
    case NotificationTypeId.WithdrawRequest:
      return { screen: screenKey.REQUEST_CHARGE_AFFILIATE, label: 'View withdraw request' };
    default:
      return null;
  }
}
