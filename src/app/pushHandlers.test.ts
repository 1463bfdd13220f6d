/*
 * Tests the push handlers without rendering the app: notifications are emitted through the push
 * fake, and a stub navigator records what is dispatched. Root navigation states are passed in by
 * hand, since those tell the handlers whether a session is open and whether the start is over.
 * Approved orders are followed through their delay on fake timers, to the payment event and the
 * request that refreshes the user. Taps are followed to the detail screen, to being held, or to
 * being dropped.
 */
import MockAdapter from 'axios-mock-adapter';

import { setTopLevelNavigator } from '../navigation/navigationService';
import { emitClick, emitForeground, push } from '../platform/testing/push.fake';
import { apiInstance } from '../services/http/apiClient';
import { clearAuthToken } from '../services/tokenStore';
import { resetAppState } from '../state/rootReducer';
import { getUserInfo } from '../state/slices/authSlice';
import { store } from '../state/store';
import { eventEmitter, PAYMENT_SUCCESS_EVENT } from '../utils/eventEmitter';
import {
  attachPushHandlers,
  hasPendingTap,
  onRootNavigationChange,
  PAYMENT_SUCCESS_DELAY_MS,
  resetPushHandlersForTests,
} from './pushHandlers';

/**
 * Both `type` and `status` are needed for an order to count as approved; the two ids should
 * reappear unchanged in the payment event.
 */
const APPROVED = { type: 'ORDER_REQUEST', status: 'APPROVED', orderId: 31, orderRequestId: 77 };

let api: MockAdapter;
let payments: unknown[];
let stopListening: () => void;
/**
 * Stands in for the root navigator. `isReady` can be switched to false to imitate an app that is
 * still starting.
 */
const navigator = { dispatch: jest.fn(), isReady: jest.fn(() => true) };

// Attached once for the whole file: the handlers ignore a second call, and the reset before each
// test does not detach them.
beforeAll(() => {
  attachPushHandlers();
});

// Every test starts signed out, with no user in the store and no tabs reported. The clock is faked
// before any notification is emitted, so the delay never runs in real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api = new MockAdapter(apiInstance);
  api.onGet('user/my-info').reply(200, { success: true, data: { id: 5, fullName: 'Lan' } });
  clearAuthToken();
  store.dispatch(resetAppState());
  payments = [];
  // Collects payment events in order of arrival, so tests can check how many were raised as well
  // as their contents.
  stopListening = eventEmitter.on(PAYMENT_SUCCESS_EVENT, (payload) => payments.push(payload));
  navigator.dispatch.mockClear();
  navigator.isReady.mockReturnValue(true);
  setTopLevelNavigator(navigator);
  resetPushHandlersForTests();
});

afterEach(() => {
  stopListening();
  api.restore();
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts a user in the store by dispatching the thunk's fulfilled action, with no HTTP call, so any
 * request in `api.history` comes from the handler under test.
 */
function loadUser(id: number): void {
  store.dispatch({ type: getUserInfo.fulfilled.type, payload: { success: true, data: { id } } });
}

/**
 * Returns the params of each NAVIGATE action to the named screen, oldest first. An empty list
 * means it was never opened, and two entries mean it was opened twice.
 */
function navigationsTo(name: string): unknown[] {
  return navigator.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'NAVIGATE' && action.payload.name === name)
    .map((action) => action.payload.params);
}

describe('start-up', () => {
  it('starts the push service with its app id and attaches the listeners once per process', () => {
    // Loads a fresh copy of the modules, whose attached flag is still unset although this file has
    // already attached its own. The push fake is required inside the same registry, since the
    // outer `push` is another instance and would record none of these calls.
    jest.isolateModules(() => {
      const fresh = require('./pushHandlers') as typeof import('./pushHandlers');
      const { push: freshPush } = require('../platform/push') as { push: typeof push };
      const { appConfig } = require('../config/appConfig');
      fresh.attachPushHandlers();
      fresh.attachPushHandlers();
      expect(freshPush.setVerboseLogging).toHaveBeenCalledTimes(1); // a development build
      expect(freshPush.initialize).toHaveBeenCalledTimes(1);
      expect(freshPush.initialize).toHaveBeenCalledWith(appConfig.oneSignalID);
      expect(freshPush.onForegroundWillDisplay).toHaveBeenCalledTimes(1);
      expect(freshPush.onClick).toHaveBeenCalledTimes(1);
    });
  });
});

/**
 * Only the route names are read by the handler, so this small object is enough; the cast satisfies
 * the full navigation state type.
 */
const tabsReached = { routes: [{ name: 'Bottom navigation' }] } as never;

describe('foreground notifications', () => {
  // Runs after the outer `beforeEach`, whose reset closes the session, so these tests begin with
  // the tabs up.
  beforeEach(() => onRootNavigationChange(tabsReached));

  // The session is checked when the delay ends, not when the notification arrives. In the second
  // case it is open at 0 ms and gone at 1000 ms, so the check at 3000 ms finds none and neither
  // refreshes nor emits.
  it.each([
    ['nobody has signed in', 'Auth navigation', 'Auth navigation'],
    ['the session ends during the wait', 'Bottom navigation', 'Auth navigation'],
  ])('raises nothing for an approved order when %s', async (_case, onArrival, aSecondLater) => {
    const rootRoutes = (name: string) => ({ routes: [{ name }] }) as never;
    loadUser(5);
    onRootNavigationChange(rootRoutes(onArrival));
    // The banner is held back on type and status alone, whether or not a session is open.
    expect(emitForeground({ body: 'Paid', additionalData: APPROVED }).displayed).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    onRootNavigationChange(rootRoutes(aSecondLater));
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS);
    expect(payments).toEqual([]);
    expect(api.history.get).toHaveLength(0);
  });

  it('keeps an approved order off the banner, then refreshes the loaded user and shows the success', async () => {
    loadUser(5);
    const outcome = emitForeground({ title: 'Order', body: 'Order 31 approved', additionalData: APPROVED });
    expect(outcome.displayed).toBe(false);

    // Stops at 2999 ms, one short of the delay, to show that neither the refresh nor the event
    // happens early; the next millisecond brings both.
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS - 1);
    expect(payments).toEqual([]);
    expect(api.history.get).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(payments).toEqual([{ body: 'Order 31 approved', orderId: 31, orderRequestId: 77 }]);
    expect(api.history.get.map((request) => request.url)).toEqual(['user/my-info']);
  });

  // The tabs are up but the store has no user id, so there is nobody to refresh; the success does
  // not depend on it.
  it('shows the success without a refresh while no user is loaded', async () => {
    emitForeground({ body: 'Paid', additionalData: APPROVED });
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS);
    expect(payments).toEqual([{ body: 'Paid', orderId: 31, orderRequestId: 77 }]);
    expect(api.history.get).toHaveLength(0);
  });

  // The refresh is started but not awaited, so its failure cannot hold back the event, and the
  // user already loaded stays as it was.
  it('still shows the success when the refresh fails', async () => {
    api.onGet('user/my-info').reply(500);
    loadUser(5);
    emitForeground({ body: 'Paid', additionalData: APPROVED });
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS);
    expect(payments).toHaveLength(1);
    expect(store.getState().auth.userInfo).toEqual({ id: 5 });
  });

  // Each order has its own timer. The first fires at 3000 ms and the second, which arrives at 1000
  // ms, at 4000 ms, exactly where the clock stops; a shared timer would lose one of them.
  it('gives each approved order its own wait and success', async () => {
    emitForeground({ body: 'first', additionalData: APPROVED });
    await jest.advanceTimersByTimeAsync(1000);
    emitForeground({ body: 'second', additionalData: APPROVED });
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS);
    expect(payments).toEqual([
      expect.objectContaining({ body: 'first' }),
      expect.objectContaining({ body: 'second' }),
    ]);
  });

  // Each case fails at least one half of the approved-order test: the first two on `status`, the
  // third on `type`, the last on both.
  it.each([
    ['an order request still pending', { type: 'ORDER_REQUEST', status: 'PENDING' }],
    ['an order request without a status', { type: 'ORDER_REQUEST' }],
    ['an approved record of another type', { type: 'WITHDRAW', status: 'APPROVED' }],
    ['a notification without data', {}],
  ])('displays %s at once and never opens the success', async (_case, data) => {
    loadUser(5);
    expect(emitForeground({ body: 'Hello', additionalData: data }).displayed).toBe(true);
    // Waits twice the delay, 6000 ms, so that a timer started by mistake would have fired.
    await jest.advanceTimersByTimeAsync(PAYMENT_SUCCESS_DELAY_MS * 2);
    expect(payments).toEqual([]);
    expect(api.history.get).toHaveLength(0);
  });

  // The log line is built from two picked members, not from the notification itself, so a title,
  // body or account number placed anywhere in it must not show up.
  it('logs only the type and status, never the payload', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    emitForeground({ title: 'Secret title', body: 'Card 4111', additionalData: { ...APPROVED, transferInfo: { accountNo: '999' } } });
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('ORDER_REQUEST');
    expect(logged).not.toMatch(/4111|999|Secret/);
  });
});

describe('tapped notifications', () => {

  it('opens the detail with an item built from the notification, push data winning', () => {
    onRootNavigationChange(tabsReached);
    // The push data is spread last over the defaults. Its `title` therefore replaces the
    // notification's own, while `content` still comes from `body`, as the data has none, and the
    // extra `orderId` is carried along.
    emitClick({
      title: 'Own title',
      body: 'Own body',
      additionalData: { title: 'Data title', type: 'ORDER_REQUEST', orderId: 3 },
    });
    expect(navigationsTo('Notification Detail')).toEqual([
      {
        item: {
          title: 'Data title',
          content: 'Own body',
          type: 'ORDER_REQUEST',
          status: '',
          created: null,
          orderId: 3,
        },
      },
    ]);
  });

  it('fills the item with empty texts and a null time when the notification has nothing', () => {
    onRootNavigationChange(tabsReached);
    emitClick({ additionalData: {} });
    expect(navigationsTo('Notification Detail')).toEqual([
      { item: { title: '', content: '', type: '', status: '', created: null } },
    ]);
  });

  it('holds a tap made before the navigator is ready and opens it once the tabs are reached', () => {
    // The reset left the start unfinished, which is why this tap is kept; after the start it would
    // be dropped.
    navigator.isReady.mockReturnValue(false);
    emitClick({ title: 'Cold start', body: 'Opened from the tray', additionalData: { type: 'SYSTEM' } });
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(hasPendingTap()).toBe(true);

    navigator.isReady.mockReturnValue(true);
    // Splash is neither the tabs nor the sign-in stack, so the start is not over and the tap stays
    // held even though the navigator is ready.
    onRootNavigationChange({ routes: [{ name: 'Splash' }] } as never);
    expect(navigator.dispatch).not.toHaveBeenCalled();

    // Reported twice on purpose: the held tap is cleared before it is opened, so the second report
    // must not open the detail again.
    onRootNavigationChange(tabsReached);
    onRootNavigationChange(tabsReached);
    expect(navigationsTo('Notification Detail')).toEqual([
      { item: expect.objectContaining({ title: 'Cold start', content: 'Opened from the tray' }) },
    ]);
    expect(hasPendingTap()).toBe(false);
  });

  const rootRoutes = (...names: string[]) => ({ routes: names.map((name) => ({ name })) }) as never;

  // The two cases are dropped at different points. In the first the start is already over, so the
  // tap is never stored; in the second it is stored, then discarded when the sign-in stack appears
  // above Splash.
  it.each<[string, () => void]>([
    ['made on the sign-in stack after a log-out', () => {
      onRootNavigationChange(tabsReached);
      onRootNavigationChange(rootRoutes('Auth navigation'));
      emitClick({ title: 'For the last user', additionalData: { orderRequestId: 77 } });
    }],
    ['held from a start that found no session', () => {
      navigator.isReady.mockReturnValue(false);
      emitClick({ title: 'For the last user', additionalData: { orderRequestId: 77 } });
      navigator.isReady.mockReturnValue(true);
      onRootNavigationChange(rootRoutes('Splash'));
      onRootNavigationChange(rootRoutes('Splash', 'Auth navigation'));
    }],
  ])('drops a tap %s: the next account to sign in never sees it', (_case, tapWhileSignedOut) => {
    tapWhileSignedOut();
    expect(hasPendingTap()).toBe(false);
    // Imitates the next sign-in, the moment at which a tap still held would open under the wrong
    // account.
    onRootNavigationChange(rootRoutes('Splash', 'Bottom navigation'));
    expect(navigationsTo('Notification Detail')).toEqual([]);
  });
});
