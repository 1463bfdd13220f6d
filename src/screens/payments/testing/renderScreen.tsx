import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { clearAllCache } from '../../../services/cache';
import { apiInstance } from '../../../services/http/apiClient';
import { vietQrInstance } from '../../../services/http/vietQrClient';
import { createAppStore, type AppStore } from '../../../state/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/** Stands a store up with the given slices' fields already in place. */
export function storeWith(preload: (store: AppStore) => void = () => {}): AppStore {
  const store = createAppStore();
  preload(store);
  return store;
}

/**
 * Renders one screen as the only route of a stack, under the route name `name` with `params`,
 * with the store given (a fresh one by default).
 */
export async function renderScreen(
  Screen: ComponentType<object>,
  { name = 'Screen', params, store = createAppStore() }: { name?: string; params?: object; store?: AppStore } = {},
) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { view, store };
}

/** Lets pending requests and the renders they cause run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export interface ShownToast {
  type?: string;
  message?: string;
}

/**
 * What every payment-screen test needs: stand-in REST and VietQR servers, the navigation calls
 * and toasts recorded, the URL opener stubbed and an empty request cache.
 */
export function setUpScreenTests() {
  const harness = {
    api: undefined as unknown as MockAdapter,
    vietQr: undefined as unknown as MockAdapter,
    navigate: undefined as unknown as jest.SpyInstance,
    replace: undefined as unknown as jest.SpyInstance,
    goBack: undefined as unknown as jest.SpyInstance,
    openURL: undefined as unknown as jest.SpyInstance,
    toasts(): ShownToast[] {
      return (Toast.show as unknown as jest.Mock).mock.calls.map(([options]: [{ type?: string; text2?: string }]) => ({
        type: options.type,
        message: options.text2,
      }));
    },
    /** The REST requests made so far, as "METHOD path". */
    requests(): string[] {
      return Object.values(harness.api.history)
        .flat()
        .map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`);
    },
  };

  beforeEach(() => {
    clearAllCache();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    harness.api = new MockAdapter(apiInstance);
    harness.vietQr = new MockAdapter(vietQrInstance);
    harness.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    harness.replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    harness.goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    harness.openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    harness.api.restore();
    harness.vietQr.restore();
    jest.restoreAllMocks();
  });

  return harness;
}

/** Puts a user record in `auth.userInfo`, as a successful user-info reply would. */
export function seedUser(store: AppStore, user: object): void {
  store.dispatch({ type: 'auth/getUserInfo/fulfilled', payload: { success: true, data: user } });
}

/** Sets the remote switch as a qualifying "magic" reply would (this platform's `ads` member). */
export function seedSwitch(store: AppStore, { published, showOtherMethods = false }: { published: boolean; showOtherMethods?: boolean }): void {
  // The switch starts off: only an "on" needs a reply.
  if (!published) return;
  const ads = JSON.stringify({ android: { showOtherMethods }, ios: { showOtherMethods, version: '99' } });
  store.dispatch({
    type: 'home/getCloudMagics/fulfilled',
    payload: { success: true, data: { key: 'MAGIC_BY_CHAOS', note: '1', ads } },
  });
}
