import type { NavigationState, PartialState } from '@react-navigation/native';

import { appConfig, screenKey } from '../config/appConfig';
import { isNavigationReady, navigate } from '../navigation/navigationService';
import { push, type PushNotification } from '../platform/push';
import type { PaymentSuccessData } from '../screens/payments/paymentSuccessData';
import { getUserInfo } from '../state/slices/authSlice';
import { store } from '../state/store';
import { eventEmitter, PAYMENT_SUCCESS_EVENT } from '../utils/eventEmitter';
import { getValues } from '../utils/getValues';

/** How long an approved order waits before the user record is refreshed and the success shown. */
export const PAYMENT_SUCCESS_DELAY_MS = 3000;

/** The notification record that a tapped push opens in "Notification Detail". */
export type TappedNotificationItem = Record<string, unknown> & {
  title: unknown;
  content: unknown;
  type: unknown;
  status: unknown;
  created: unknown;
};

function summary(notification: PushNotification): string {
  const data = notification.additionalData;
  return JSON.stringify({ type: data.type, status: data.status }, null, 2);
}

function isApprovedOrder(data: Record<string, unknown>): boolean {
  return data.type === 'ORDER_REQUEST' && data.status === 'APPROVED';
}

// Whether a session is open: the signed-in tabs are on the root stack (told by the navigator).
let sessionOpen = false;

/** Builds the detail screen's record from a tapped push; members of the push data win. */
export function notificationItemOf(notification: PushNotification): TappedNotificationItem {
  const data = notification.additionalData;
  return {
    title: notification.title || '',
    content: notification.body || '',
    type: data.type ?? '',
    status: data.status ?? '',
    created: data.created ?? null,
    ...data,
  };
}

function showPaymentSuccess(notification: PushNotification): void {
  // Nobody is signed in (the session has ended since, say): the success has no one to tell, and
  // the modal's close would open the tabs without a session.
  if (!sessionOpen) {
    if (__DEV__) console.log('OneSignal: an approved order arrived with no session open; not shown');
    return;
  }
  const data = notification.additionalData;
  const userId = getValues<unknown>(store.getState(), 'auth.userInfo.id', undefined);
  if ((typeof userId === 'number' || typeof userId === 'string') && userId !== '') {
    void store.dispatch(getUserInfo(userId));
  }
  const payload: PaymentSuccessData = {
    body: notification.body,
    orderId: data.orderId,
    orderRequestId: data.orderRequestId,
  };
  eventEmitter.emit(PAYMENT_SUCCESS_EVENT, payload);
}

export function handleForegroundNotification(
  notification: PushNotification,
  display: () => void,
): void {
  if (__DEV__) console.log('OneSignal foregroundWillDisplay:', summary(notification));
  if (!isApprovedOrder(notification.additionalData)) {
    display();
    return;
  }
  // The banner stays away; the payment-success modal tells the user instead.
  setTimeout(() => showPaymentSuccess(notification), PAYMENT_SUCCESS_DELAY_MS);
}

// A tap can arrive while the app is still starting: before the navigator is up, or while the
// splash restores the session (a cold start from the tap). It is held here and opened once the
// tabs have been reached. Once the start is over (the tabs or the sign-in stack have shown), a
// tap is never held: one made while nobody is signed in would otherwise open, later, under
// whichever account signs in next.
let pendingTap: TappedNotificationItem | null = null;
let started = false;

function openNotification(item: TappedNotificationItem): void {
  navigate(screenKey.NOTIFICATION_DETAIL, { item });
}

export function handleNotificationTap(notification: PushNotification): void {
  if (__DEV__) console.log('OneSignal click:', summary(notification));
  const item = notificationItemOf(notification);
  if (isNavigationReady() && sessionOpen) {
    openNotification(item);
  } else if (!started) {
    pendingTap = item;
  } else if (__DEV__) {
    console.log('OneSignal: a notification was tapped with no session open; not opened');
  }
}

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Told by the root navigation container when it is ready and after every change: notes whether
 * the signed-in tabs are on the root stack, and opens a held tap once they are. The sign-in stack
 * showing (the start found no session, a log-out, a session end) drops a held tap.
 */
export function onRootNavigationChange(state: RootState): void {
  const routes = state?.routes ?? [];
  sessionOpen = routes.some((route) => route.name === screenKey.BOTTOM_NAVIGATION);
  const signInShown = routes.some((route) => route.name === screenKey.AUTH_NAVIGATION);
  if (sessionOpen || signInShown) started = true;
  if (!sessionOpen && signInShown) pendingTap = null;
  if (!sessionOpen || !pendingTap || !isNavigationReady()) return;
  const item = pendingTap;
  pendingTap = null;
  openNotification(item);
}

/** Whether a session is open: the signed-in tabs are on the root stack. */
export function isSessionOpen(): boolean {
  return sessionOpen;
}

/** Whether a tap is waiting for the tabs (for tests and diagnostics). */
export function hasPendingTap(): boolean {
  return pendingTap !== null;
}

let attached = false;

/** Starts the push service and attaches its two listeners, once for the life of the process. */
export function attachPushHandlers(): void {
  if (attached) return;
  attached = true;
  if (__DEV__) push.setVerboseLogging();
  push.initialize(appConfig.oneSignalID);
  push.onForegroundWillDisplay(({ notification, display }) =>
    handleForegroundNotification(notification, display),
  );
  push.onClick(handleNotificationTap);
}

/** Forgets a held tap, the session flag and the end of the start; for tests only. */
export function resetPushHandlersForTests(): void {
  pendingTap = null;
  sessionOpen = false;
  started = false;
}
