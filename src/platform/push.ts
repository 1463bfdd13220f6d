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

/** OneSignal behind the few calls the app makes. */
export const push = {
  setVerboseLogging(): void {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  onForegroundWillDisplay(handler: (event: ForegroundPush) => void): void {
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
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(toPush(event.notification));
    });
  },
  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  onSubscriptionChange(handler: (change: PushSubscriptionChange) => void): () => void {
    const listener = (event: PushSubscriptionChangedState) =>
      handler({ optedIn: event.current?.optedIn, id: event.current?.id ?? null });
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },
  login(externalId: string): void {
    OneSignal.login(externalId);
  },
  logout(): void {
    OneSignal.logout();
  },
  addTag(key: string, value: string): void {
    OneSignal.User.addTag(key, value);
  },
  removeTag(key: string): void {
    OneSignal.User.removeTag(key);
  },
};

export default push;
