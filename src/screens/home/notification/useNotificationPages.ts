import { useCallback, useEffect, useRef, useState } from 'react';

import { notificationPaths } from '../../../services/api/notificationApi';
import type { NotificationRecord } from '../../../services/api/notificationTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, notificationSelector } from '../../../state/selectors';
import { getNotifications } from '../../../state/slices/notificationSlice';
import { getValues } from '../../../utils/getValues';
import { hasId } from '../../../utils/plainId';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../shared/loadFailure';

export const NOTIFICATION_PAGE_SIZE = 20;
export const LOAD_FAILED_MESSAGE = 'Could not load your notifications, please try again';

/** A dispatched page load: settles with its action; `abort()` drops its result. */
type PageRequest = Promise<unknown> & { abort(): void };

/**
 * The notification pages of the signed-in user: page 1 at mount and whenever the user changes, a
 * pull-to-refresh that starts again from page 1, and the next page when the list nears its end.
 *
 * Only one next page is on its way at a time, and none while page 1 is being loaded: a later page
 * answered after a refresh would be appended to the fresh page 1, leaving a gap. A refresh drops a
 * next page still on its way for the same reason, and so does leaving the list.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => getValues<unknown>(authSelector(state), 'userInfo.id', ''));
  const page = useAppSelector((state) => notificationSelector(state).notifications);
  const items: NotificationRecord[] = Array.isArray(page.items) ? page.items : [];

  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const firstPage = useRef<PageRequest | null>(null);
  const nextPage = useRef<PageRequest | null>(null);

  const loadNotificationPage = useCallback(
    (pageIndex = 1): void => {
      if (!hasId(userId)) return;
      const isFirst = pageIndex <= 1;
      // Its result is dropped; its settling below clears the loading-more flag.
      if (isFirst) nextPage.current?.abort();
      const watch = watchRequest(notificationPaths.list);
      const request = dispatch(
        getNotifications({ userID: userId, pageIndex, pageSize: NOTIFICATION_PAGE_SIZE, orderBy: 0 }),
      ) as unknown as PageRequest;
      if (isFirst) firstPage.current = request;
      else nextPage.current = request;

      void request.then((action) => {
        if (isFirst) {
          if (firstPage.current === request) {
            firstPage.current = null;
            setRefreshing(false);
          }
        } else if (nextPage.current === request) {
          nextPage.current = null;
          setLoadingMore(false);
        }
        // A dropped next page (rejected by its abort) says nothing.
        if (getNotifications.fulfilled.match(action) && !loadSucceeded(action.payload)) {
          reportLoadFailure(action.payload, watch.failure(), LOAD_FAILED_MESSAGE);
        }
      });
    },
    [dispatch, userId],
  );

  useEffect(() => {
    loadNotificationPage(1);
  }, [loadNotificationPage]);

  // A next page still on its way when the list is left would land on whatever page 1 the next
  // visit loads, leaving out the pages between them.
  useEffect(() => () => nextPage.current?.abort(), []);

  const refresh = useCallback(() => {
    if (!hasId(userId)) return;
    setRefreshing(true);
    loadNotificationPage(1);
  }, [loadNotificationPage, userId]);

  const totalItem = typeof page.totalItem === 'number' ? page.totalItem : 0;
  const totalPage = typeof page.totalPage === 'number' ? page.totalPage : 0;
  const pageIndex = typeof page.pageIndex === 'number' ? page.pageIndex : 1;
  // Every notification is loaded once the count reaches the server's total. Rows the list left out
  // as repeats can keep the count below it, so the server's last page stops paging too.
  const allLoaded = items.length >= totalItem || (totalPage > 0 && pageIndex >= totalPage);

  const loadMore = useCallback(() => {
    if (nextPage.current || firstPage.current || allLoaded || !hasId(userId)) return;
    setLoadingMore(true);
    loadNotificationPage(pageIndex + 1);
  }, [allLoaded, loadNotificationPage, pageIndex, userId]);

  return { items, refreshing, loadingMore, refresh, loadMore };
}
