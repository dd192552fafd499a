export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** A notification about to show while the app is in front. */
export interface ForegroundNotificationEvent {
  readonly notification: PushNotification;
  /** Shows the notification as it came; a handler that does not call it shows nothing. */
  display(): void;
}

export interface PushSubscriptionState {
  id: string | null;
  optedIn: boolean;
}

type Handler<T> = (value: T) => void;

/** The push-notification client. */
export interface Push {
  /** Registers the app with the service under its app id (a UUID). */
  setAppId(id: string): void;
  setForegroundHandler(handler: Handler<ForegroundNotificationEvent>): void;
  /** The user opened a notification. */
  setOpenedHandler(handler: Handler<{ notification: PushNotification }>): void;
  addSubscriptionObserver(observer: Handler<PushSubscriptionState>): void;
  addEmailSubscriptionObserver(observer: Handler<{ emailAddress: string | null }>): void;
}
