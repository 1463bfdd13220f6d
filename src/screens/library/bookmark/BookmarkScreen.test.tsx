/*
 * Renders the Bookmarks screen with the app's own store and a stubbed server, and checks its rows,
 * requests, navigation and toasts. The user and any stored bookmarks are seeded by dispatching the
 * thunks' fulfilled actions, which runs the reducers without sending a request. Replies are
 * registered before rendering because the load starts when the screen opens, and `settle` then
 * lets them arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Bookmark } from '../../../services/api/homeTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getBookmarks, setCurrentDocument } from '../../../state/slices/homeSlice';
import { createAppStore } from '../../../state/store';
import { page, renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { BOOKMARK_LOAD_FAILED } from './BookmarkContainer';
import { BookmarkScreen } from './BookmarkScreen';

const harness = setUpLibraryTests();

/**
 * The user id is part of the matched URL, so a request for one user can't be answered with
 * another's list.
 */
const urlFor = (userId: string) => `userfavorite?UserId=${userId}&PageIndex=1&PageSize=999&OrderBy=0`;
/**
 * Shares no id with `FRESH`, so the row ids alone tell which of the two lists is on screen.
 */
const STORED: Bookmark[] = [{ id: 50, created: 1700000000, brandName: 'Kia', modelName: 'Morning', lineOffName: '2018', lineOffID: 1401 }];
const FRESH: Bookmark[] = [
  // 07/03/2024 09:05 in the test run's zone (UTC+7).
  { id: 10105, created: 1709777100, brandName: 'Toyota', modelName: 'Camry', lineOffName: '2020', lineOffID: 10105 },
  { id: 10104, created: 1709000000, brandName: 'Toyota', modelName: 'Camry', lineOffName: '2021', lineOffID: 10104 },
];

/**
 * A null id seeds a user record without an `id` field, which keeps the load from being enabled.
 */
const seedUser = (id: string | null) => getUserInfo.fulfilled({ success: true, data: id ? { id } : {} } as never, 'seed', undefined as never);

function storeWith({ userId = 'u-1' as string | null, stored = [] as Bookmark[] } = {}) {
  const store = createAppStore();
  store.dispatch(seedUser(userId));
  // Skipped when there are no rows, so by default the bookmarks stay as the new store has them.
  if (stored.length > 0) store.dispatch(getBookmarks.fulfilled(page(stored) as never, 'seed', { UserId: 'u-1' }));
  // This id, 11, is what a pressed row passes on as `SystemFileCategory`.
  store.dispatch(setCurrentDocument({ id: 11, key: 1, title: 'Car manuals' }));
  return store;
}

/**
 * The ids come in the order the rows are drawn, so comparing the arrays checks the order too.
 */
const rowIds = () => screen.queryAllByTestId(/^bookmark-row-/).map((row) => row.props.testID);
/**
 * Leaves out GETs for other paths, so the checks count bookmark loads alone.
 */
const bookmarkGets = () => harness.gets().filter((url) => url.startsWith('userfavorite'));

describe('Bookmarks', () => {
  test('loads once when opened and lists the rows in the stored order, each with its brand, time, model and year', async () => {
    harness.api.onGet(urlFor('u-1')).reply(200, page(FRESH));
    renderScreen(BookmarkScreen, undefined, storeWith({ stored: STORED }));
    expect(screen.getByText('Bookmarks')).toBeOnTheScreen();
    // The stored row is in view before the reply comes, since the skeleton replaces only an empty
    // list.
    expect(rowIds()).toEqual(['bookmark-row-50']);
    await settle();
    expect(bookmarkGets()).toEqual([urlFor('u-1')]);
    expect(rowIds()).toEqual(['bookmark-row-10105', 'bookmark-row-10104']);
    const row = within(screen.getByTestId('bookmark-row-10105'));
    for (const text of ['Toyota', '07/03/2024 - 09:05', 'Camry - 2020']) expect(row.getByText(text)).toBeOnTheScreen();
  });

  test('a row opens the year\'s folder tree under the menu chosen last', async () => {
    harness.api.onGet(urlFor('u-1')).reply(200, page(FRESH));
    renderScreen(BookmarkScreen, undefined, storeWith());
    await settle();
    fireEvent.press(screen.getByTestId('bookmark-row-10104'));
    expect(harness.navigate).toHaveBeenCalledWith('All Folder', { lineOffID: 10104, SystemFileCategory: 11 });
  });

  test('another signed-in user loads their own bookmarks', async () => {
    harness.api.onGet(urlFor('u-1')).reply(200, page(FRESH)).onGet(urlFor('u-2')).reply(200, page(STORED));
    const { store } = renderScreen(BookmarkScreen, undefined, storeWith());
    await settle();
    // A changed user id changes the key of the load, so a second one starts while the screen stays
    // open.
    act(() => {
      store.dispatch(seedUser('u-2'));
    });
    await settle();
    expect(bookmarkGets()).toEqual([urlFor('u-1'), urlFor('u-2')]);
    expect(rowIds()).toEqual(['bookmark-row-50']);
  });

  test('a slow load of an earlier visit that answers after the newer one does not bring back the older list', async () => {
    // The first visit's reply takes 5 s (a year was marked meanwhile); the second visit's answers at once.
    const late = () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, page(STORED)]), 5000));
    // One-time replies are used up in the order they are registered: the first visit's request
    // gets the 5 s reply, the second visit's gets the immediate one.
    harness.api.onGet(urlFor('u-1')).replyOnce(late).onGet(urlFor('u-1')).replyOnce(200, page(FRESH));
    const { store, view } = renderScreen(BookmarkScreen, undefined, storeWith());
    await settle();
    // The store outlives the screen, so the first visit's request can still be answered after the
    // second visit has loaded. The second render must use this same store for the two to meet.
    view.unmount();
    renderScreen(BookmarkScreen, undefined, store);
    await settle();
    expect(rowIds()).toEqual(['bookmark-row-10105', 'bookmark-row-10104']);
    // Now the late reply arrives. Looking at the store as well as the rows shows that the old list
    // was not taken in, rather than just not drawn.
    await settle(5000);
    expect(bookmarkGets()).toEqual([urlFor('u-1'), urlFor('u-1')]);
    expect(store.getState().home.bookmarks.map((entry) => entry.id)).toEqual([10105, 10104]);
    expect(rowIds()).toEqual(['bookmark-row-10105', 'bookmark-row-10104']);
  });

  // The replies are wrapped in functions because the table is built while the file loads, before
  // any per-test set-up has run. The messages differ by cause: the server's own text when it
  // refuses, a general one when it can't be reached, and the screen's fallback when the reply says
  // nothing usable.
  test.each([
    ['the server refuses', () => harness.api.onGet(urlFor('u-1')).reply(200, { success: false, resultMessage: 'Not allowed' }), 'Not allowed'],
    ['the server cannot be reached', () => harness.api.onGet(urlFor('u-1')).networkError(), 'Could not reach the server, please try again'],
    ['the reply is garbled', () => harness.api.onGet(urlFor('u-1')).reply(200, '<html>'), BOOKMARK_LOAD_FAILED],
  ])('when %s the stored list stays and a toast says so', async (_label, reply, message) => {
    reply();
    renderScreen(BookmarkScreen, undefined, storeWith({ stored: STORED }));
    await settle();
    expect(rowIds()).toEqual(['bookmark-row-50']);
    // Comparing the whole array also proves that the failure is told only once.
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
  });

  test('a skeleton stands in while the first load runs, then an empty list shows "Empty..."', async () => {
    harness.api.onGet(urlFor('u-1')).reply(200, page([]));
    renderScreen(BookmarkScreen, undefined, storeWith());
    // No rows held and a load on its way: both are needed for the skeleton to show.
    expect(screen.getByTestId('bookmark-skeleton')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('bookmark-skeleton')).toBeNull();
    expect(screen.getByText('Empty...')).toBeOnTheScreen();
  });

  test('without a user id nothing is asked for and the stored list shows', async () => {
    renderScreen(BookmarkScreen, undefined, storeWith({ userId: null, stored: STORED }));
    await settle();
    // Without an id the load is not enabled, so no request goes out and the screen settles on what
    // the store holds.
    expect(bookmarkGets()).toEqual([]);
    expect(rowIds()).toEqual(['bookmark-row-50']);
  });
});
