/*
 * Runs the notification list against a fake paged server and a real store, checking the requests
 * sent, the rows held and the messages shown. The paging tests centre on replies that arrive late:
 * some are held back and released after a refresh or a new visit, to prove they are dropped. The
 * reading tests check that a row turns read before the server answers. Calls to `settle` separate
 * what happens at once from what needs a reply, so their position is part of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { heldReply } from '../../../testing/holdReply';
import { setUpHomeTests, settle, storeWith, type TestStore } from '../testing/homeHarness';
import { NO_NOTIFICATIONS_TEXT, NotificationScreen } from './NotificationScreen';
import { LOAD_FAILED_MESSAGE } from './useNotificationPages';

const harness = setUpHomeTests();

type Row = { id: number; title: string; content: string; type: string; created: number; isRead: boolean };

/**
 * Higher ids are older, since `created` falls as the id rises, so the rows run newest first. They
 * are read by default, and only the reading tests ask for unread ones.
 */
const note = (id: number, isRead = true): Row => ({
  id,
  title: `Note ${id}`,
  content: `About ${id}`,
  type: 'NEW_DOCUMENT',
  created: 1700000000 - id,
  isRead,
});

/** Answers the notification pages from `rows`, 20 to a page; a reply can be held back. */
function serve(rows: Row[], hold?: (page: number) => Promise<void> | undefined) {
  // The pattern requires the "?", so it matches page requests and not the `notification/seen`
  // calls.
  harness.api.onGet(/^notification\?/).reply(async (config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const page = Number(query.get('PageIndex'));
    const size = Number(query.get('PageSize'));
    // Waiting here keeps the request open until the test releases it. Pages without a hold give
    // undefined and go straight on.
    await hold?.(page);
    // Pages count from 1: with 45 rows, page 3 takes `slice(40, 60)` and gets the last 5.
    // `totalPage` is then ceil(45 / 20) = 3.
    const items = rows.slice((page - 1) * size, page * size);
    return [200, { success: true, data: { items, pageIndex: page, pageSize: size, totalItem: rows.length, totalPage: Math.ceil(rows.length / size) } }];
  });
  // One pattern answers both the single-row and the mark-all request.
  harness.api.onPost(/^notification\/seen/).reply(200, { success: true });
}

/**
 * Page numbers in the order they were requested, answered or not, so a held request shows up as
 * soon as it is sent.
 */
function pagesAsked(): number[] {
  return harness
    .requests()
    .filter((request) => request.startsWith('GET notification?'))
    .map((request) => Number(/PageIndex=(\d+)/.exec(request)?.[1]));
}

/**
 * The default store is built afresh for each call. Passing an earlier store instead imitates
 * returning to the screen with its old rows still held.
 */
function renderList(store: TestStore = storeWith({ auth: { userInfo: { id: 'u-1' } } })) {
  render(
    <Provider store={store}>
      <NotificationScreen />
    </Provider>,
  );
  return store;
}

/**
 * Looked up at each call, so the handlers used are those of the latest render and not of an
 * earlier one.
 */
const list = () => screen.getByTestId('notification-list');
// The list's pull-to-refresh control, as the platform calls it.
const pullToRefresh = () =>
  act(() => (list().props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
/**
 * Read from the store, not the screen, because a virtualised list may render only some of its
 * rows.
 */
const ids = (store: TestStore) => store.getState().notification.notifications.items.map((item) => item.id);

const many = (count: number) => Array.from({ length: count }, (_, index) => note(index + 1));

describe('notification list paging', () => {
  it('loads page 1 for the user, then pages 2 and 3 at the end, and no more once all 45 are in', async () => {
    serve(many(45));
    const store = renderList();
    await settle();
    expect(harness.requests()[0]).toBe('GET notification?UserID=u-1&PageIndex=1&PageSize=20&OrderBy=0');
    expect(screen.getByText('Note 1')).toBeOnTheScreen();

    // Four rounds for only two remaining pages: the last two must send nothing.
    for (let round = 0; round < 4; round += 1) {
      await reachEnd();
      await settle();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(ids(store)).toHaveLength(45);
    expect(screen.queryByTestId('notification-more')).toBeNull();
  });

  it('asks for one next page at a time, and a refresh drops one still on its way', async () => {
    const pageTwo = heldReply<void>();
    serve(many(45), (page) => (page === 2 ? pageTwo.answer() : undefined));
    const store = renderList();
    await settle();

    // The second call comes with page 2 still held, so it must not send another request.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('notification-more')).toBeOnTheScreen();

    // Page 2 answers after the refresh's page 1: it must not be appended to the fresh page 1.
    await pullToRefresh();
    // Lets the refreshed page 1 arrive while the old page 2 is still held; releasing earlier would
    // not test the late arrival.
    await settle();
    pageTwo.release();
    await settle();
    expect(ids(store)).toEqual(many(20).map((row) => row.id));
    expect(screen.queryByTestId('notification-more')).toBeNull();

    // The dropped request must not block paging: page 2 is asked for again, and 20 + 20 rows are
    // held.
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(ids(store)).toHaveLength(40);
  });

  it('drops a next page still on its way when the list is left, so the next visit has no gap', async () => {
    const pageThree = heldReply<void>();
    // 100 rows make five pages, so page 3 is a full one in the middle. Appended late to a fresh
    // page 1, it would put rows 41 to 60 right after row 20 and lose 21 to 40.
    serve(many(100), (page) => (page === 3 ? pageThree.answer() : undefined));
    const store = renderList();
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    // Back out while page 3 is on its way and open the list again: its page 1 comes first.
    screen.unmount();
    // The same store, which still holds 40 rows from the first visit; page 1 has to replace them,
    // not add to them.
    renderList(store);
    await settle();
    pageThree.release();
    await settle();
    expect(ids(store)).toEqual(many(20).map((row) => row.id));

    // Paging goes on from the new page 1, so the next request is page 2 and not the page after the
    // abandoned one.
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(ids(store)).toEqual(many(40).map((row) => row.id));
  });

  it('starts again from page 1 on a pull-to-refresh after three pages', async () => {
    serve(many(45));
    const store = renderList();
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(ids(store)).toHaveLength(45);

    await pullToRefresh();
    await settle();
    expect(ids(store)).toEqual(many(20).map((row) => row.id));
  });

  it('says so when a page fails, and keeps what it holds', async () => {
    serve(many(45));
    const store = renderList();
    await settle();
    // Takes the place of the working reply, so only requests from here on fail; page 1 is already
    // in.
    harness.api.onGet(/^notification\?/).networkError();
    await reachEnd();
    await settle();
    expect(ids(store)).toHaveLength(20);
    expect(harness.errors()).toEqual(['Could not reach the server, please try again']);

    // A 200 reply with `success: false` is a failure too, but has its own message. A failed
    // refresh must leave the 20 rows, so the list can't be cleared before the new page has
    // arrived.
    harness.api.onGet(/^notification\?/).reply(200, { success: false });
    await pullToRefresh();
    await settle();
    expect(harness.errors()[1]).toBe(LOAD_FAILED_MESSAGE);
    expect(ids(store)).toHaveLength(20);
  });

  it('shows the empty text without notifications, and asks nothing without a user', async () => {
    // This store has no user info, and without a user id neither the first load, a refresh nor the
    // end of the list may send a request.
    renderList(storeWith());
    await settle();
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeOnTheScreen();
    await pullToRefresh();
    await reachEnd();
    expect(harness.requests()).toEqual([]);
  });
});

describe('reading notifications', () => {
  it('opens an unread row as it was, marks it read at once and tells the server; a read row only opens', async () => {
    serve([note(1, false), note(2, true)]);
    const store = renderList();
    await settle();
    expect(screen.getByTestId('notification-unread-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('notification-row-1'));
    // The detail screen gets the record as it was when pressed, with `isRead` still false.
    // Changing that object in place would break this check.
    expect(harness.navigateSpy).toHaveBeenLastCalledWith('Notification Detail', { item: note(1, false) });
    // Checked before `settle`, so the row has to change without waiting for the server's reply.
    expect(screen.queryByTestId('notification-unread-1')).toBeNull();
    expect(store.getState().notification.notifications.items[0].isRead).toBe(true);
    await settle();

    fireEvent.press(screen.getByTestId('notification-row-2'));
    await settle();
    expect(harness.navigateSpy).toHaveBeenLastCalledWith('Notification Detail', { item: note(2, true) });
    // Counts the posts of both presses: one for row 1, none for row 2, which was already read.
    expect(harness.requests().filter((request) => request.startsWith('POST'))).toEqual(['POST notification/seen/1']);
  });

  it('marks all read from the header tick, even with nothing loaded', async () => {
    serve([note(1, false), note(2, false)]);
    const store = renderList();
    await settle();
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    await settle();
    expect(store.getState().notification.notifications.items.every((item) => item.isRead)).toBe(true);
    expect(harness.requests()).toContain('POST notification/seen-all');
    screen.unmount();

    // Clears the recorded requests, so the `seen-all` sent above can't satisfy the last check.
    harness.api.resetHistory();
    serve([]);
    renderList();
    await settle();
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    await settle();
    expect(harness.requests()).toContain('POST notification/seen-all');
  });
});
