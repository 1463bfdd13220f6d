import { storageKey } from '../config/appConfig';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

// The session record holds the bearer token, so it lives in the platform's secure store; every
// other key lives in the plain key-value store. Callers don't need to know which.
const SECURE_KEYS: readonly string[] = [storageKey.AUTH];

function storeFor(key: string) {
  return SECURE_KEYS.includes(key) ? secureStore : keyValueStore;
}

// The iOS keychain outlives the app, the plain store goes with it: a reinstalled app would find
// the earlier install's session in the keychain while every other key starts afresh. The plain
// store's install mark tells them apart. Without it this is the first start since the install,
// and the secure keys are cleared before anything reads them. Every write of a secure key writes
// the mark too, so a session stored after a log-out (which clears the plain store) stays.
const INSTALL_MARK_KEY = 'INSTALL_MARK';
let installChecked: Promise<void> | null = null;

async function clearEarlierInstall(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(INSTALL_MARK_KEY)) !== null) return;
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
    await keyValueStore.setItem(INSTALL_MARK_KEY, '1');
  } catch {
    // The stores can't be read or written: nothing is cleared, and the next start asks again.
  }
}

/**
 * The first-start check, run once per process before the first use of a secure key; null where
 * there is nothing to wait for (a store that goes with the app, a plain key).
 */
function secureKeysReady(key: string): Promise<void> | null {
  if (!secureStore.outlivesApp || !SECURE_KEYS.includes(key)) return null;
  installChecked ??= clearEarlierInstall();
  return installChecked;
}

function markInstall(): Promise<void> {
  return keyValueStore.setItem(INSTALL_MARK_KEY, '1').catch(() => undefined);
}

/** Forgets that the first-start check has run; for tests only. */
export function resetInstallCheckForTests(): void {
  installChecked = null;
}

/** Stores the JSON text of `value` under `key`; a failure is dropped. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const ready = secureKeysReady(key);
    if (ready) await ready;
    // The mark goes along, not first: a removal of the key called after this write is issued
    // after it too.
    await Promise.all([storeFor(key).setItem(key, JSON.stringify(value)), ready ? markInstall() : null]);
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
    const ready = secureKeysReady(key);
    if (ready) await ready;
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
    const ready = secureKeysReady(key);
    if (ready) await ready;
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
