/*
 * Notes each push call in a shared array instead of passing it to a service. Handlers are neither
 * kept nor called, and a permission request resolves to false, so callers run the same code as on
 * a device.
 */
import type { ForegroundPush, PushNotification, PushSubscriptionChange } from './pushTypes';

export type { ForegroundPush, PushNotification, PushSubscriptionChange } from './pushTypes';

/** What the browser build was asked to do; the browser has no push service of ours. */
export const pushCalls: { name: string; args: unknown[] }[] = [];

/**
 * Entries are appended in call order and this module never removes them, so a reader who wants
 * only new calls must empty the array in place.
 */
function record(name: string, ...args: unknown[]): void {
  pushCalls.push({ name, args });
}

export const push = {
  setVerboseLogging: (): void => record('setVerboseLogging'),
  initialize: (appId: string): void => record('initialize', appId),
  onForegroundWillDisplay: (_handler: (event: ForegroundPush) => void): void =>
    record('onForegroundWillDisplay'),
  onClick: (_handler: (notification: PushNotification) => void): void => record('onClick'),
  requestPermission: async (): Promise<boolean> => {
    record('requestPermission');
    return false;
  },
  onSubscriptionChange: (_handler: (change: PushSubscriptionChange) => void): (() => void) => {
    record('onSubscriptionChange');
    // Unsubscribing leaves its own entry, once for each time the returned function is called.
    return () => record('offSubscriptionChange');
  },
  login: (externalId: string): void => record('login', externalId),
  logout: (): void => record('logout'),
  addTag: (key: string, value: string): void => record('addTag', key, value),
  removeTag: (key: string): void => record('removeTag', key),
};

export default push;
