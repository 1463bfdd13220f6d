/*
 * Builds the Redux store; tests call `createAppStore` for one of their own, while the app shares
 * the `store` made on module load.
 */
import { configureStore } from '@reduxjs/toolkit';

import { countResets } from './resetGeneration';
import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // `countResets` is appended after the default thunk middleware, so dispatched functions are
    // handled before they would reach it.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(countResets),
  });
}

/** The one store of the app's run. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';

export default store;
