import { storageKey } from '../config/appConfig';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

// The session record holds the bearer token, so it lives in the platform's secure store; every
// other key lives in the plain key-value store. Callers don't need to know which.
const SECURE_KEYS: readonly string[] = [storageKey.AUTH];

function storeFor(key: string) {
  return SECURE_KEYS.includes(key) ? secureStore : keyValueStore;
}

/** Stores the JSON text of `value` under `key`; a failure is dropped. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await storeFor(key).setItem(key, JSON.stringify(value));
  } catch {
    // A lost write is not worth interrupting the user for.
  }
}

/**
 * Reads and parses the value under `key`: an empty record when nothing is stored, nothing when
 * the read or the parse fails.
 */
 
export async function getData<T = any>(key: string): Promise<T | Record<string, never> | undefined> {
  try {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return {};
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Removes `key`; a failure is dropped. */
export async function removeData(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch {
    // Nothing to report.
  }
}

/** Removes every key of the app's stores, the session record included; a failure is dropped. */
export async function clearAllStorage(): Promise<void> {
  await Promise.all([
    keyValueStore.clear().catch(() => undefined),
    ...SECURE_KEYS.map((key) => secureStore.removeItem(key).catch(() => undefined)),
  ]);
}
