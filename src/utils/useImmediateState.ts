import { useState, useSyncExternalStore } from 'react';

type Update<T> = T | ((current: T) => T);

/**
 * A component state whose changes are drawn at once, in the task that made them. It is held
 * outside React and read through `useSyncExternalStore`, whose changes React renders before the
 * task ends. A state set outside an event (in a request's `then`) would wait for a later task
 * instead: behind whatever the browser still has to do with the reply, and often behind the next
 * frame, which only draws the screen as it was once more.
 */
export function useImmediateState<T>(initial: T): readonly [T, (update: Update<T>) => void] {
  const [holder] = useState(() => {
    let value = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (update: Update<T>) => {
        const next = typeof update === 'function' ? (update as (current: T) => T)(value) : update;
        if (Object.is(next, value)) return;
        value = next;
        for (const listener of listeners) listener();
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  const value = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  return [value, holder.set] as const;
}

export default useImmediateState;
