import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { clearAllCache } from '../../../services/cache';
import { apiInstance } from '../../../services/http/apiClient';
import { createAppStore, type AppStore } from '../../../state/store';

const Stack = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a library screen as the one route of a stack, with its params, over a fresh store (or the one given). */
export function renderScreen(Screen: ComponentType, params?: object, store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen under test" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

export interface LibraryHarness {
  api: MockAdapter;
  navigate: jest.SpyInstance;
  toast: jest.SpyInstance;
  /** The GET requests sent so far, as their urls. */
  gets(): string[];
  /** The toasts shown so far: type and message. */
  toasts(): { type?: string; message?: string }[];
}

/** Fake timers, a stand-in REST server, and navigation and toasts recorded, for each test. */
export function setUpLibraryTests(): LibraryHarness {
  const harness = {
    api: undefined as unknown as MockAdapter,
    navigate: undefined as unknown as jest.SpyInstance,
    toast: undefined as unknown as jest.SpyInstance,
    gets: () => harness.api.history.get.map((request) => String(request.url)),
    toasts: () =>
      harness.toast.mock.calls.map(([options]: [{ type?: string; text2?: string }]) => ({ type: options.type, message: options.text2 })),
  };
  // A screen's first render in a file pays for its cold start.
  jest.setTimeout(20000);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    clearAllCache();
    harness.api = new MockAdapter(apiInstance);
    harness.navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    harness.toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    harness.api.restore();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return harness;
}

/** Lets pending requests, their follow-ups and `ms` of timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

/** A successful page reply of `items`. */
export const page = (items: unknown[]) => ({ success: true, data: { items, pageIndex: 1, totalPage: 1 } });
