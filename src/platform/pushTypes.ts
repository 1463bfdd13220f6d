/** A push notification as the app reads it. */
export interface PushNotification {
  title: string;
  body: string;
  /** The notification's additional data; an empty record when it has none. */
  additionalData: Record<string, unknown>;
}

/**
 * A notification arriving while the app is in front. Nothing is shown unless the handler calls
 * `display()`.
 */
export interface ForegroundPush {
  notification: PushNotification;
  display(): void;
}

export interface PushSubscriptionChange {
  optedIn?: boolean;
  id?: string | null;
}
