/*
 * Runs the countdown hook on fake time and checks its steps, its end, its reset and its clean-up.
 * Time moves inside act, so the state set by a tick is rendered before the next expectation reads
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// The fake clock has to be in place before the hook renders, because its effect calls setInterval
// right then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  test('starts at 60000 without a time and drops by 1000 each second', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.countDown).toBe(60000);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countDown).toBe(60000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countDown).toBe(59000);
  });

  test('stops at 0, and a reset runs it again from the full time', () => {
    const { result } = renderHook(() => useCountdown({ time: 3000 }));
    act(() => jest.advanceTimersByTime(10000));
    expect(result.current.countDown).toBe(0);
    // At 0 the effect's clean-up has cleared the interval, so no idle timer is left behind.
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.resetCountDown());
    expect(result.current.countDown).toBe(3000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(2000);
  });

  test('a reset while running counts its seconds from the reset', () => {
    const { result } = renderHook(() => useCountdown({ time: 5000 }));
    // Two ticks have passed and the third is 500 ms away; had the old interval survived the reset,
    // it would fire within the next 999 ms.
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current.resetCountDown());
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countDown).toBe(5000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countDown).toBe(4000);
  });

  test('stops ticking when its component goes away', () => {
    const { unmount } = renderHook(() => useCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
