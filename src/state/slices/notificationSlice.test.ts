/*
 * Checks the notification slice at two levels. The rows in `cases` describe a request, the reply
 * to it and the state expected afterwards, and `checkActionCase` runs them against a store. The
 * paging tests skip the network: they dispatch a fulfilled `getNotifications` action straight into
 * a new store, so replies can be fed in a chosen order. Paging depends on the page number in the
 * thunk's argument, which `load` therefore passes separately from the reply.
 */
import { createAppStore, type AppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  getNotifications,
  markAllAsRead,
  markAsRead,
  notificationInitialState,
  seenAllNotifications,
  seenNotification,
  type NotificationState,
} from './notificationSlice';

silenceRequestLog();

const note = (id: number, isRead = false) => ({ id, title: `N${id}`, created: 1700000000 + id, isRead });
/**
 * The default counts agree with each other: 45 items at 20 per page make 3 pages. `totalPage`
 * stays 3 even when `totalItem` is passed as 0, which is why the empty first page is expected to
 * store 3.
 */
const reply = (items: unknown[], pageIndex: number, totalItem = 45) => ({
  success: true,
  data: { items, pageIndex, pageSize: 20, totalItem, totalPage: 3 },
});
const first = [note(1), note(2), note(3)];

const cases: ActionCase<NotificationState>[] = [
  {
    name: 'getNotifications page 1',
    // The `&` in the user id has to arrive as `%26`; unescaped, it would end the `UserID` value
    // and start another parameter.
    run: (store) => store.dispatch(getNotifications({ userID: 'u&1', pageIndex: 1, pageSize: 20, orderBy: 0 })),
    method: 'get',
    url: 'notification?UserID=u%261&PageIndex=1&PageSize=20&OrderBy=0',
    loader: true,
    reply: reply(first, 1),
    stored: { notifications: { items: first, pageIndex: 1, pageSize: 20, totalItem: 45, totalPage: 3 } },
    then: [
      {
        label: 'a list where the page record should be',
        reply: { success: true, data: [note(9)] },
        stored: { notifications: { items: first, pageIndex: 1, pageSize: 20, totalItem: 45, totalPage: 3 } },
      },
      {
        label: 'an empty first page',
        reply: reply([], 1, 0),
        stored: { notifications: { items: [], pageIndex: 1, pageSize: 20, totalItem: 0, totalPage: 3 } },
      },
    ],
  },
  {
    name: 'getNotifications without paging values',
    // With no page in the argument or the reply, the page falls back to 1 and `totalPage` takes
    // that 1. `totalItem` becomes the 3 merged rows, and `pageSize` stays at the initial 20.
    run: (store) => store.dispatch(getNotifications({ userID: 7 })),
    method: 'get',
    url: 'notification?UserID=7&PageIndex=1&PageSize=20&OrderBy=0',
    loader: true,
    reply: { success: true, data: { items: first } },
    // Without the server's counts the loaded rows are all there is, so paging stops.
    stored: { notifications: { items: first, pageIndex: 1, pageSize: 20, totalItem: 3, totalPage: 1 } },
  },
  {
    name: 'seenNotification (stores nothing)',
    run: (store) => store.dispatch(seenNotification('n/1')),
    method: 'post',
    url: 'notification/seen/n%2F1',
    loader: false,
    reply: { success: true },
    stored: {},
  },
  {
    name: 'seenAllNotifications (stores nothing)',
    run: (store) => store.dispatch(seenAllNotifications()),
    method: 'post',
    url: 'notification/seen-all',
    loader: false,
    reply: { success: true },
    stored: {},
  },
];

describe('notification slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('notification', row),
  );
});

describe('notification paging', () => {
  // Runs the reducer synchronously with a hand-made payload; the cast lets malformed replies
  // through the type check. `pageIndex` becomes `meta.arg.pageIndex`, which decides between
  // replacing and appending.
  function load(store: AppStore, payload: unknown, pageIndex?: number) {
    store.dispatch(getNotifications.fulfilled(payload as never, 'request', { userID: 1, pageIndex }));
    return store.getState().notification.notifications;
  }

  it('appends later pages, skips ids already held, and starts over on a refresh', () => {
    const store = createAppStore();
    load(store, reply(first, 1), 1);

    // Item 3 moved down a page while the user scrolled: it is not shown twice.
    const second = load(store, reply([note(3), note(4), note(5)], 2), 2);
    expect(second.items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    expect(second.pageIndex).toBe(2);

    // An unsuccessful reply leaves the reducer before it merges anything, so the five rows from
    // pages 1 and 2 remain.
    expect(load(store, { success: false }, 3).items).toHaveLength(5);
    // No page argument counts as page 1, so the list is replaced. Id 1 was already held, yet it is
    // kept, because ids are compared only when a later page is appended.
    expect(load(store, reply([note(8), note(1)], 1)).items.map((item) => item.id)).toEqual([8, 1]);
  });

  it.each([
    ['markAsRead of a loaded id', markAsRead(2), [false, true, false]],
    ['markAsRead of an id not loaded', markAsRead(99), [false, false, false]],
    ['markAllAsRead', markAllAsRead(), [true, true, true]],
  ])('%s', (_case, action, reads) => {
    const store = createAppStore();
    load(store, reply(first, 1), 1);
    store.dispatch(action);
    expect(store.getState().notification.notifications.items.map((item) => item.isRead)).toEqual(reads);
  });

  it('markAllAsRead on an empty list changes nothing', () => {
    const store = createAppStore();
    store.dispatch(markAllAsRead());
    expect(store.getState().notification).toEqual(notificationInitialState);
  });
});
