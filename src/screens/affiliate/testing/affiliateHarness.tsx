/*
 * Gives affiliate screen tests a filled store, a small navigation stack and controlled timers.
 * Call `setUpAffiliateTests` while the tests are being declared, since it registers hooks; then,
 * inside a test, build a store with `seededStore`, pass it to `renderScreen` and await `settle`
 * before checking what a request brought.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { screenKey } from '../../../config/appConfig';
import type { AffiliateInfo, AffiliateMember, Campaign, OverviewIncome } from '../../../services/api/affiliateTypes';
import { clearAllCache } from '../../../services/cache';
import { getAffiliateGeneralPolicy, getAffiliateInfo, getMemberAffiliateByParent, getOverviewIncome } from '../../../state/slices/affiliateSlice';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getCurrentExchangeRate } from '../../../state/slices/homeSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { setUpStandIns } from '../../../testing/standIns';

export const ME = 'user-affiliate/users/me/affiliate';
export const OVERVIEW = 'user-affiliate/affiliate/overviewIncome';

/**
 * With initial metrics the safe-area provider draws its children at once; otherwise it would wait
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * A field left out leaves its part of the store in the initial state.
 */
export interface Seed {
  affiliateInfo?: AffiliateInfo;
  overviewIncome?: OverviewIncome;
  members?: AffiliateMember[];
  campaigns?: Campaign[];
  exchangeRate?: number;
  phone?: string;
}

/** A store holding what other screens would have loaded before this one opens. */
export function seededStore(seed: Seed = {}): AppStore {
  const store = createAppStore();
  // Dispatches the thunk's `fulfilled` action directly, so the reducers run without a request. The
  // casts switch off payload checking, so each shape below must be kept in step with its reducer
  // by hand.
  const done = <T,>(action: { fulfilled: (payload: T, id: string, arg: never) => unknown }, payload: unknown) =>
    store.dispatch(action.fulfilled(payload as T, 'seed', undefined as never) as never);
  if (seed.affiliateInfo) done(getAffiliateInfo, { success: true, data: seed.affiliateInfo });
  // Handed over bare, without the wrapper object the other payloads have.
  if (seed.overviewIncome) done(getOverviewIncome, seed.overviewIncome);
  // The members go in as the children of a single parent entry, not as the collection itself.
  if (seed.members) done(getMemberAffiliateByParent, { isSuccess: true, data: { collection: [{ id: 'own', children: seed.members }] } });
  if (seed.campaigns) done(getAffiliateGeneralPolicy, { success: true, data: { collection: seed.campaigns } });
  // Compared with undefined so that a rate of 0 can be seeded as well.
  if (seed.exchangeRate !== undefined) {
    done(getCurrentExchangeRate, { success: true, data: { items: [{ name: 'USD / VND', amountVN: seed.exchangeRate }] } });
  }
  if (seed.phone !== undefined) done(getUserInfo, { success: true, data: { id: 'u1', phone: seed.phone } });
  return store;
}

const Stack = createNativeStackNavigator();
/**
 * One ref for the whole module: it can navigate only once `renderScreen` has mounted a container.
 */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the params so a test can read what a screen passed on. Missing params print as "null", as
 * `JSON.stringify(undefined)` would give no text.
 */
function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders `Screen` as the first route of a stack that also holds the routes it may open. */
export function renderScreen(Screen: ComponentType<object>, store: AppStore, params?: object) {
  // Must differ from the names in `others`, because a navigator refuses two screens of the same
  // name, even when the screen being tested is one of those routes.
  const name = 'Under test';
  const others = [screenKey.AFFILIATE_DETAIL, screenKey.AFFILIATE_REGISTRATION];
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={RouteStub as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Sets up the stand-in REST server, the toast and navigation-service spies for each test. */
export function setUpAffiliateTests() {
  const standIns = setUpStandIns(['get', 'post', 'put']);
  const harness = Object.assign(standIns, {
    toasts(): { type?: string; message?: string }[] {
      // Read from the spy at the time of the call, so it lists the toasts shown so far; the
      // toast's `text2` is returned as `message`.
      return standIns.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string }]) => ({ type: options.type, message: options.text2 }));
    },
  });

  beforeEach(() => {
    // These three stay real, so promise work goes on by itself while `setTimeout` waits for the
    // test to move the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Keeps values cached by one test from reaching the next.
    clearAllCache();
  });

  afterEach(() => {
    // Has to come before the switch to real timers, since it drops what is pending on the fake
    // clock.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  return harness;
}

/** Lets pending requests and what follows them run. */
export async function settle(): Promise<void> {
  // One reply can cause a render whose effect starts the next request, so a single pass may not
  // reach the end of the chain. The clock advances by 0 ms each round: timers with a later due
  // time do not fire here.
  for (let round = 0; round < 6; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}
