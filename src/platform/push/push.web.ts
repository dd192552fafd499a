import type {
  ForegroundNotificationEvent,
  Push,
  PushNotification,
  PushSubscriptionState,
} from './types';

/**
 * The browser's push-notification client. It keeps the app id and the
 * handlers, and shows a notification that arrives while the app is in front
 * through the browser's notifications when the page has that permission. The
 * browser build has no push service, so nothing arrives; a delivery given to
 * the client hands it notifications.
 */

type Handler<T> = (value: T) => void;

export interface PushDelivery {
  listen(events: {
    /** A notification arrives while the app is in front. */
    received(notification: PushNotification): void;
    /** The user opened a notification. */
    opened(notification: PushNotification): void;
  }): void;
}

function browserDisplay(notification: PushNotification, onClick: () => void): void {
  const N = (globalThis as { Notification?: typeof Notification }).Notification;
  if (N && N.permission === 'granted') {
    const shown = new N(notification.title ?? '', { body: notification.body });
    shown.onclick = onClick;
  }
}

export class WebPush implements Push {
  private foregroundHandler: Handler<ForegroundNotificationEvent> | null = null;
  private openedHandler: Handler<{ notification: PushNotification }> | null = null;
  private readonly subscriptionObservers: Handler<PushSubscriptionState>[] = [];
  private readonly emailObservers: Handler<{ emailAddress: string | null }>[] = [];

  constructor(
    delivery?: PushDelivery,
    private readonly display: typeof browserDisplay = browserDisplay,
  ) {
    delivery?.listen({
      received: (notification) => this.received(notification),
      opened: (notification) => this.openedHandler?.({ notification }),
    });
  }

  setAppId(id: string): void {
    if (!/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(id)) {
      throw new Error(`Push: "${id}" is not an app id`);
    }
  }

  setForegroundHandler(handler: Handler<ForegroundNotificationEvent>): void {
    this.foregroundHandler = handler;
  }

  setOpenedHandler(handler: Handler<{ notification: PushNotification }>): void {
    this.openedHandler = handler;
  }

  addSubscriptionObserver(observer: Handler<PushSubscriptionState>): void {
    this.subscriptionObservers.push(observer);
  }

  addEmailSubscriptionObserver(observer: Handler<{ emailAddress: string | null }>): void {
    this.emailObservers.push(observer);
  }

  private received(notification: PushNotification): void {
    const show = () => this.display(notification, () => this.openedHandler?.({ notification }));
    if (!this.foregroundHandler) return show();
    let done = false;
    this.foregroundHandler({
      notification,
      display: () => {
        if (done) return;
        done = true;
        show();
      },
    });
  }
}

export function createPush(): Push {
  return new WebPush();
}
