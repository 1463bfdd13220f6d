/*
 * Stands in for the push SDK: registering a handler through `push` stores it in module-level
 * collections, and the emit functions call the stored handlers synchronously, so a test plays the
 * device's part. Clearing recorded calls leaves those collections alone, so handlers registered
 * once at import keep receiving events in later tests.
 */
import type { ForegroundPush, PushNotification, PushSubscriptionChange } from '../pushTypes';

type ForegroundHandler = (event: ForegroundPush) => void;
type ClickHandler = (notification: PushNotification) => void;
type SubscriptionHandler = (change: PushSubscriptionChange) => void;

const foregroundHandlers: ForegroundHandler[] = [];
const clickHandlers: ClickHandler[] = [];
const subscriptionHandlers = new Set<SubscriptionHandler>();

export const push = {
  setVerboseLogging: jest.fn(),
  initialize: jest.fn(),
  onForegroundWillDisplay: jest.fn((handler: ForegroundHandler) => {
    foregroundHandlers.push(handler);
  }),
  onClick: jest.fn((handler: ClickHandler) => {
    clickHandlers.push(handler);
  }),
  requestPermission: jest.fn(async () => true),
  onSubscriptionChange: jest.fn((handler: SubscriptionHandler) => {
    // A set holds the same function once, so registering it twice still needs one unsubscribe and
    // counts as one listener.
    subscriptionHandlers.add(handler);
    return () => {
      subscriptionHandlers.delete(handler);
    };
  }),
  login: jest.fn(),
  logout: jest.fn(),
  addTag: jest.fn(),
  removeTag: jest.fn(),
};

export default push;

function notificationOf(partial: Partial<PushNotification>): PushNotification {
  // Given fields override the defaults: `{ title: 'Hi' }` yields title 'Hi', an empty body and
  // empty data.
  return { title: '', body: '', additionalData: {}, ...partial };
}

/** Delivers a foreground notification to the listeners; tells whether one asked to display it. */
export function emitForeground(partial: Partial<PushNotification>): { displayed: boolean } {
  // Handlers share this object, so one call to `display` by any of them turns it true.
  const outcome = { displayed: false };
  const notification = notificationOf(partial);
  foregroundHandlers.forEach((handler) =>
    handler({ notification, display: () => (outcome.displayed = true) }),
  );
  return outcome;
}

/** Delivers a tap on a notification to the listeners. */
export function emitClick(partial: Partial<PushNotification>): void {
  const notification = notificationOf(partial);
  clickHandlers.forEach((handler) => handler(notification));
}

export function emitSubscriptionChange(change: PushSubscriptionChange): void {
  subscriptionHandlers.forEach((handler) => handler(change));
}

export function subscriptionListenerCount(): number {
  return subscriptionHandlers.size;
}

/** Forgets recorded calls; listeners attached at module load stay, as they do on a device. */
export function resetPushCalls(): void {
  // `mockClear` drops the recorded calls but keeps implementations, so `requestPermission` still
  // resolves to true afterwards.
  Object.values(push).forEach((fn) => fn.mockClear());
}
