/*
 * Pins how service thunks, the loader count and the app-wide reset work together, with a new store
 * for each test. Calls are held open with `deferred`, so the loader can be read while they run: a
 * counted dispatch raises it at once, and the end of the call takes that share off again. The
 * reset is the one event after which a running call no longer owns a share.
 */
import { clearAllCache } from '../services/cache';
import { clearPdfCache } from '../services/pdfCache/pdfCache';
import { clearAuthToken } from '../services/tokenStore';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from './createServiceThunk';
import { resetAppState } from './rootReducer';
import { loaderSelector } from './selectors';
import { finishLoading } from './slices/loaderSlice';
import { createAppStore } from './store';

function deferred<T>() {
  // The `!` is needed because the compiler can't see that a Promise runs its executor
  // synchronously, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('loader and serviceRequest', () => {
  it('stays busy until the last of two counted calls has ended', async () => {
    const store = createAppStore();
    const first = deferred<string>();
    const second = deferred<string>();
    const action = createServiceThunk('test/call', (p: Promise<string>) => p, WITH_LOADER);

    const a = store.dispatch(action(first.promise));
    const b = store.dispatch(action(second.promise));
    expect(store.getState().loader).toEqual({ isLoading: true, loadersCount: 2 });

    // The count goes from 2 to 1 here, so the flag must hold; a plain on/off switch would already
    // have dropped it.
    first.resolve('one');
    await a;
    expect(loaderSelector(store.getState())).toBe(true);

    second.resolve('two');
    await b;
    expect(loaderSelector(store.getState())).toBe(false);
  });

  it('never touches the loader for an uncounted call', async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // Records the loader at every store notification, so even a brief raise in the middle of the
    // call is caught, not just the state at the end.
    store.subscribe(() => seen.push(store.getState().loader));
    await store.dispatch(createServiceThunk('test/quiet', async () => 'ok', NO_LOADER)());
    expect(seen.every((loader) => (loader as { loadersCount: number }).loadersCount === 0)).toBe(true);
  });

  it('fulfils with an absent payload when the method throws before any request', async () => {
    const store = createAppStore();
    const action = createServiceThunk(
      'test/throws',
      (): Promise<string> => {
        throw new Error('bad argument');
      },
      WITH_LOADER,
    );
    // The throw doesn't reject the dispatch: callers get a fulfilled action with an undefined
    // payload, so they have to test the payload instead of catching.
    const result = await store.dispatch(action());
    expect(result.type).toBe('test/throws/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(store.getState().loader.loadersCount).toBe(0);
  });

  it('hands the argument to the method unchanged, once, and returns its reply', async () => {
    const store = createAppStore();
    const method = jest.fn(async (arg: { id: number }) => ({ success: true, id: arg.id }));
    const result = await store.dispatch(createServiceThunk('test/echo', method)({ id: 4 }));
    expect(method).toHaveBeenCalledWith({ id: 4 });
    expect(result.payload).toEqual({ success: true, id: 4 });
  });

  it('lets a call that began before a reset end without dropping the busy flag of a newer call', async () => {
    const store = createAppStore();
    const action = createServiceThunk('test/call', (p: Promise<string>) => p, WITH_LOADER);
    const before = deferred<string>();
    const after = deferred<string>();

    const old = store.dispatch(action(before.promise));
    // The reset takes the count from 1 to 0 and the newer call brings it back to 1. If the older
    // call still took its share off when it ended, the count would fall to 0 with the newer one
    // still running.
    store.dispatch(resetAppState());
    const fresh = store.dispatch(action(after.promise));
    before.resolve('late');
    await old;
    expect(store.getState().loader).toEqual({ isLoading: true, loadersCount: 1 });

    after.resolve('done');
    await fresh;
    expect(store.getState().loader).toEqual({ isLoading: false, loadersCount: 0 });
    // A finish with nothing running has to stop at 0; from -1, the next call's start would only
    // bring the count back to 0.
    store.dispatch(finishLoading());
    expect(store.getState().loader).toEqual({ isLoading: false, loadersCount: 0 });
  });

  // Only a reset zeroes the count: a clear that leaves the state as it is (a failed sign-in's
  // token, the request cache) must let a call running across it take its share off.
  it.each([
    ['the token', () => clearAuthToken()],
    ['the request cache', () => clearAllCache()],
    ['the PDF cache', () => clearPdfCache()],
  ])('ends the busy flag of a call that was running when %s was cleared', async (_what, clear) => {
    const store = createAppStore();
    const action = createServiceThunk('test/call', (p: Promise<string>) => p, WITH_LOADER);
    const reply = deferred<string>();

    const call = store.dispatch(action(reply.promise));
    // Clears while the reply is still pending, with the count at 1. `await` takes a plain return
    // value as well as a promise, so one body serves all three rows.
    await clear();
    reply.resolve('done');
    await call;
    expect(store.getState().loader).toEqual({ isLoading: false, loadersCount: 0 });
  });
});

describe('RESET_APP_STATE', () => {
  it('returns every slice to its initial state', () => {
    const store = createAppStore();
    const initial = store.getState();
    // Moves the state off its start first; otherwise the comparison after the reset would pass
    // even if the reset did nothing.
    store.dispatch({ type: 'loader/startLoading' });
    expect(store.getState()).not.toEqual(initial);
    store.dispatch(resetAppState());
    expect(store.getState()).toEqual(initial);
    // Array equality checks order too, so adding, removing or moving a slice means updating this
    // list.
    expect(Object.keys(initial)).toEqual([
      'loader',
      'auth',
      'product',
      'subscribe',
      'home',
      'payment',
      'billing',
      'feedback',
      'affiliate',
      'notification',
    ]);
  });
});
