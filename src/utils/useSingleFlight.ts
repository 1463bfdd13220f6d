import { useCallback, useRef } from 'react';

/**
 * Guards one kind of request of a screen: while a task it started runs, another call starts
 * nothing and gives `undefined`. A double tap, or a tap that lands before the loading overlay has
 * drawn, can then never send the same request twice.
 */
export function useSingleFlight(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}

export default useSingleFlight;
