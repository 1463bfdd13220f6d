/*
 * Renders the whole App with its real store, navigator and push handlers, and checks start-up, the
 * payment-success modal, tapped notifications and the end of a session. The push service, ads and
 * alerts are driven through their fakes, and HTTP replies come from a mock adapter placed on the
 * shared axios instance. The tests act from outside, by navigating, emitting push or payment
 * events and pressing buttons, then read the screen, the root navigation state or the store. Store
 * and handler state live in modules and outlast a render, so the handlers are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '../navigation/navigationService';
import { focusedParams, focusedPath, rootRouteNames } from '../navigation/testing/rootState';
import { pressAlertButton } from '../platform/testing/alerts.fake';
import { mobileAds } from '../platform/testing/mobileAds.fake';
import { emitClick, emitForeground, push, subscriptionListenerCount } from '../platform/testing/push.fake';
import { apiClient, apiInstance } from '../services/http/apiClient';
import { getAuthToken, setAuthToken } from '../services/tokenStore';
import { getUserInfo } from '../state/slices/authSlice';
import { getMenuDocument } from '../state/slices/homeSlice';
import { store } from '../state/store';
import { resetFontLoadingForTests, whenFontsSettled } from '../theme/fontLoading';
import { eventEmitter, PAYMENT_SUCCESS_EVENT } from '../utils/eventEmitter';
import App from './App';
import { PAYMENT_SUCCESS_DELAY_MS, resetPushHandlersForTests } from './pushHandlers';

// The start screen's own timing is not what these tests are about: it stays put here.
jest.mock('../screens/accounts/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Window metrics as a device reports them at start, so the safe-area frame draws at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Holds the `[loaded, error]` pair that `useFonts` returns. Jest lifts `jest.mock` calls above the
 * other statements and lets a factory refer to outer variables only when their names begin with
 * `mock`.
 */
const mockFonts: { state: [boolean, Error | null] } = { state: [true, null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reads the state on each call, not when the factory runs, so a test can replace it and rerender
  // to move from loading to failed.
  useFonts: () => mockFonts.state,
}));

const TITLE = 'Payment Successful!';

/**
 * Renders the app and lets pending promise work finish inside `act`, so tests can navigate and
 * query straight afterwards.
 */
async function renderApp() {
  const view = render(<App />);
  await act(async () => {}); // fonts and the navigator settle
  return view;
}

/**
 * Navigates through the same service that the app uses outside its components; `act` applies the
 * resulting state updates before the next assertion.
 */
function go(name: string, params?: Record<string, unknown>) {
  act(() => navigate(name, params));
}

// The push handlers keep the session flag, the held tap and the end-of-start flag at module level.
// Without the reset, a test that reached the tabs would make the cold-start test's tap count as
// one made after the start.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetPushHandlersForTests();
  mockFonts.state = [true, null];
});

// One test below installs fake timers; real ones are put back here even when that test fails
// midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App start', () => {
  it('starts the ad SDK, asks for push permission and follows the subscription while mounted', async () => {
    // Counts are compared with the value before the render, so the test depends on what this mount
    // adds and removes, not on an absolute number.
    const before = subscriptionListenerCount();
    const view = await renderApp();
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(subscriptionListenerCount()).toBe(before + 1);
    view.unmount();
    expect(subscriptionListenerCount()).toBe(before);
  });

  it('draws the frame while the fonts load, and lets the splash go on only once they are in or have failed', async () => {
    // Font readiness is remembered outside the component, and earlier renders have already settled
    // it. It is cleared so that the promise below starts out pending.
    resetFontLoadingForTests();
    mockFonts.state = [false, null];
    const view = render(<App />);
    await act(async () => {});
    // The splash's route is drawn at once; what comes after it waits for the fonts.
    expect(focusedPath()).toEqual(['Splash']);
    const settled = jest.fn();
    void whenFontsSettled().then(settled);
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();

    // `loaded` stays false and only the error is set: a failed font must release the splash too,
    // or the app would wait on it for good.
    mockFonts.state = [false, new Error('font file missing')];
    view.rerender(<App />);
    await act(async () => {});
    expect(settled).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).not.toBeNull();
  });
});

describe('payment success', () => {
  it('opens the modal on "paymentSuccess", and closing it by the button lands on the tabs', async () => {
    await renderApp();
    go('Bottom navigation');
    go('Payment');
    expect(screen.queryByText(TITLE)).toBeNull();

    // Emits the event directly, skipping the push handler and its delay; the modal takes its text
    // from the payload's `body`.
    act(() => eventEmitter.emit(PAYMENT_SUCCESS_EVENT, { body: 'Pro package for 12 months', orderId: 4 }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Pro package for 12 months')).toBeTruthy();

    // Closing clears the pending payload and, as the tabs are on the root stack, navigates to
    // them, which leaves the Payment screen.
    fireEvent.press(screen.getByRole('button', { name: 'Great!' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(focusedPath()).toEqual(['Bottom navigation', 'Home']);
  });

  it('closes on the system back too, and shows the latest of two payloads', async () => {
    await renderApp();
    go('Bottom navigation', { screen: 'Menu' });
    // Both events arrive before a redraw. One payload is held at a time, so the second replaces
    // the first and a single close is enough.
    act(() => {
      eventEmitter.emit(PAYMENT_SUCCESS_EVENT, { body: 'first' });
      eventEmitter.emit(PAYMENT_SUCCESS_EVENT, { body: 'second' });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // `requestClose` is what React Native's Modal raises for the Android back button. The close
    // names no tab, so the user stays on Menu, not Home.
    fireEvent(screen.getByTestId('payment-success-modal'), 'requestClose');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(focusedPath()).toEqual(['Bottom navigation', 'Menu']);
  });

  it('goes when the session ends under it, so its close leaves the sign-in stack alone', async () => {
    const api = new MockAdapter(apiInstance);
    try {
      api.onGet('user/my-info').reply(401);
      await renderApp();
      setAuthToken('session-token');
      go('Bottom navigation');
      act(() => eventEmitter.emit(PAYMENT_SUCCESS_EVENT, { body: 'Pro package for 12 months' }));
      // The success's refresh of the user record finds the session expired.
      await act(async () => {
        // Dispatched by hand because the event was emitted directly; in the running app, the push
        // handler starts this refresh just before it emits the event. The 401 reply raises the
        // expiry alert.
        await store.dispatch(getUserInfo(5));
      });
      // OK replaces the root stack with the sign-in one. The app's navigation listener then finds
      // no tabs and drops the pending success, without the modal's own close being used.
      await act(async () => pressAlertButton('OK', 'Login session has expired'));

      expect(screen.queryByText(TITLE)).toBeNull();
      expect(rootRouteNames()).toEqual(['Auth navigation']);
    } finally {
      api.restore();
    }
  });

  it('shows the modal 3000 ms after an approved order arrives in the foreground', async () => {
    // Timers are faked before the notification arrives, so the handler's `setTimeout` is under the
    // test's control. The three listed functions stay real, so that work queued through them still
    // runs while the clock is frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const view = await renderApp();
    go('Bottom navigation');
    const outcome = emitForeground({
      body: 'Your order was approved',
      additionalData: { type: 'ORDER_REQUEST', status: 'APPROVED', orderId: 8, orderRequestId: 9 },
    });
    // False means the banner was held back: an approved order is announced by the modal instead.
    expect(outcome.displayed).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Your order was approved')).toBeTruthy();
    view.unmount();
  });
});

describe('tapped notifications', () => {
  it('opens a tap from a cold start once the tabs have been reached', async () => {
    // The tap comes before the render, when no navigator is ready and the start is not over, so
    // the handler holds it. Splash alone does not release it; reaching the tabs does.
    emitClick({ title: 'Package approved', body: 'Tap to see', additionalData: { type: 'ORDER_REQUEST' } });
    await renderApp();
    expect(focusedPath()).toEqual(['Splash']);

    go('Bottom navigation');
    expect(focusedPath()).toEqual(['Notification Detail']);
    // The notification's `body` becomes `content`, and the members it lacks are filled in: an
    // empty `status` and a null `created`.
    expect(focusedParams()).toEqual({
      item: { title: 'Package approved', content: 'Tap to see', type: 'ORDER_REQUEST', status: '', created: null },
    });
    expect(rootRouteNames()).toEqual([
      'Splash',
      'Bottom navigation',
      'Notification Detail',
    ]);
  });

  it('opens a tap at once while the tabs are up', async () => {
    await renderApp();
    go('Bottom navigation', { screen: 'Shopping' });
    // With the navigator ready and the tabs on the stack, the tap is opened directly and never
    // held.
    act(() => emitClick({ title: 'News', additionalData: { type: 'SYSTEM' } }));
    expect(focusedPath()).toEqual(['Notification Detail']);
  });
});

describe('session expiry', () => {
  it("the alert's OK ends the whole session: sign-in stack, empty store, no cached replies, no push identity", async () => {
    const api = new MockAdapter(apiInstance);
    try {
      api.onGet('user/my-info').reply(200, { success: true, data: { id: 5, fullName: 'Lan' } });
      api.onGet(/^menu-document/).reply(200, { success: true, data: { items: [{ id: 1, key: 1, title: 'Manuals' }] } });
      api.onGet('package').reply(401);
      // Taken before anything is loaded, for comparison with the whole store after the session
      // ends; a slice that kept its data would fail that check.
      const initialState = store.getState();
      await renderApp();
      setAuthToken('session-token');
      go('Bottom navigation');
      // Fills the store and makes the first menu-document request, so there is both state to clear
      // and a reply that could be served from a cache.
      await act(async () => {
        await store.dispatch(getUserInfo(5));
        await store.dispatch(getMenuDocument());
      });
      expect(store.getState().auth.userInfo).toEqual({ id: 5, fullName: 'Lan' });

      // The 401 is the trigger here and the request's rejection is expected, so it is swallowed;
      // the alert it raises is what matters.
      await act(() => apiClient.get('package').catch(() => undefined));
      await act(async () => pressAlertButton('OK', 'Login session has expired'));

      expect(rootRouteNames()).toEqual(['Auth navigation']);
      expect(store.getState()).toEqual(initialState);
      expect(push.logout).toHaveBeenCalledTimes(1);
      await expect(getAuthToken()).resolves.toBeNull();
      // The menu documents are asked for again rather than served from the previous account's cache.
      await act(async () => {
        await store.dispatch(getMenuDocument());
      });
      // One request before the session ended and one after. A reply served from the cache would
      // leave the count at 1.
      expect(api.history.get.filter((request) => request.url?.startsWith('menu-document'))).toHaveLength(2);
    } finally {
      api.restore();
    }
  });
});
