/*
 * Runs the account page against a seeded store, with fakes for the date picker, the key-value and
 * secure stores and the push service, and with server replies arranged on `harness.api`. A typical
 * test renders, presses a row or calls a handler, lets pending work settle, then checks the rows,
 * the toasts, the requests sent or the state left behind. Dates depend on the test device being at
 * UTC+7.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigationService from '../../../navigation/navigationService';
import { openDatePickers, pickDate } from '../../../platform/testing/datePicker.fake';
import { keyValueStore } from '../../../platform/testing/keyValueStore.fake';
import { push } from '../../../platform/testing/push.fake';
import { secureStore } from '../../../platform/testing/secureStore.fake';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { getAuthToken, setAuthToken } from '../../../services/tokenStore';
import { rootReducer } from '../../../state/rootReducer';
import { getCloudMagics } from '../../../state/slices/homeSlice';
import { settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { renderWithStore, storeWith } from '../testing/renderWithStore';
import { AccountProfileScreen } from './AccountProfileScreen';

// A cold transform of the screen's imports lands on the first render.
const FIRST_RENDER_BUDGET = 30000;

const harness = setUpAccountScreenTests();
let resetToSpy: jest.SpyInstance;
// Stubbed so that a log-out records its target without moving a navigator; the account page stays
// mounted and can still be checked afterwards.
beforeEach(() => {
  resetToSpy = jest.spyOn(navigationService, 'resetTo').mockImplementation(() => {});
});

/**
 * A record with every row filled. The birthday is midnight UTC, which is 07:00 the same day at
 * UTC+7, so the row reads 01/01/1990.
 */
const demo: UserInfo = {
  id: 7,
  code: 'Khachhang',
  fullName: 'demo user',
  email: 'demo@kelvaro.app',
  phone: '0912345678',
  gender: 1,
  birthday: Date.UTC(1990, 0, 1),
  countryId: 1,
  countryName: 'Vietnam',
  provinceId: 101,
  provinceName: 'Hà Nội',
  statusCar: 'Pro',
  statusTruck: 'Basic',
};

/**
 * The switch is on here and only the ads part varies, because the heavy-truck row depends on both.
 */
const published = (ads: Magics['ads']): Magics => ({ cloudVer: 1, published: true, ads });

/**
 * Without `magics` the home part is left out of the seed, not set to undefined.
 */
function renderAccount(userInfo: UserInfo = demo, magics?: Magics) {
  return renderWithStore(<AccountProfileScreen />, storeWith({ auth: { userInfo }, ...(magics ? { home: { magics } } : {}) }));
}

/**
 * The raw child of the value text. Null covers both a missing row and a row without a value, since
 * InfoItem draws no value text for an empty string.
 */
const value = (key: string) => screen.queryByTestId(`account-row-${key}-value`)?.props.children ?? null;
const arrow = (key: string) => screen.queryByTestId(`account-row-${key}-arrow`);

describe('Account tab rows', () => {
  test('shows the profile, its sections and each row value', () => {
    renderAccount();
    // The avatar letter, taken from "demo user" and upper-cased.
    expect(screen.getByText('D')).toBeOnTheScreen();
    expect(screen.getByTestId('account-name')).toHaveTextContent('demo user');
    expect(screen.getByTestId('account-email')).toHaveTextContent('demo@kelvaro.app');
    // The view passes "Personal Info" and the like; the sections show them in capitals.
    ['PERSONAL INFO', 'SUBSCRIPTIONS', 'SECURITY'].forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect([value('fullName'), value('birthday'), value('gender'), value('phone'), value('location'), value('email')]).toEqual([
      'demo user',
      '01/01/1990',
      'Female',
      '0912345678',
      'Vietnam - Hà Nội',
      'demo@kelvaro.app',
    ]);
    expect(value('car')).toBe('Pro');
    expect(value('password')).toBe('••••••••');
  }, FIRST_RENDER_BUDGET);

  // Two kinds of absence are told apart: "Unknown" is a text the row shows, null means no value
  // text at all. Gender codes 0, 1 and 3 have a text, while 2 has none. In the late-day case,
  // 20:00 UTC on 1 January is 03:00 on 2 January at UTC+7.
  test.each<[string, Partial<UserInfo>, string, string | null]>([
    ['gender 0', { gender: 0 }, 'gender', 'Male'],
    ['gender 3', { gender: 3 }, 'gender', 'Other genders'],
    ['no gender', { gender: undefined }, 'gender', null],
    ['gender code 2', { gender: 2 }, 'gender', null],
    ['a birthday of 0', { birthday: 0 }, 'birthday', 'Unknown'],
    ['no birthday', { birthday: null }, 'birthday', 'Unknown'],
    // This device is at UTC+7: a moment is shown as the day it falls on here.
    ['a birthday saved at local midnight', { birthday: new Date(1990, 4, 17).getTime() }, 'birthday', '17/05/1990'],
    ['a birthday stored late in the UTC day', { birthday: Date.UTC(1990, 0, 1, 20) }, 'birthday', '02/01/1990'],
    ['a province without a country', { countryName: '', provinceName: 'Texas' }, 'location', 'Unknown - Texas'],
    ['a country without a province', { provinceName: '' }, 'location', 'Vietnam'],
    ['no phone', { phone: '' }, 'phone', 'Unknown'],
    ['an empty car status', { statusCar: '' }, 'car', null],
  ])('%s', (_case, change, key, expected) => {
    renderAccount({ ...demo, ...change });
    expect(value(key)).toBe(expected);
  });

  test('without a name or an e-mail: "U", "User", and an e-mail row that opens the e-mail panel', () => {
    renderAccount({ ...demo, fullName: '', email: '' });
    expect(screen.getByText('U')).toBeOnTheScreen();
    expect(screen.getByTestId('account-name')).toHaveTextContent('User');
    expect(screen.queryByTestId('account-email')).toBeNull();
    expect(value('email')).toBe('Unknown');
    // An e-mail can be added while none is on record, so here the row does have a press handler.
    fireEvent.press(screen.getByTestId('account-row-email'));
    expect(harness.navigateSpy).toHaveBeenCalledWith('Change info', { dataRoute: { key: 'email' } });
  });

  test('with an e-mail on record the e-mail row has no arrow and does nothing', () => {
    renderAccount();
    expect(arrow('email')).toBeNull();
    expect(arrow('fullName')).toBeOnTheScreen();
    // The press is fired all the same: without a handler the row is a disabled touchable, so
    // nothing is called.
    fireEvent.press(screen.getByTestId('account-row-email'));
    expect(harness.navigateSpy).not.toHaveBeenCalled();
  });

  // Both conditions are needed. The first case has `showHeavyPro` on but `published` off, which
  // shows that the ad flag alone doesn't bring the row up.
  test.each<[string, Magics | undefined, boolean]>([
    ['the switch off', { cloudVer: 0, published: false, ads: { showHeavyPro: true } }, false],
    ['published without ads', published(null), false],
    ['published with showHeavyPro', published({ showHeavyPro: true }), true],
    ['published with showHeavyPro off', published({ showHeavyPro: false }), false],
  ])('heavy-truck row with %s', (_case, magics, shown) => {
    renderAccount(demo, magics);
    expect(screen.queryByTestId('account-row-truck') !== null).toBe(shown);
    expect(screen.getByTestId('account-row-car')).toBeOnTheScreen();
  });

  // The location route carries both ids beside its key. For the truck, the row's title and the
  // route's `name` differ: "Heavy Truck" against "Heavy Truck & Heavy Equipment".
  test.each<[string, string, string, Record<string, unknown>]>([
    ['Full name', 'fullName', 'Change info', { dataRoute: { key: 'fullName' } }],
    ['Gender', 'gender', 'Change info', { dataRoute: { key: 'gender' } }],
    ['Phone', 'phone', 'Change info', { dataRoute: { key: 'phone' } }],
    ['Location', 'location', 'Change info', { dataRoute: { key: 'location', countryId: 1, provinceId: 101 } }],
    ['Password', 'password', 'Change info', { dataRoute: { key: 'password' } }],
    ['Car & Light Truck', 'car', 'Subscribe package', { packageType: 1, name: 'Car & Light Truck' }],
    ['Heavy Truck', 'truck', 'Subscribe package', { packageType: 2, name: 'Heavy Truck & Heavy Equipment' }],
  ])('"%s" opens its route', (_case, key, route, params) => {
    // The truck row exists only in this state, so the last case would find nothing to press
    // without it.
    renderAccount(demo, published({ showHeavyPro: true }));
    fireEvent.press(screen.getByTestId(`account-row-${key}`));
    expect(harness.navigateSpy).toHaveBeenCalledWith(route, params);
  });
});

describe('date of birth', () => {
  const openPicker = () => fireEvent.press(screen.getByTestId('account-row-birthday'));

  test('sends the whole record with the moment picked, never one after now, closes the picker first, then reloads', async () => {
    // 05:00 in UTC+7: today has begun here but not yet in UTC.
    jest.setSystemTime(new Date('2025-03-15T05:00:00+07:00'));
    // One minute before the time just set. In UTC it is 21:59 on 14 March, so a shift to the UTC
    // day would show up in the row as 14/03/2025.
    const picked = new Date(2025, 2, 15, 4, 59);
    harness.api.onPut('user').reply(200, { success: true });
    // The reload has to return the new birthday, as the row is drawn from the reloaded record and
    // not from the picked date.
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { ...demo, birthday: picked.getTime() } });
    renderAccount();
    openPicker();
    expect(openDatePickers[0]).toMatchObject({ testID: 'birthday-picker', visible: true });
    // It opens on the birthday on record.
    expect(openDatePickers[0].value).toEqual(new Date(1990, 0, 1));
    expect(openDatePickers[0].maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());

    act(() => pickDate(picked));
    // Checked before anything settles: the picker is already closed while the save has not yet
    // reported back.
    expect(openDatePickers).toEqual([]);
    expect(harness.toasts()).toEqual([]);
    await settle();

    const sent = JSON.parse(harness.api.history.put[0].data);
    // Compares the whole body, so a field dropped from the record or added to it fails here as
    // well.
    expect(sent).toEqual({ ...demo, birthday: picked.getTime() });
    expect(sent.birthday).toBeLessThanOrEqual(Date.now());
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Change info success', duration: 3000 }]);
    expect(harness.requests()).toContain('GET user/my-info');
    expect(value('birthday')).toBe('15/03/2025');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // The cases hold functions because the table is built while tests are being collected; the api
  // is passed in once a test runs.
  test.each<[string, (api: typeof harness.api) => void]>([
    ['a refusal', (api) => api.onPut('user').reply(200, { success: false, resultMessage: 'Please choose a valid birthday' })],
    ['a server error', (api) => api.onPut('user').reply(500)],
    ['no network', (api) => api.onPut('user').networkError()],
  ])('%s: "Change info failed", the record and the overlay as before', async (_case, arrange) => {
    arrange(harness.api);
    renderAccount();
    openPicker();
    act(() => pickDate(new Date(2001, 4, 9)));
    await settle();
    // Even the refusal that brings its own `resultMessage` ends in the fixed text, since the
    // container reads that field from thrown errors only.
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Change info failed', duration: 3000 }]);
    // A failed save asks for no reload, so the row keeps the stored day.
    expect(harness.api.history.get).toEqual([]);
    expect(value('birthday')).toBe('01/01/1990');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('pull to refresh', () => {
  test.each<[string, (api: typeof harness.api) => void, string]>([
    ['a new record', (api) => api.onGet('user/my-info').reply(200, { success: true, data: { ...demo, fullName: 'Renamed' } }), 'Renamed'],
    ['a failure', (api) => api.onGet('user/my-info').networkError(), 'demo user'],
  ])('%s: the spinner stops and the rows follow the store', async (_case, arrange, name) => {
    arrange(harness.api);
    renderAccount();
    const scroll = screen.getByTestId('account-scroll');
    // Calls the handler directly in place of a pull gesture. The synchronous act applies the first
    // state change but doesn't wait for the reply, so the spinner can be seen on.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('account-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(value('fullName')).toBe(name);
    // A failed pull is silent: the old record stays and no toast appears.
    expect(harness.toasts()).toEqual([]);
  });
});

describe('log out', () => {
  test('leaves nothing of the session: token, push identity, cache, stored keys, state; then the sign-in stack', async () => {
    harness.api.onGet('magic').reply(200, { success: true, data: { key: 'OTHER' } });
    setAuthToken('session-token');
    secureStore.items.set('auth', JSON.stringify({ token: 'session-token' }));
    keyValueStore.items.set('SHOW_POPUP', '"2024-01-01"');
    keyValueStore.items.set('Enabled ads', 'true');
    const store = renderAccount(demo, published({ showHeavyPro: true }));
    // Puts one reply in the cache before the log-out, so the request count at the end can tell a
    // cleared cache from a kept one.
    await act(() => store.dispatch(getCloudMagics()));

    fireEvent.press(screen.getByTestId('account-logout'));
    // A second press before the first log-out has ended. The single flight lets one through, so
    // the counts below are 1 and not 2.
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle();

    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.size).toBe(0);
    expect(keyValueStore.items.size).toBe(0);
    expect(push.logout).toHaveBeenCalledTimes(1);
    expect(push.removeTag).toHaveBeenCalledWith('role');
    // Reducing an undefined state with an unrelated action gives the initial state, the measure
    // for nothing being left.
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@init' }));
    expect(resetToSpy).toHaveBeenCalledTimes(1);
    expect(resetToSpy).toHaveBeenCalledWith('Auth navigation');
    // The cached reply went with the session: the next read asks the server again.
    await act(() => store.dispatch(getCloudMagics()));
    // One request came before the log-out and one after; a surviving cache would leave the count
    // at 1.
    expect(harness.api.history.get.filter((request) => request.url === 'magic')).toHaveLength(2);
    expect(harness.api.history.post).toEqual([]);
  });

  test('a refresh of the old session that answers after log-out brings nothing of it back', async () => {
    // Replaced when the request is made, which lets the test choose when the server replies.
    let answer: () => void = () => {};
    harness.api.onGet('user/my-info').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { success: true, data: demo }]);
        }),
    );
    const store = renderAccount();
    act(() => screen.getByTestId('account-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // The refresh is still waiting for its reply at this point, so the log-out overtakes it.
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle();
    expect(store.getState().auth.userInfo).toEqual({});

    // The old user's record arrives only now, with the state already emptied; if it were stored,
    // the comparison below would fail.
    answer();
    await settle();
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@init' }));
  });

  test('a push service that throws and a store that fails still end on the sign-in stack with an empty state', async () => {
    // The two failures differ in kind: the push service throws at once, while the store's `clear`
    // rejects. Each is set for one call only, so later calls aren't affected.
    push.logout.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('disk'));
    const store = renderAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle();
    expect(store.getState().auth.userInfo).toEqual({});
    expect(resetToSpy).toHaveBeenCalledWith('Auth navigation');
    // The page is still mounted because `resetTo` is stubbed, and with an empty record the heading
    // falls back to "User".
    expect(within(screen.getByTestId('account-screen')).getByTestId('account-name')).toHaveTextContent('User');
  });
});
