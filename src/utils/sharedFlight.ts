import { useSyncExternalStore } from 'react';

/**
 * Guards one kind of request: while a task it started runs, another call starts nothing and gives
 * `undefined`. Made once in a module, it guards every instance of the screens that send the
 * request: a screen left and opened again while its request is on its way then can't send it a
 * second time, and shows it still running. A screen's own guard is `useSingleFlight`.
 */
export interface SharedFlight {
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  isRunning(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createSharedFlight(): SharedFlight {
  let running = false;
  const listeners = new Set<() => void>();
  const setRunning = (value: boolean) => {
    running = value;
    listeners.forEach((listener) => listener());
  };
  return {
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      setRunning(true);
      try {
        return await task();
      } finally {
        setRunning(false);
      }
    },
    isRunning: () => running,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether a task of `flight` runs now; the component redraws when that changes. */
export function useFlightRunning(flight: SharedFlight): boolean {
  return useSyncExternalStore(flight.subscribe, flight.isRunning, flight.isRunning);
}
