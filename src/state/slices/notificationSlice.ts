import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { notificationApi } from '../../services/api/notificationApi';
import type { NotificationPage, NotificationRecord } from '../../services/api/notificationTypes';
import { getValues } from '../../utils/getValues';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, isRecord, numberOr, recordAt, rowsAt } from '../replyReaders';

export interface NotificationState {
  /** The last page record from the server, holding the items of every page loaded since page 1. */
  notifications: NotificationPage;
}

export const notificationInitialState: NotificationState = {
  notifications: { pageIndex: 1, pageSize: 20, totalItem: 0, totalPage: 0, items: [] },
};

/** Argument: {userID, pageIndex, pageSize, orderBy}; a missing page counts as page 1. */
export const getNotifications = createServiceThunk(
  'notification/getNotifications',
  notificationApi.requestGetNotifications,
  WITH_LOADER,
);

/** Argument: the notification's id. The reply is not read. */
export const seenNotification = createServiceThunk(
  'notification/seenNotification',
  notificationApi.seenNotification,
  NO_LOADER,
);

export const seenAllNotifications = createServiceThunk(
  'notification/seenAllNotifications',
  notificationApi.seenAllNotifications,
  NO_LOADER,
);

function idOf(item: unknown): unknown {
  return getValues(item, 'id', undefined);
}

/** The held items followed by the new page's items that are not held yet (matched by id). */
function appendPage(held: NotificationRecord[], page: NotificationRecord[]): NotificationRecord[] {
  const seen = new Set(held.map(idOf).filter((id) => id !== undefined));
  const fresh = page.filter((item) => {
    const id = idOf(item);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...held, ...fresh];
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {
    markAsRead(state, action: PayloadAction<number | string>) {
      const item = state.notifications.items.find((row) => isRecord(row) && row.id === action.payload);
      if (item) item.isRead = true;
    },
    markAllAsRead(state) {
      state.notifications.items.forEach((row) => {
        if (isRecord(row)) row.isRead = true;
      });
    },
  },
  extraReducers: (builder) => {
    // Page 1 (or no page given) replaces the loaded items; a later page is appended to them.
    builder.addCase(getNotifications.fulfilled, (state, { payload, meta }) => {
      if (!isFlagSet(payload)) return;
      const data = recordAt<Record<string, unknown>>(payload, 'data');
      const items = rowsAt<NotificationRecord>(data, 'items');
      if (!data || !items) return;
      const page = numberOr(getValues(meta.arg, 'pageIndex', 1), 1);
      const previous = state.notifications;
      const merged = page > 1 ? appendPage(previous.items, items) : items;
      const pageIndex = numberOr(data.pageIndex, page);
      // Without the server's counts, paging stops at what is loaded rather than asking forever.
      state.notifications = {
        items: merged,
        pageIndex,
        pageSize: numberOr(data.pageSize, previous.pageSize),
        totalItem: numberOr(data.totalItem, merged.length),
        totalPage: numberOr(data.totalPage, pageIndex),
      };
    });
  },
});

export const { markAsRead, markAllAsRead } = notificationSlice.actions;
export default notificationSlice.reducer;
