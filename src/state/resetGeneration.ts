import type { Middleware } from '@reduxjs/toolkit';

import { advanceSessionEpoch, sessionEpoch } from '../services/sessionEpoch';

/** The plain action that returns every slice to its initial state (log-out). */
export const RESET_APP_STATE = 'RESET_APP_STATE';

// The session epoch of each store's last reset, keyed by the dispatch that its middleware and
// its asynchronous actions share. It lives beside the state, which a reset wipes.
const lastResets = new WeakMap<object, number>();

interface AsyncMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/**
 * Marks the resets of the store it is installed in on the session epoch, and keeps what an
 * asynchronous action started before a reset brings back out of the state after it: a reply of
 * the session that was logged out (a refresh still running at log-out) must not put that user's
 * data back.
 */
export const countResets: Middleware = (api) => {
  const startedIn = new Map<unknown, number>();
  return (next) => (action) => {
    const { type, meta } = (action ?? {}) as { type?: unknown; meta?: AsyncMeta };
    if (type === RESET_APP_STATE) {
      lastResets.set(api.dispatch, advanceSessionEpoch());
    } else if (meta?.requestId !== undefined && meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, sessionEpoch());
    } else if (meta?.requestId !== undefined && (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected')) {
      const began = startedIn.get(meta.requestId);
      startedIn.delete(meta.requestId);
      // The caller still gets its result; only the store doesn't take it.
      if (began !== undefined && resetSince(api.dispatch, began)) return action;
    }
    return next(action);
  };
};

/**
 * Whether the store behind `dispatch` has been reset since the session epoch `began`; false for a
 * dispatch of no store. Only a reset counts here: a cleared token or cache leaves the state as it
 * is, so what it holds (the busy count too) stays the current session's.
 */
export function resetSince(dispatch: object, began: number): boolean {
  const last = lastResets.get(dispatch);
  return last !== undefined && last > began;
}
