/*
 * Drives the Home tab through a real store, with HTTP answered by a mock adapter on the shared
 * axios instance and with fakes for storage, push, alerts and the date picker. A typical test
 * registers replies with serveHome, renders, then awaits settle so that requests and their
 * follow-ups finish before it checks the screen, the request history, the toasts or the stored
 * values. Routes have to be registered before rendering, because loads may start on mount;
 * registering the same route again later replaces its reply. The clock is fake and starts at NOW,
 * which makes the once-a-day rules repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { pickDate } from '../../../platform/testing/datePicker.fake';
import { keyValueStore } from '../../../platform/testing/keyValueStore.fake';
import { push } from '../../../platform/testing/push.fake';
import type { UserInfo } from '../../../services/api/authTypes';
import type { AppVersion, HomePopup, MenuDocument } from '../../../services/api/homeTypes';
import { clearAllCache } from '../../../services/cache';
import { apiInstance } from '../../../services/http/apiClient';
import { getUserInfo } from '../../../state/slices/authSlice';
import { finishLoading, startLoading } from '../../../state/slices/loaderSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { heldReplies } from '../../../testing/holdReply';
import { hostParentOf } from '../../../testing/hostParent';
import { raiseKeyboardUnderField } from '../../../testing/keyboardRoom';
import { HomeScreen } from './HomeScreen';

jest.setTimeout(30000);

// 12:00 in Ho Chi Minh City (the time zone Jest runs in) on 15 March 2025.
const NOW = new Date('2025-03-15T12:00:00+07:00');
/**
 * The calendar day of NOW in the form the stored stamps use. Noon at +07:00 is 05:00 UTC, so it is
 * the 15th in both zones.
 */
const TODAY = '2025-03-15';

/**
 * Wraps rows as a paged list reply. It claims a single page whatever the number of rows, so
 * nothing here makes a caller ask for a second one.
 */
const page = (items: unknown[]) => ({ success: true, data: { items, pageIndex: 1, pageSize: 20, totalPage: 1, totalItem: items.length } });
/**
 * Served with key 2 before key 1 on purpose: the grid test expects the opposite order on screen,
 * which it could not tell apart if the rows arrived sorted.
 */
const menus: MenuDocument[] = [
  { id: 2, key: 2, title: 'Wiring Diagrams', images: 'https://cdn.example/wiring.png', documentTypeName: 'File', vehicleType: 1 },
  { id: 1, key: 1, title: 'Repair Manuals', images: '', documentTypeName: 'File', vehicleType: 3 },
];
/**
 * By default a popup is valid all March, all day and with no interval between showings, so it is
 * due at NOW. The overrides are spread last, letting a test spoil just the one condition it is
 * about.
 */
const popup = (id: number, title: string, over: Partial<HomePopup> = {}): HomePopup => ({
  id,
  title,
  content: `${title} text`,
  navigationLink: `https://kelvaro.app/${id}`,
  validityStartDate: '2025-03-01',
  validityEndDate: '2025-03-31',
  displayTimePeriod: '00:00-23:59',
  displayIntervalDays: 0,
  ...over,
});
/**
 * A record with nothing left to ask for, so the profile prompt stays away unless a test takes a
 * field out. The birthday is 1 January 1990 at midnight UTC, in milliseconds.
 */
const complete: UserInfo = { id: 7, fullName: 'Demo', phone: '0912345678', countryName: 'Vietnam', birthday: 631152000000 };

let api: MockAdapter;
let toastSpy: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;
let openUrlSpy: jest.SpyInstance;

/**
 * What a test may vary; anything left out falls back to the two menus, no popups, no versions and
 * an immediate menu reply.
 */
interface Served {
  menus?: MenuDocument[];
  popups?: HomePopup[];
  versions?: AppVersion[];
  menuDelayMs?: number;
}

/** A stand-in REST server for everything the Home tab loads. */
function serveHome({ menus: menuRows = menus, popups = [], versions = [], menuDelayMs = 0 }: Served = {}) {
  // The patterns match only the start of the URL because the real one carries a query, such as
  // UserId=7. Routes given as strings have to match the whole URL.
  api.onGet(/^package\/GetByUserId/).reply(200, { success: true, data: [] });
  // The delay runs on the fake clock, so a delayed reply arrives only when the test moves time
  // forward by that much.
  api.onGet(/^menu-document/).reply(() =>
    menuDelayMs > 0
      ? new Promise((resolve) => setTimeout(() => resolve([200, page(menuRows)]), menuDelayMs))
      : [200, page(menuRows)],
  );
  api.onGet('magic').reply(200, { success: false });
  api.onGet(/^popup\/valid-popups/).reply(200, page(popups));
  api.onGet(/^advertisement-setting/).reply(200, page([]));
  api.onGet('brand/vehicle-types').reply(200, { success: true, data: [] });
  api.onGet(/^user-affiliate/).reply(200, { success: false });
  api.onGet(/^currency-exchange-rate/).reply(200, page([]));
  api.onGet(/^user-history/).reply(200, page([]));
  api.onGet(/^app-version/).reply(200, page(versions));
  api.onPost('app-version/report').reply(200, { success: true });
  api.onGet('user/my-info').reply(200, { success: true, data: complete });
  // The question mark is part of the pattern: it keeps the country list apart from country/1 and
  // country/2, which have their own replies.
  api.onGet(/^country\?/).reply(200, page([{ id: 1, name: 'Vietnam' }, { id: 2, name: 'Japan' }]));
  api.onGet('country/1').reply(200, { success: true, data: { id: 1, name: 'Vietnam', provinces: [{ id: 101, name: 'Hà Nội' }] } });
  api.onGet('country/2').reply(200, { success: true, data: { id: 2, name: 'Japan', provinces: [{ id: 201, name: 'Tokyo' }] } });
}

/**
 * Builds the fulfilled action by hand, which puts a user in the store without sending a request.
 * Counts of user/my-info requests therefore leave this step out.
 */
const userLoaded = (data: UserInfo) => ({ type: getUserInfo.fulfilled.type, payload: { success: true, data } });

/**
 * Takes a ready store so that a test can first bring it to a certain state, such as a sign-in
 * still under way.
 */
function renderStore(store: AppStore): AppStore {
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  return store;
}

/**
 * The user is dispatched before mounting, so the id is already known on the first render.
 */
function renderHome(user?: UserInfo): AppStore {
  const store = createAppStore();
  if (user) store.dispatch(userLoaded(user));
  return renderStore(store);
}

/** Lets pending requests, storage and their follow-ups run. */
async function settle(ms = 0): Promise<void> {
  // Moves the clock first, which fires delayed replies, and then runs several rounds of zero
  // length. A reply may start another request or a storage write, and each round lets the next
  // link of such a chain run. Timers due later stay pending: a menu delayed by 800 ms needs
  // settle(800), not settle().
  if (ms > 0) await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Groups the requests by method, not by time, and cuts off the query: package/GetByUserId?UserId=7
 * becomes "GET package/GetByUserId". Don't use it to check the order in which requests were sent.
 */
function requestPaths(): string[] {
  const all = [...api.history.get, ...api.history.post, ...api.history.put];
  return all.map((request) => `${(request.method ?? '').toUpperCase()} ${(request.url ?? '').split('?')[0]}`);
}

/**
 * Reduces each toast to the parts the tests compare, in the order shown. It builds a new array on
 * each call, so pop() on the result leaves the spy's history alone.
 */
const toasts = () =>
  toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string; visibilityTime?: number }]) => ({
    type: options.type,
    message: options.text2,
    duration: options.visibilityTime,
  }));

/**
 * Gives null when nothing has been stored yet, as JSON.parse would fail on undefined.
 */
const storedPopups = () => JSON.parse(keyValueStore.items.get('SHOW_POPUP') ?? 'null');

beforeEach(() => {
  // Timers and Date are fake and start at NOW. The three named functions stay real, so work queued
  // through them runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'], now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Cached data would otherwise pass from one test to the next and change which requests are sent.
  clearAllCache();
  // Takes over the shared instance until restore; a request with no registered route gets a 404
  // instead of reaching the network.
  api = new MockAdapter(apiInstance);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // If the method is already a mock, spyOn hands back that same mock with its earlier calls, so
  // mockClear empties the history before this test counts anything.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openUrlSpy = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  // Gives the instance its own adapter back, so the next beforeEach doesn't wrap one that is
  // already mocked.
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up loads', () => {
  test('wait for the user id, run once for each user, and report the installed version', async () => {
    serveHome();
    const store = createAppStore();
    // The sign-in's own load of the user record is still running.
    store.dispatch(startLoading());
    renderStore(store);
    await settle();
    // With a counted request running and no user id in the store, nothing may be sent yet. The
    // push permission doesn't depend on the user and is asked for at once.
    expect(requestPaths()).toEqual([]);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);

    // Both actions go into one act, so the screen sees the new user and the finished loader
    // together, as at the end of a sign-in.
    act(() => {
      store.dispatch(userLoaded(complete));
      store.dispatch(finishLoading());
    });
    await settle();
    // Both sides are sorted because the loads run side by side and their order is not part of the
    // rule; a missing, extra or repeated request still fails the comparison.
    expect([...requestPaths()].sort()).toEqual(
      [
        'GET package/GetByUserId',
        'GET menu-document',
        'GET magic',
        'GET popup/valid-popups',
        'GET advertisement-setting',
        'GET brand/vehicle-types',
        'GET user-affiliate/users/me/affiliate',
        'GET currency-exchange-rate',
        'GET user-history',
        'GET app-version',
        'POST app-version/report',
      ].sort(),
    );
    expect(api.history.get.find((request) => request.url?.startsWith('user-history'))?.url).toContain('UserId=7');
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      platform: 'ios',
      versionName: '1.0.0',
      versionCode: '1',
      deviceId: 'device-1',
      deviceModel: 'Pixel 8',
      osVersion: 'iOS 15',
    });
    expect(push.login).toHaveBeenLastCalledWith('7');

    // The same user again changes nothing; another user loads again.
    act(() => {
      // A new object with a new name but the same id: loads tied to the record instead of its id
      // would run again here.
      store.dispatch(userLoaded({ ...complete, fullName: 'Renamed' }));
    });
    await settle();
    expect(api.history.get.filter((request) => request.url?.startsWith('package/')).length).toBe(1);
    act(() => {
      store.dispatch(userLoaded({ ...complete, id: 8 }));
    });
    await settle();
    // Full URLs this time, to show that the second round really asks for user 8.
    expect(api.history.get.filter((request) => request.url?.startsWith('package/')).map((r) => r.url)).toEqual([
      'package/GetByUserId?UserId=7',
      'package/GetByUserId?UserId=8',
    ]);
    expect(push.login).toHaveBeenLastCalledWith('8');
  });

  // The columns are the title, the statuses answered in turn, the expected number of user/my-info
  // requests and whether the start-up loads follow. In the first row the 500 answers the request
  // made before mounting and the 200 answers the screen's single retry: two requests in all, then
  // the loads.
  test.each([
    ['a record that failed to load is asked for once more, and the loads follow', [500, 200], 2, true],
    ['a second failure is not asked again', [500, 500], 2, false],
  ])('%s', async (_case, statuses, asked, loaded) => {
    serveHome();
    const replies = [...statuses];
    // Once the list is used up shift() gives undefined, so a third request would also get a 500
    // and show up in the count.
    api.onGet('user/my-info').reply(() => (replies.shift() === 200 ? [200, { success: true, data: complete }] : [500, {}]));
    const store = createAppStore();
    // The sign-in (here: the sign-up) tried and failed before the tabs opened.
    await act(async () => {
      await store.dispatch(getUserInfo(undefined));
    });
    renderStore(store);
    await settle();
    // Other counted requests coming and going don't ask again.
    act(() => {
      // Starts and ends an unrelated counted request. A retry tied merely to the loader becoming
      // idle would ask for the record again here.
      store.dispatch(startLoading());
    });
    act(() => {
      store.dispatch(finishLoading());
    });
    await settle();

    expect(requestPaths().filter((path) => path === 'GET user/my-info')).toHaveLength(asked);
    expect(requestPaths().includes('GET package/GetByUserId')).toBe(loaded);
  });

  test('a user record still loading when the tab opens is not asked for twice', async () => {
    serveHome();
    // Keeps the reply back until release, so the record is certain to be loading still when the
    // screen mounts.
    const userInfo = heldReplies();
    api.onGet('user/my-info').reply(userInfo.answer);
    const store = createAppStore();
    let signIn: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, because it can't settle before the release further down.
      signIn = store.dispatch(getUserInfo(undefined));
    });
    renderStore(store);
    await settle();
    userInfo.release([200, { success: true, data: complete }]);
    // Waiting inside act lets the state changes caused by the finished sign-in reach the screen
    // before the checks.
    await act(async () => {
      await signIn;
    });
    await settle();

    expect(requestPaths().filter((path) => path === 'GET user/my-info')).toHaveLength(1);
    expect(requestPaths().filter((path) => path === 'GET package/GetByUserId')).toHaveLength(1);
  });

  test('the skeleton stands in for the grid until the first menus arrive; a card opens the library', async () => {
    serveHome({ menuDelayMs: 800 });
    const store = renderHome(complete);
    await settle();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // An empty list before the first reply means "not known yet", so the text for an empty grid
    // must not flash up.
    expect(screen.queryByText('No documents available')).toBeNull();

    await settle(800);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // The rows were served as Wiring Diagrams, Repair Manuals and have to appear the other way
    // round, by key or id.
    expect(screen.getAllByText(/Repair Manuals|Wiring Diagrams/).map((node) => node.props.children)).toEqual([
      'Repair Manuals',
      'Wiring Diagrams',
    ]);

    let chosenWhenNavigating: unknown;
    // Reads the store at the very moment of navigating. A check after the press would pass even if
    // the document were stored too late for the next screen to find it.
    navigateSpy.mockImplementation(() => {
      chosenWhenNavigating = store.getState().home.currentDocument;
    });
    fireEvent.press(screen.getByTestId('menu-document-2'));
    // The test id carries the document id, 2, which is the first row served and so menus[0].
    expect(chosenWhenNavigating).toEqual(menus[0]);
    expect(navigateSpy).toHaveBeenCalledWith('Product', { screen: 'Choose Vehicle', params: { menuDocument: menus[0] } });
  });

  test('with no menus the grid says so', async () => {
    serveHome({ menus: [] });
    renderHome(complete);
    await settle();
    expect(screen.getByText('📂')).toBeTruthy();
    expect(screen.getByText('No documents available')).toBeTruthy();
  });

  test('the Android back button asks before leaving the app', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can press "back" itself. The
    // returned object needs a remove method for the clean-up on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(() => handler({} as never));
      return { remove: jest.fn() };
    });
    const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    serveHome();
    renderHome(complete);
    await settle();

    // React Native asks the newest handler first, hence the last one here. Returning true marks
    // the press as handled, which stops the default exit.
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Hold on!', 'Are you sure you want to exit the app?'],
    ]);
    pressAlertButton('Cancel');
    expect(exitSpy).not.toHaveBeenCalled();
  });
});

describe('server popups', () => {
  test('wait for the loads, show one at a time, stamp only the closed one, then make way for the profile prompt', async () => {
    const first = popup(1, 'Spring sale');
    // Its link has a scheme other than http or https, for the check further down that such a link
    // is never opened.
    const second = popup(2, 'New manuals', { imageContent: 'https://cdn.example/p.png', navigationLink: 'javascript:alert(1)' });
    // Valid on this day but not at this hour: NOW is 12:00 and the period starts at 18:00. It must
    // neither appear nor get today's stamp.
    const evening = popup(3, 'Evening news', { displayTimePeriod: '18:00-22:00' });
    // An older stamp for popup 3, which has to survive when popups 1 and 2 are stamped.
    keyValueStore.items.set('SHOW_POPUP', JSON.stringify([{ id: 3, lastShownDate: '2025-03-10' }]));
    serveHome({ popups: [first, second, evening], menuDelayMs: 500 });
    // The profile prompt is due from the start in this test, so its absence below shows that it
    // waits for the popups.
    renderHome({ ...complete, phone: '' });
    await settle();

    // Chosen and stamped, but held back while the menus load.
    expect(storedPopups().map((entry: { id: number; lastShownDate?: string }) => [entry.id, entry.lastShownDate])).toEqual([
      [1, TODAY],
      [2, TODAY],
      [3, '2025-03-10'],
    ]);
    expect(screen.queryByTestId('home-popup')).toBeNull();

    await settle(500);
    expect(screen.getByText('Spring sale')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    await settle();
    expect(openUrlSpy).toHaveBeenCalledWith('https://kelvaro.app/1');

    // Someone else's stamp changed meanwhile (another run): closing keeps it.
    keyValueStore.items.set(
      'SHOW_POPUP',
      JSON.stringify([{ ...first, lastShownDate: TODAY }, { ...second, lastShownDate: '2025-03-14' }, { ...evening, lastShownDate: '2025-03-10' }]),
    );
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.getByText('New manuals')).toBeTruthy();
    // Popup 2 keeps 2025-03-14. Had closing popup 1 written back the list held in memory, the
    // stamp would be today's again; so closing has to read the storage afresh and change one entry
    // only.
    expect(storedPopups().map((entry: { lastShownDate?: string }) => entry.lastShownDate)).toEqual([TODAY, '2025-03-14', '2025-03-10']);

    // A link that is not a web link goes nowhere, and says nothing.
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByTestId('home-popup-image'));
    await settle();
    // Still the one call from the first popup: neither the button nor the image opened the second
    // popup's link.
    expect(openUrlSpy).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);

    // The second popup is still open; only after it closes may the prompt appear.
    expect(screen.queryByText('Update Information')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('home-popup')).toBeNull();
    expect(screen.getByText('Update Information')).toBeTruthy();
  });
});

describe('profile prompt', () => {
  test('asks for the missing fields, keeps what was typed while hidden and after a refusal, and saves', async () => {
    serveHome();
    const update = heldReplies();
    api.onPut('user').reply(update.answer);
    // A birthday of 0 counts as missing, not as 1 January 1970.
    const store = renderHome({ ...complete, phone: '', birthday: 0 });
    await settle();

    expect(screen.getByText('Update Information')).toBeTruthy();
    // The address is not among the labels because the record has a country; only the missing
    // fields are asked for.
    expect(screen.getAllByText(/^(Phone number|Address|Birthday)$/).map((node) => node.props.children)).toEqual([
      'Phone number',
      'Birthday',
    ]);
    // The day is stamped as soon as the prompt shows, without waiting for it to be closed or
    // saved.
    expect(JSON.parse(keyValueStore.items.get('LAST_SHOW_UPDATE_INFO') ?? 'null')).toBe(TODAY);
    // Ten digits but a wrong beginning, so the length alone doesn't make a number valid. The
    // refusal must come before anything is sent.
    fireEvent.changeText(screen.getByTestId('update-info-phone'), '0012345678');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', message: 'Phone number is invalid', duration: 3000 }]);
    expect(api.history.put).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('update-info-phone'), '0987654321');
    fireEvent.press(screen.getByTestId('update-info-birthday'));
    // Months count from 0 in Date, so 4 is May, shown as 1990-05-17.
    act(() => pickDate(new Date(1990, 4, 17)));
    await settle();
    expect(screen.getByText('1990-05-17')).toBeTruthy();

    // Another counted request hides the prompt; it comes back as it was left.
    act(() => {
      // Raises the loader count for something other than the prompt's own update, which is the
      // case where the prompt has to hide.
      store.dispatch(startLoading());
    });
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();
    act(() => {
      store.dispatch(finishLoading());
    });
    await settle();
    // The prompt was unmounted in between, so these values can only have come back from state kept
    // outside it.
    expect(screen.getByTestId('update-info-phone').props.value).toBe('0987654321');
    expect(screen.getByText('1990-05-17')).toBeTruthy();

    // While its own update runs the prompt stays, busy.
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.getByTestId('update-info-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the fields asked for are sent. The birthday goes out as midnight UTC of the chosen day;
    // local midnight at +07:00 would be 17:00 UTC on 16 May, a day early for a reader in UTC.
    expect(JSON.parse(api.history.put[0].data)).toEqual({ phone: '0987654321', birthday: Date.UTC(1990, 4, 17) });
    update.release([200, { success: false, resultMessage: 'Server says no' }]);
    await settle();
    // The toast carries the app's own wording, not the server's "Server says no", and the typed
    // number stays for another try.
    expect(toasts().pop()).toEqual({
      type: 'error',
      message: 'Phone number already exists, please choose another phone number',
      duration: 2000,
    });
    expect(screen.getByTestId('update-info-phone').props.value).toBe('0987654321');

    // Replaces the held route, so the second attempt is answered at once.
    api.onPut('user').reply(200, { success: true, data: {} });
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();
    expect(toasts().pop()).toEqual({ type: 'success', message: 'Update information successfully', duration: 2000 });
    // The user was put in the store by hand, so this counts reloads only: one across the refused
    // and the accepted update together.
    expect(requestPaths().filter((path) => path === 'GET user/my-info')).toHaveLength(1);
  });

  test('keeps the phone field and Update clear of the keyboard while the phone is typed', async () => {
    serveHome();
    renderHome({ ...complete, phone: '' });
    await settle();
    // The worst case: the keyboard comes up just under the field, and "Update" stands right under it.
    const box = hostParentOf(screen.getByTestId('update-info-phone'));
    // There is no real layout in this renderer, so positions are worked out from the styles
    // instead of measured.
    const boxStyle = StyleSheet.flatten(box.props.style);
    const submitStyle = StyleSheet.flatten(screen.getByTestId('update-info-submit').props.style);
    // Distance from the bottom of the field to the bottom of the button: the margin around the
    // field, the button's top margin and its height. The sum goes stale if another element is put
    // between the two.
    const submitBelowField =
      Number(StyleSheet.flatten(hostParentOf(box).props.style).marginVertical ?? 0) + Number(submitStyle.marginTop) + Number(submitStyle.height);
    const { fieldBottom, keyboardTop } = raiseKeyboardUnderField(Number(boxStyle.minHeight), 'update-info-scroll');
    // The whole button has to fit between the field and the keyboard, not just its upper edge.
    expect(fieldBottom + submitBelowField).toBeLessThanOrEqual(keyboardTop);
    expect(screen.getByTestId('update-info-submit')).toBeOnTheScreen();
  });

  test('a second tap while a successful update is being wrapped up sends nothing more', async () => {
    serveHome();
    // The server holds its reply until the test lets it go.
    const update = heldReplies();
    // Holding the reply keeps the update open, which leaves time for the second tap.
    api.onPut('user').reply(update.answer);
    renderHome({ ...complete, phone: '' });
    await settle();

    fireEvent.changeText(screen.getByTestId('update-info-phone'), '0987654321');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // The update is on its way and the prompt still shows its button: a second tap on it.
    expect(api.history.put).toHaveLength(1);
    // Sent while the first PUT has no answer yet; the count has to stay at one both now and after
    // the release.
    fireEvent.press(screen.getByTestId('update-info-submit'));
    await settle();
    expect(api.history.put).toHaveLength(1);

    update.release([200, { success: true, data: {} }]);
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();
    expect(api.history.put).toHaveLength(1);
    expect(toasts()).toEqual([{ type: 'success', message: 'Update information successfully', duration: 2000 }]);
  });

  test('a new country empties the province; the close icon shuts the prompt for the day', async () => {
    serveHome();
    renderHome({ ...complete, countryName: '' });
    await settle();

    fireEvent.press(screen.getByTestId('update-info-country'));
    fireEvent.press(screen.getByTestId('update-info-country-item-1'));
    await settle();
    fireEvent.press(screen.getByTestId('update-info-province'));
    fireEvent.press(screen.getByTestId('update-info-province-item-101'));
    await settle();
    expect(screen.getByText('Hà Nội')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-info-country'));
    // Province 101 belongs to country 1, so changing to country 2 has to drop it; the placeholder
    // text shows that nothing is chosen.
    fireEvent.press(screen.getByTestId('update-info-country-item-2'));
    await settle();
    expect(screen.getByText('Select your province')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // With the province dropped the form is incomplete again, and it is refused with a toast.
    expect(toasts()).toEqual([{ type: 'error', message: 'Province is required', duration: 3000 }]);

    // Showing the prompt has already stamped the day. Removing that stamp first proves that
    // closing writes one of its own.
    keyValueStore.items.delete('LAST_SHOW_UPDATE_INFO');
    fireEvent.press(screen.getByTestId('update-info-close'));
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();
    expect(JSON.parse(keyValueStore.items.get('LAST_SHOW_UPDATE_INFO') ?? 'null')).toBe(TODAY);
  });

  test('what was typed into a prompt closed by its icon is gone when the prompt opens again the next day', async () => {
    serveHome();
    const noPhone = { ...complete, phone: '' };
    const store = renderHome(noPhone);
    await settle();
    fireEvent.changeText(screen.getByTestId('update-info-phone'), '0987654321');
    fireEvent.press(screen.getByTestId('update-info-close'));
    await settle();
    expect(screen.queryByText('Update Information')).toBeNull();

    // Moves the date without firing any timers; a day later the stamp from 15 March no longer
    // holds the prompt back.
    jest.setSystemTime(new Date('2025-03-16T12:00:00+07:00'));
    act(() => {
      // A fresh copy of the same record gives the screen a changed user to react to, while the id
      // stays the same.
      store.dispatch(userLoaded({ ...noPhone }));
    });
    await settle();
    expect(screen.getByText('Update Information')).toBeTruthy();
    // Back to the record's own value: a draft outlives a prompt hidden by loading, but not one the
    // user closed.
    expect(screen.getByTestId('update-info-phone').props.value).toBe('');
  });
});

describe('profile prompt provinces', () => {
  // A country reply cut down to its id and provinces, for tests that set their own timing.
  const provincesOf = (id: number, rows: { id: number; name: string }[]) => ({ success: true, data: { id, provinces: rows } });
  // Opens a picker, taps one row and settles, so that an immediate province reply is in place
  // before the next step.
  const choose = async (picker: 'country' | 'province', id: number) => {
    fireEvent.press(screen.getByTestId(`update-info-${picker}`));
    fireEvent.press(screen.getByTestId(`update-info-${picker}-item-${id}`));
    await settle();
  };

  test("a slow reply for the country left behind doesn't replace the chosen country's provinces", async () => {
    serveHome();
    // Country 1 answers after 1000 ms while country 2 answers at once, so the replies arrive in
    // the reverse order of the choices.
    api.onGet('country/1').reply(
      () => new Promise((resolve) => setTimeout(() => resolve([200, provincesOf(1, [{ id: 101, name: 'Hà Nội' }])]), 1000)),
    );
    api.onPut('user').reply(200, { success: true, data: {} });
    renderHome({ ...complete, countryName: '' });
    await settle();

    await choose('country', 1);
    await choose('country', 2);
    // Lets the late reply for country 1 arrive now, with country 2 already chosen and its
    // provinces loaded.
    await settle(1000);
    fireEvent.press(screen.getByTestId('update-info-province'));
    expect(screen.queryByTestId('update-info-province-item-101')).toBeNull();
    fireEvent.press(screen.getByTestId('update-info-province-item-201'));
    await settle();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // One update, with the ids of the second country and its province. A late reply that took over
    // the list would have offered 101 instead of 201.
    expect(api.history.put.map((request) => JSON.parse(request.data))).toEqual([{ countryId: 2, provinceId: 201 }]);
  });

  test("when the new country's provinces can't be loaded, the old country's are neither offered nor sent", async () => {
    serveHome();
    renderHome({ ...complete, countryName: '' });
    await settle();
    await choose('country', 2);
    await choose('province', 201);

    // Replaces the route from serveHome, so that only this later choice fails; country 2 has
    // already loaded normally.
    api.onGet('country/1').reply(500);
    await choose('country', 1);
    fireEvent.press(screen.getByTestId('update-info-province'));
    // After the failure the list must not fall back to the provinces of country 2, as 201 would
    // then be sent together with country 1.
    expect(screen.queryByTestId('update-info-province-item-201')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(toasts()).toEqual([{ type: 'error', message: 'Province is required', duration: 3000 }]);
    expect(api.history.put).toHaveLength(0);
  });
});

describe('update prompt', () => {
  // A release newer than the installed one: 2.0.0 against the 1.0.0 reported at start-up. It is
  // optional by default, and the overrides come last.
  const version = (over: Partial<AppVersion>): AppVersion => ({
    platform: 'ios',
    enabled: true,
    status: 'active',
    versionName: '2.0.0',
    updateType: 'optional',
    updateTitle: 'New version',
    updateContent: 'Faster and better',
    ctaText: '',
    storeUrl: 'https://apps.apple.com/app/id1',
    ...over,
  });

  test('a required update opens the store and stays, with no way to close it', async () => {
    serveHome({ versions: [version({ updateType: 'required' })] });
    renderHome(complete);
    await settle();

    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Faster and better')).toBeTruthy();
    // A required update offers no close icon, and opening the store doesn't hide the modal either,
    // unlike the optional case below.
    expect(screen.queryByTestId('update-app-close')).toBeNull();
    fireEvent.press(screen.getByText('Update now'));
    await settle();
    expect(openUrlSpy).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(screen.getByTestId('update-app-modal')).toBeTruthy();
  });

  // The columns are the title, the test id of the control pressed and the URLs expected to be
  // opened. Both rows end with the modal gone.
  test.each([
    ['the update button opens the store and hides it', 'update-app-button', ['https://apps.apple.com/app/id1']],
    ['the close icon hides it without opening anything', 'update-app-close', []],
  ])('an optional update: %s', async (_case, control, opened) => {
    // Gives the button its own text, so the label on screen has to come from the version record.
    serveHome({ versions: [version({ ctaText: 'Get it' })] });
    renderHome(complete);
    await settle();

    expect(screen.getByText('Get it')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(openUrlSpy.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(screen.queryByTestId('update-app-modal')).toBeNull();
  });

  test('a store link that is not a web link is not opened', async () => {
    // canOpenURL is mocked to accept any link, so the refusal has to come from the app's own check
    // of the scheme.
    serveHome({ versions: [version({ storeUrl: 'intent://store#Intent;end' })] });
    renderHome(complete);
    await settle();
    fireEvent.press(screen.getByTestId('update-app-button'));
    await settle();
    expect(openUrlSpy).not.toHaveBeenCalled();
    // The link is dropped silently, just as with popup links.
    expect(toasts()).toEqual([]);
  });
});
