import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { ForegroundPush, PushNotification, PushSubscriptionChange } from './pushTypes';

export type { ForegroundPush, PushNotification, PushSubscriptionChange } from './pushTypes';

function toPush(notification: OSNotification): PushNotification {
  const data = notification.additionalData;
  return {
    title: notification.title ?? '',
    body: notification.body ?? '',
    additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

// Without an app id the SDK is never initialised, and nothing may reach it: its calls would
// act on an SDK that has no app to talk to. Until `initialize` is given an id every call does
// nothing (the permission request answers false).
let started = false;
let verbose = false;

/** OneSignal behind the few calls the app makes; inert until it is initialised with an app id. */
export const push = {
  setVerboseLogging(): void {
    verbose = true;
    if (started) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId: string): void {
    if (started || typeof appId !== 'string' || appId.trim() === '') return;
    started = true;
    if (verbose) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId.trim());
  },
  onForegroundWillDisplay(handler: (event: ForegroundPush) => void): void {
    if (!started) return;
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // Take over the display: the SDK would otherwise show every notification itself.
        event.preventDefault();
        const notification = event.getNotification();
        handler({ notification: toPush(notification), display: () => notification.display() });
      },
    );
  },
  onClick(handler: (notification: PushNotification) => void): void {
    if (!started) return;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(toPush(event.notification));
    });
  },
  requestPermission(): Promise<boolean> {
    if (!started) return Promise.resolve(false);
    return OneSignal.Notifications.requestPermission(true);
  },
  onSubscriptionChange(handler: (change: PushSubscriptionChange) => void): () => void {
    if (!started) return () => {};
    const listener = (event: PushSubscriptionChangedState) =>
      handler({ optedIn: event.current?.optedIn, id: event.current?.id ?? null });
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },
  login(externalId: string): void {
    if (started) OneSignal.login(externalId);
  },
  logout(): void {
    if (started) OneSignal.logout();
  },
  addTag(key: string, value: string): void {
    if (started) OneSignal.User.addTag(key, value);
  },
  removeTag(key: string): void {
    if (started) OneSignal.User.removeTag(key);
  },
};

export default push;
