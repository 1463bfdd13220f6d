import type { Middleware } from '@reduxjs/toolkit';

/** The plain action that returns every slice to its initial state (log-out). */
export const RESET_APP_STATE = 'RESET_APP_STATE';

// How many resets each store has seen, keyed by the dispatch that its middleware and its
// asynchronous actions share. It lives beside the state, which a reset wipes.
const generations = new WeakMap<object, number>();

interface AsyncMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/**
 * Counts the resets of the store it is installed in, and keeps what an asynchronous action
 * started before a reset brings back out of the state after it: a reply of the session that was
 * logged out (a refresh still running at log-out) must not put that user's data back.
 */
export const countResets: Middleware = (api) => {
  generations.set(api.dispatch, 0);
  const startedIn = new Map<unknown, number>();
  return (next) => (action) => {
    const { type, meta } = (action ?? {}) as { type?: unknown; meta?: AsyncMeta };
    const generation = generations.get(api.dispatch) ?? 0;
    if (type === RESET_APP_STATE) {
      generations.set(api.dispatch, generation + 1);
    } else if (meta?.requestId !== undefined && meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, generation);
    } else if (meta?.requestId !== undefined && (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected')) {
      const began = startedIn.get(meta.requestId);
      startedIn.delete(meta.requestId);
      // The caller still gets its result; only the store doesn't take it.
      if (began !== undefined && began !== generation) return action;
    }
    return next(action);
  };
};

/** The reset generation of the store behind `dispatch`; undefined for a dispatch of no store. */
export function resetGenerationOf(dispatch: object): number | undefined {
  return generations.get(dispatch);
}
