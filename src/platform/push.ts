/**
 * Push-notification client. On a phone it would bridge to the platform's push
 * service; here it keeps the app id and the handlers and delivers what
 * `receive` hands it, displaying a foreground notification through the
 * browser's notifications when the page has that permission.
 */

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface NotificationReceivedEvent {
  getNotification(): PushNotification;
  /** Display the given notification, or nothing when called with undefined. */
  complete(notification?: PushNotification): void;
}

type Handler<T> = (value: T) => void;

let appId: string | null = null;
let foregroundHandler: Handler<NotificationReceivedEvent> | null = null;
let openedHandler: Handler<{ notification: PushNotification }> | null = null;
const subscriptionObservers: Handler<{ to: { userId: string | null } }>[] = [];
const emailObservers: Handler<{ to: { emailAddress: string | null } }>[] = [];

function display(notification: PushNotification): void {
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (N && N.permission === 'granted') {
    const shown = new N(notification.title ?? '', { body: notification.body });
    shown.onclick = () => openedHandler?.({ notification });
  }
}

export const Push = {
  setAppId(id: string): void {
    if (!/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(id)) {
      throw new Error(`Push: "${id}" is not an app id`);
    }
    appId = id;
  },
  get appId(): string | null {
    return appId;
  },
  setNotificationWillShowInForegroundHandler(handler: Handler<NotificationReceivedEvent>): void {
    foregroundHandler = handler;
  },
  setNotificationOpenedHandler(handler: Handler<{ notification: PushNotification }>): void {
    openedHandler = handler;
  },
  addSubscriptionObserver(observer: Handler<{ to: { userId: string | null } }>): void {
    subscriptionObservers.push(observer);
  },
  addEmailSubscriptionObserver(observer: Handler<{ to: { emailAddress: string | null } }>): void {
    emailObservers.push(observer);
  },
  /** Delivers a notification that arrives while the app is in front. */
  receive(notification: PushNotification, show: (n: PushNotification) => void = display): void {
    if (!foregroundHandler) return show(notification);
    let done = false;
    foregroundHandler({
      getNotification: () => notification,
      complete: (n) => {
        if (done) return;
        done = true;
        if (n) show(n);
      },
    });
  },
  /** The user opened a notification. */
  open(notification: PushNotification): void {
    openedHandler?.({ notification });
  },
};
