/*
 * Runs the splash inside the real navigation tree and checks where each stored session record
 * leads. A test first writes the record as raw text, then renders through start() and moves the
 * fake clock by the splash delay, after which the root route, the alerts and the requests show
 * what was decided. The record has to be stored before the clock reaches the delay, since that is
 * when it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigation } from '../../../navigation/AppNavigation';
import { rootRouteNames } from '../../../navigation/testing/rootState';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { secureStore } from '../../../platform/testing/secureStore.fake';
import { apiInstance } from '../../../services/http/apiClient';
import { clearAuthToken, getAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { heldReplies } from '../../../testing/holdReply';
import { sessionTokenFor } from '../testing/sessionToken';
import { SPLASH_DELAY_MS } from './SplashScreen';

// The tabs' own screens are not what these tests are about.
jest.mock('../../../navigation/BottomNavigation', () => ({ BottomNavigation: () => null }));

/**
 * Given as initial metrics so that SafeAreaProvider draws its children at once, with no native
 * measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let api: MockAdapter;

/**
 * Takes text and not an object, so that broken JSON can be stored too.
 */
function storeRecord(text: string) {
  secureStore.items.set('auth', text);
}

function start() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

const waitOutSplash = () => act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS));

beforeEach(() => {
  // These three stay real so that promise work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = new MockAdapter(apiInstance);
  clearAuthToken();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session restore', () => {
  test('shows the logo for 2 s, then replaces itself with the sign-in stack when nothing is stored', async () => {
    start();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // Stops at 1999 ms, and the next step adds the last millisecond, which pins the change of
    // route to exactly 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
    expect(rootRouteNames()).toEqual(['Splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootRouteNames()).toEqual(['Auth navigation']);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(api.history.get).toHaveLength(0);
  });

  // The first three records are objects with one key, so they pass the record check and are turned
  // away by the token check. Null and the list already fail the record check.
  test.each([
    ['a record without a token', '{"isLogin":true}'],
    ['an empty token', '{"token":""}'],
    ['a token that is not text', '{"token":42}'],
    ['text that is not JSON', '{broken'],
    ['the JSON value null', 'null'],
    ['a list', '[]'],
  ])('opens the sign-in stack in place of the splash for %s', async (_case, text) => {
    storeRecord(text);
    start();
    await waitOutSplash();
    expect(rootRouteNames()).toEqual(['Auth navigation']);
    expect(shownAlerts).toHaveLength(0);
  });

  test('a token that cannot be read is cleared, then the session-expired alert leads to sign-in', async () => {
    storeRecord('{"token":"not-a-jwt"}');
    start();
    await waitOutSplash();
    expect(secureStore.items.has('auth')).toBe(false);
    await expect(getAuthToken()).resolves.toBeNull();
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Login session has expired', 'Log in again to continue'],
    ]);
    // The route changes only when the alert is answered, because the move to sign-in is handed to
    // the alert as a callback.
    expect(rootRouteNames()).toEqual(['Splash']);

    act(() => pressAlertButton('OK'));
    expect(rootRouteNames()).toEqual(['Auth navigation']);
  });

  test('a stored token is installed before the user record is asked for, and the tabs open at once', async () => {
    const token = sessionTokenFor(7);
    storeRecord(JSON.stringify({ token }));
    // The reply is held back until release, so the tabs opening below proves that the restore does
    // not wait for the user record.
    const userInfo = heldReplies();
    api.onGet('user/my-info').reply(userInfo.answer);
    const { store } = start();
    await waitOutSplash();

    expect(rootRouteNames()).toEqual(['Bottom navigation']);
    // One request, already carrying the token: had the dispatch come before setAuthToken, the
    // header would be missing.
    expect(api.history.get.map((request) => request.headers?.Authorization)).toEqual([`Bearer ${token}`]);
    await expect(getAuthToken()).resolves.toBe(token);

    await act(async () => userInfo.release([200, { success: true, data: { id: 7, fullName: 'Demo' } }]));
    expect(store.getState().auth.userInfo).toEqual({ id: 7, fullName: 'Demo' });
    // The restore puts the token in the token store and not in the Redux state, so this field
    // keeps its empty start value.
    expect(store.getState().auth.token).toBe('');
  });

  test('a splash that goes away before 2 s decides nothing', async () => {
    storeRecord(JSON.stringify({ token: sessionTokenFor(7) }));
    const { view } = start();
    // Unmounting clears the timer, so although a valid token is stored, running the clock to 4000
    // ms sends no request and shows no alert.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2));
    expect(api.history.get).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });
});
