/*
 * Drives `useNewestLoad` through key changes and answers that arrive in a chosen order, then
 * checks how many loads started, whether one is still pending and which value is kept. Each load
 * is a promise the test settles by hand, so an older answer can be made to arrive after a newer
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNewestLoad } from './useNewestLoad';

interface Props {
  key: unknown;
  enabled: boolean;
}

/** A load whose answers are given by hand: `answer(i, value)` ends the i-th load started. */
function manualLoads() {
  // Loads are stored in the order they started, and the steps refer to them by that position: 0 is
  // the first key's load, 1 the next one started.
  const started: { key: unknown; end: (value: string | undefined) => void; fail: () => void }[] = [];
  const load = (key: unknown) =>
    new Promise<string | undefined>((resolve, reject) => {
      started.push({ key, end: resolve, fail: () => reject(new Error('no answer')) });
    });
  return { started, load };
}

/**
 * One scripted action: new props for the hook, an answer for the load at an index, or a failure of
 * that load.
 */
type Step = ['rerender', Props] | ['end', number, string | undefined] | ['fail', number];

describe('the newest load', () => {
  // Shared so that the row below can pass a copy with equal fields but another identity; keys are
  // told apart by identity, so the copy starts a second load.
  const FIRST = { brand: 3 };
  // In the row that keeps the value, load 0 sets 'a', load 1 answers undefined and load 2 fails,
  // which leaves three loads, none pending and 'a' still in place.
  test.each<[string, Props, Step[], { loads: number; isLoading: boolean; value: string | undefined }]>([
    ['an older answer after the newest one changes nothing', { key: 'a', enabled: true }, [['rerender', { key: 'b', enabled: true }], ['end', 1, 'b'], ['end', 0, 'a']], { loads: 2, isLoading: false, value: 'b' }],
    ['loading lasts until the newest load ends, not the first to end', { key: 'a', enabled: true }, [['rerender', { key: 'b', enabled: true }], ['end', 0, 'a']], { loads: 2, isLoading: true, value: undefined }],
    ['a key that reads as the one before loads nothing more', { key: 'a', enabled: true }, [['rerender', { key: 'a', enabled: true }], ['end', 0, 'a']], { loads: 1, isLoading: false, value: 'a' }],
    ['a new object with the same fields is a load of its own', { key: FIRST, enabled: true }, [['rerender', { key: { ...FIRST }, enabled: true }], ['end', 0, 'first']], { loads: 2, isLoading: true, value: undefined }],
    ['an answer of nothing, or a failure, ends the load and keeps the value', { key: 'a', enabled: true }, [['end', 0, 'a'], ['rerender', { key: 'b', enabled: true }], ['end', 1, undefined], ['rerender', { key: 'c', enabled: true }], ['fail', 2]], { loads: 3, isLoading: false, value: 'a' }],
    ['nothing is asked, nor loading, while it can\'t be asked', { key: 'a', enabled: false }, [], { loads: 0, isLoading: false, value: undefined }],
    ['a load that can no longer be asked is dropped', { key: 'a', enabled: true }, [['rerender', { key: 'a', enabled: false }], ['end', 0, 'a']], { loads: 1, isLoading: false, value: undefined }],
  ])('%s', async (_label, initialProps, steps, expected) => {
    // Made once per case, so `load` stays the same function across rerenders and just the key and
    // `enabled` change.
    const { started, load } = manualLoads();
    const { result, rerender } = renderHook((props: Props) => useNewestLoad({ ...props, load }), { initialProps });
    for (const step of steps) {
      if (step[0] === 'rerender') rerender(step[1]);
      else if (step[0] === 'end') await act(async () => started[step[1]].end(step[2]));
      else await act(async () => started[step[1]].fail());
    }
    expect({ loads: started.length, isLoading: result.current.isLoading, value: result.current.value }).toEqual(expected);
  });

  test('an answer after the screen has gone is dropped', async () => {
    const { started, load } = manualLoads();
    const isNewest: boolean[] = [];
    // The hook hands the load a function that tells whether it is still the newest; it is asked
    // here once the promise settles, after the unmount, and must then say false.
    const { unmount } = renderHook(() =>
      useNewestLoad({ key: 'a', enabled: true, load: (key: string, newest: () => boolean) => load(key).finally(() => isNewest.push(newest())) }),
    );
    unmount();
    await act(async () => started[0].end('a'));
    expect(isNewest).toEqual([false]);
  });
});
