import type { Middleware } from '@reduxjs/toolkit';

/** The plain action that returns every slice to its initial state (log-out). */
export const RESET_APP_STATE = 'RESET_APP_STATE';

// How many resets each store has seen, keyed by the dispatch that its middleware and its
// asynchronous actions share. It lives beside the state, which a reset wipes.
const generations = new WeakMap<object, number>();

/** Counts the resets of the store it is installed in. */
export const countResets: Middleware = (api) => {
  generations.set(api.dispatch, 0);
  return (next) => (action) => {
    if ((action as { type?: unknown } | null)?.type === RESET_APP_STATE) {
      generations.set(api.dispatch, (generations.get(api.dispatch) ?? 0) + 1);
    }
    return next(action);
  };
};

/** The reset generation of the store behind `dispatch`; undefined for a dispatch of no store. */
export function resetGenerationOf(dispatch: object): number | undefined {
  return generations.get(dispatch);
}
