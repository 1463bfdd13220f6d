import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { clearAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { setUpStandIns } from '../../../testing/standIns';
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
  const standIns = setUpStandIns(['get', 'post', 'put']);
  const harness = Object.assign(standIns, {
    replaceSpy: undefined as unknown as jest.SpyInstance,
    /** The toasts shown so far: type, message and duration. */
    toasts(): ShownToast[] {
      return standIns.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string; visibilityTime?: number }]) => ({
        type: options.type,
        message: options.text2,
        duration: options.visibilityTime,
      }));
    },
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    harness.replaceSpy = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    clearAuthToken();
  });

  afterEach(() => {
    jest.useRealTimers();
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
