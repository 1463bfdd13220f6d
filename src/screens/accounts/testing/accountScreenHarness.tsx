import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { apiInstance } from '../../../services/http/apiClient';
import { clearAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { LoginScreen } from '../login/LoginScreen';

export interface ShownToast {
  type?: string;
  message?: string;
  duration?: number;
}

/** The sign-in screen with a fresh store, a stand-in REST server and the navigation calls recorded. */
export function renderLogin() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return store;
}

/**
 * Sets up what every account screen test needs (a stand-in REST server, the toasts and the
 * navigation calls recorded, fake timers, no session); returns the harness of the current test.
 */
export function setUpAccountScreenTests() {
  const harness = {
    api: undefined as unknown as MockAdapter,
    toastSpy: undefined as unknown as jest.SpyInstance,
    replaceSpy: undefined as unknown as jest.SpyInstance,
    navigateSpy: undefined as unknown as jest.SpyInstance,
    /** The toasts shown so far: type, message and duration. */
    toasts(): ShownToast[] {
      return harness.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string; visibilityTime?: number }]) => ({
        type: options.type,
        message: options.text2,
        duration: options.visibilityTime,
      }));
    },
    /** The requests made so far, as "METHOD path". */
    requests(): string[] {
      const all = [...harness.api.history.get, ...harness.api.history.post, ...harness.api.history.put];
      return all.map((request) => `${(request.method ?? '').toUpperCase()} ${request.url}`);
    },
  };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    harness.api = new MockAdapter(apiInstance);
    harness.toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    harness.replaceSpy = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    harness.navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    clearAuthToken();
  });

  afterEach(() => {
    harness.api.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return harness;
}

/** Lets pending requests and their follow-ups run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

/** The fields of a multipart body the app sent. */
export function formFields(data: unknown): Record<string, string> {
  const form = data as {
    entries?: () => Iterable<[string, unknown]>;
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (typeof form.entries === 'function') {
    return Object.fromEntries([...form.entries()].map(([name, value]) => [name, String(value)]));
  }
  const parts = form.getParts?.() ?? [];
  return Object.fromEntries(parts.map((part) => [part.fieldName, part.string ?? '']));
}
