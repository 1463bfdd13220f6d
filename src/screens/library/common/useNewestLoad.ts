import { useEffect, useState, useSyncExternalStore } from 'react';

/** Asks for what `key` names. `isNewest()` tells, once an answer is in, whether no newer load has begun since. */
export type NewestLoadFn<K, V> = (key: K, isNewest: () => boolean) => Promise<V | undefined>;

export interface NewestLoadOptions<K, V> {
  /**
   * What is loaded. Each new key starts a load of its own; keys are told apart as `Object.is`
   * does, so a text that reads as the one before is the same load, and a new object is a new one
   * even when its fields are those of the last.
   */
  key: K;
  /** False when nothing can be asked (an id missing or refused): nothing loads and nothing counts as loading. */
  enabled: boolean;
  /**
   * Starts the load. It should change only with the key (a callback over the key's own inputs),
   * since each new one loads again. What it resolves with becomes `value`; undefined, or a
   * rejection, keeps the value held so far.
   */
  load: NewestLoadFn<K, V>;
}

export interface NewestLoad<V> {
  /** From the start of each load until the newest one has ended, whatever its outcome. */
  isLoading: boolean;
  /** What the newest ended load gave, or the last value before it when it gave nothing. */
  value: V | undefined;
}

const NOT_SETTLED = Symbol('no load has ended');

interface Settled<K, V> {
  key: K | typeof NOT_SETTLED;
  value: V | undefined;
}

/**
 * The key whose load has ended, and what it gave, held outside React's state: a change read
 * through `useSyncExternalStore` is drawn at once, in the task that brought the answer, as the
 * store-fed lists are. Set as state, a long list would wait behind the next frame, which only
 * draws the placeholder once more.
 */
function createSettledHolder<K, V>() {
  let settled: Settled<K, V> = { key: NOT_SETTLED, value: undefined };
  const listeners = new Set<() => void>();
  return {
    get: () => settled,
    settle(key: K, value: V | undefined) {
      settled = { key, value: value === undefined ? settled.value : value };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A screen's load where the newest request wins: loads may overlap (a filter changed while the
 * last one runs), but only the newest one's outcome is kept, and the screen counts as loading
 * until that one has ended. A load that can no longer be asked (`enabled` turned false), or whose
 * screen has gone, is dropped.
 */
export function useNewestLoad<K, V = never>({ key, enabled, load }: NewestLoadOptions<K, V>): NewestLoad<V> {
  const [holder] = useState(() => createSettledHolder<K, V>());
  const settled = useSyncExternalStore(holder.subscribe, holder.get, holder.get);

  useEffect(() => {
    if (!enabled) return undefined;
    let newest = true;
    const isNewest = () => newest;
    const settle = (value: V | undefined) => {
      if (newest) holder.settle(key, value);
    };
    load(key, isNewest).then(settle, () => settle(undefined));
    return () => {
      newest = false;
    };
  }, [holder, key, enabled, load]);

  return { isLoading: enabled && !Object.is(settled.key, key), value: settled.value };
}

export default useNewestLoad;
