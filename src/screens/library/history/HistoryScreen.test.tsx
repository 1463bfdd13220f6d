/*
 * Runs the history screen inside a real store and a two-route native stack, against faked replies.
 * storeWith seeds the user, the stored list and the menu, and open renders the screen and returns
 * the store and a navigation ref. The tests then let pending work finish with settle and compare
 * the rows, the requests and the toasts. Leaving for the second route and coming back is what
 * triggers another load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { HistoryEntry } from '../../../services/api/productTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import { setCurrentDocument } from '../../../state/slices/homeSlice';
import { getHistory } from '../../../state/slices/productSlice';
import { createAppStore } from '../../../state/store';
import { page, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { HISTORY_LOAD_FAILED, HistoryScreen } from './HistoryScreen';

/**
 * Shared by all the tests here: the faked api, the requests made, the navigate mock and the
 * toasts.
 */
const harness = setUpLibraryTests();

/**
 * Serves both as the faked address and as the expected request, so a change of page size or user
 * id in the request fails the tests.
 */
const URL = 'user-history?pageIndex=1&pageSize=9999&UserId=u-1';
/**
 * Its id 9 occurs nowhere in FRESH, so a row's id tells which of the two lists is showing.
 */
const STORED: HistoryEntry[] = [{ id: 9, brandName: 'Kia', modelName: 'Morning', lineOffName: '2018', lineOffID: 1401, CreatedOn: '2024-01-02T08:00:00' }];
// Not in date order: the list keeps the server's.
const FRESH: HistoryEntry[] = [
  { id: 2, brandName: 'Ford', modelName: 'Ranger', lineOffName: '2019', lineOffID: 100106, CreatedOn: '2024-03-05T09:05:00' },
  { id: 1, brandName: 'Toyota', modelName: 'Camry', lineOffName: '2021', lineOffID: 10104, CreatedOn: '2024-03-07T14:30:00' },
  { id: 3, brandName: 'Hino', modelName: '300 Series', lineOffName: '2020', lineOffID: 110105, CreatedOn: '2024-02-01T18:00:00' },
];

/**
 * A null userId is kept as null, since defaults replace only undefined; the stored user data then
 * has no id at all.
 */
function storeWith({ userId = 'u-1' as string | null, stored = [] as HistoryEntry[], menuId = 11 as number | undefined } = {}) {
  const store = createAppStore();
  store.dispatch(getUserInfo.fulfilled({ success: true, data: userId ? { id: userId } : {} } as never, 'seed', undefined as never));
  // Dispatching the fulfilled action by hand fills the history without a request, so historyGets
  // still counts just the screen's own loads.
  if (stored.length > 0) store.dispatch(getHistory.fulfilled(page(stored) as never, 'seed', { UserId: 'u-1' }));
  // The id 11 comes back as SystemFileCategory when a card is pressed.
  if (menuId !== undefined) store.dispatch(setCurrentDocument({ id: menuId, key: 1, title: 'Car manuals' }));
  return store;
}

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that doesn't come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Elsewhere = () => <View testID="elsewhere" />;

/** The history with a second route to leave it for and come back from. */
function open(store = storeWith()) {
  // The ref lets a test navigate from outside any component.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="History" component={HistoryScreen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Ids in rendered order, so comparing them checks the order too; no rows gives an empty array, not
 * an error.
 */
const rowIds = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID);
const historyGets = () => harness.gets().filter((url) => url.startsWith('user-history'));

describe('History', () => {
  test('shows the stored list at once, then the fresh one in the server\'s order, each card with its tag, model, time and year', async () => {
    harness.api.onGet(URL).reply(200, page(FRESH));
    open(storeWith({ stored: STORED }));
    expect(screen.getByText('History')).toBeOnTheScreen();
    // Checked before settle, while the request is still unanswered, so this row can only come from
    // the store.
    expect(rowIds()).toEqual(['history-row-9']);
    await settle();
    expect(historyGets()).toEqual([URL]);
    expect(rowIds()).toEqual(['history-row-2', 'history-row-1', 'history-row-3']);
    const ford = within(screen.getByTestId('history-row-2'));
    // CreatedOn 2024-03-05T09:05:00 is shown day first, as 05/03/2024 - 09:05.
    for (const text of ['Ford', 'Name: Ranger', '05/03/2024 - 09:05', 'Years: 2019']) expect(ford.getByText(text)).toBeOnTheScreen();
  });

  test('a card opens the year\'s folder tree under the menu chosen last', async () => {
    harness.api.onGet(URL).reply(200, page(FRESH));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('history-row-3'));
    // 110105 is the lineOffID of the entry with id 3, not its id, and 11 is the menu seeded by
    // storeWith.
    expect(harness.navigate).toHaveBeenCalledWith('All Folder', { lineOffID: 110105, SystemFileCategory: 11 });
  });

  test('loads again each time it is focused; a failed load keeps the list and says so', async () => {
    // The two replies are used up in order: the first focus gets the list, the second a 500.
    harness.api.onGet(URL).replyOnce(200, page(FRESH)).onGet(URL).replyOnce(500, {});
    const { navigation } = open();
    await settle();
    // The stack keeps the history mounted under the new route, so it loses focus here but isn't
    // unmounted.
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(historyGets()).toEqual([URL, URL]);
    expect(rowIds()).toEqual(['history-row-2', 'history-row-1', 'history-row-3']);
    // Exactly one toast: the successful first load adds none.
    expect(harness.toasts()).toEqual([{ type: 'error', message: HISTORY_LOAD_FAILED }]);
  });

  test('a slow load that answers after a newer one does not bring back the older list', async () => {
    // The first focus's reply takes 5 s; the list asked for on coming back answers at once.
    const late = () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, page(STORED)]), 5000));
    harness.api.onGet(URL).replyOnce(late).onGet(URL).replyOnce(200, page(FRESH));
    const { store, navigation } = open();
    await settle();
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(rowIds()).toEqual(['history-row-2', 'history-row-1', 'history-row-3']);
    // Moves on by the 5 s the first reply was delayed, so it arrives after the newer list is in
    // place.
    await settle(5000);
    expect(historyGets()).toEqual([URL, URL]);
    // The store is checked as well as the rows, because the screen's request count covers only the
    // loading state and the failure message, not which list the slice keeps.
    expect(store.getState().product.history.map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(rowIds()).toEqual(['history-row-2', 'history-row-1', 'history-row-3']);
  });

  test('a skeleton stands in while the first load runs, then an empty history shows "Empty..."', async () => {
    harness.api.onGet(URL).reply(200, page([]));
    open();
    // Looked for before settle, while the load is running and there is no stored list to show.
    expect(screen.getByTestId('history-skeleton')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('history-skeleton')).toBeNull();
    expect(screen.getByText('Empty...')).toBeOnTheScreen();
  });

  test('without a user id nothing is asked for and the stored list shows', async () => {
    open(storeWith({ userId: null, stored: STORED }));
    await settle();
    // The focus effect returns before it dispatches when the id isn't usable.
    expect(historyGets()).toEqual([]);
    expect(rowIds()).toEqual(['history-row-9']);
  });
});
