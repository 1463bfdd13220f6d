/*
 * Drives the hook on fake timers, so each wait is advanced by exact milliseconds. Time moves
 * inside `act`, so that state updates are rendered before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';

describe('useDebounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('returns the first value at once and a new one only after a pause of the delay', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounced(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    expect(result.current).toBe('a');

    rerender({ value: 'ab', delay: 500 });
    act(() => jest.advanceTimersByTime(300));
    // 'abc' arrives at 300 ms. At 600 ms it has waited only 300 of its 500, while an uncancelled
    // wait for 'ab' would have ended at 500.
    rerender({ value: 'abc', delay: 500 });
    act(() => jest.advanceTimersByTime(300));
    // Typing goes on: nothing has come through yet.
    expect(result.current).toBe('a');

    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('abc');
  });

  test('a change of the delay alone restarts the wait', () => {
    const { result, rerender } = renderHook(({ value, delay }: { value: string; delay: number }) => useDebounced(value, delay), {
      initialProps: { value: 'a', delay: 500 },
    });
    rerender({ value: 'b', delay: 500 });
    act(() => jest.advanceTimersByTime(400));
    // The new wait starts at 400 ms and ends at 700. At 600 the old result still stands, though
    // the first wait would have ended at 500.
    rerender({ value: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('b');
  });

  test('an unchanged value never changes the result, and unmounting cancels the wait', () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounced(value, 500), {
      initialProps: { value: 'same' },
    });
    rerender({ value: 'same' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('same');

    // Starts a wait, so that unmounting has a timer to cancel.
    rerender({ value: 'next' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
