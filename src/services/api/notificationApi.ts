import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type { NotificationListResponse, NotificationQuery } from './notificationTypes';
import { pathSegment } from './pathSegment';
import type { Id } from '../../utils/plainId';
import type { ApiResponse } from './types';

/** The paths the notification requests go to, as screens watching a request name them. */
export const notificationPaths = {
  list: 'notification',
  /** Followed by "/" and the notification's id. */
  seen: 'notification/seen',
  seenAll: 'notification/seen-all',
} as const;

/** The user's in-app notifications and their read marks. */
export const notificationApi = {
  requestGetNotifications: (query?: NotificationQuery) =>
    apiClient.get<NotificationListResponse>(
      withQuery(notificationPaths.list, {
        UserID: query?.userID,
        PageIndex: query?.pageIndex ?? 1,
        PageSize: query?.pageSize ?? 20,
        OrderBy: query?.orderBy ?? 0,
      }),
    ),

  seenNotification: async (id: Id) =>
    apiClient.post<ApiResponse<unknown>>(`${notificationPaths.seen}/${pathSegment(id)}`),

  seenAllNotifications: () => apiClient.post<ApiResponse<unknown>>(notificationPaths.seenAll),
};

export default notificationApi;
