import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearAllCache } from '../../../services/cache';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { setUpStandIns } from '../../../testing/standIns';

type Slices = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

/** A store whose slices start from their initial state with `slices` laid over them. */
export function storeWith(slices: Slices = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const preloadedState = Object.fromEntries(
    Object.entries(base).map(([name, slice]) => [name, { ...slice, ...(slices as Record<string, object>)[name] }]),
  ) as unknown as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof storeWith>;

/**
 * What the home-screen tests share: a stand-in REST server, the toasts, navigation and link
 * calls recorded, and an empty request cache for every test.
 */
export function setUpHomeTests() {
  const standIns = setUpStandIns(['get', 'post']);
  const harness = Object.assign(standIns, {
    canOpenSpy: undefined as unknown as jest.SpyInstance,
    openSpy: undefined as unknown as jest.SpyInstance,
    /** The error toasts' messages so far. */
    errors(): string[] {
      return standIns.toastSpy.mock.calls
        .filter(([options]: [{ type?: string }]) => options.type === 'error')
        .map(([options]: [{ text2?: string }]) => options.text2 ?? '');
    },
  });

  beforeEach(() => {
    harness.canOpenSpy = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    harness.openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's test set-up already makes these mocks, which spying keeps (with their calls).
    harness.canOpenSpy.mockClear();
    harness.openSpy.mockClear();
    clearAllCache();
  });

  return harness;
}

/** Lets pending requests and what follows them run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
