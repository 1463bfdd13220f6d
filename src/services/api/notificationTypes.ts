import type { ApiResponse, PagedList } from './types';

/** One in-app notification. */
export interface NotificationRecord {
  id: number | string;
  title?: string;
  content?: string;
  /** The text kind ("NEW_DOCUMENT", "ORDER_UPDATE", ...). */
  type?: string;
  status?: string;
  /** Unix seconds. */
  created?: number;
  isRead?: boolean;
  /** The numeric kind, in whichever of these the server filled. */
  notiType?: number | string | null;
  notiTypeId?: number | string | null;
  notificationType?: number | string | null;
  typeId?: number | string | null;
  /** Handed on to the transfer details by order notifications. */
  transferInfo?: unknown;
  packageInfo?: unknown;
}

export interface NotificationQuery {
  userID?: number | string | null;
  /** 1 when absent. */
  pageIndex?: number;
  /** 20 when absent. */
  pageSize?: number;
  /** 0 when absent. */
  orderBy?: number;
}

export type NotificationPage = PagedList<NotificationRecord>;
export type NotificationListResponse = ApiResponse<NotificationPage>;
