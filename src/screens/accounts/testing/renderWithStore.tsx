/*
 * Builds a Redux store from the app's root reducer for tests and renders an element under it,
 * returning the store so a test can dispatch to it or read it afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { countResets } from '../../../state/resetGeneration';
import { rootReducer, type RootState } from '../../../state/rootReducer';

export interface StoreSeed {
  auth?: Partial<RootState['auth']>;
  home?: Partial<RootState['home']>;
  affiliate?: Partial<RootState['affiliate']>;
}

/** A store like the app's, its slices started from their initial state with `seed` laid over. */
export function storeWith(seed: StoreSeed = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  // The merge is one level deep: a nested object in a seeded slice replaces the initial one whole,
  // while fields the seed leaves out keep their initial values.
  const preloadedState: RootState = {
    ...base,
    auth: { ...base.auth, ...seed.auth },
    home: { ...base.home, ...seed.home },
    affiliate: { ...base.affiliate, ...seed.affiliate },
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(countResets),
  });
}

export type TestStore = ReturnType<typeof storeWith>;

/** Renders `ui` under the store; returns the store. */
export function renderWithStore(ui: ReactElement, store: TestStore = storeWith()): TestStore {
  // The default `storeWith()` is evaluated on each call, so renders that pass no store each get
  // their own.
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}
