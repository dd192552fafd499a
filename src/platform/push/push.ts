import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { Push, PushNotification } from './types';

/** The phone's push-notification client: OneSignal (SDK 5). */

const toNotification = (n: OSNotification): PushNotification => ({
  notificationId: n.notificationId,
  title: n.title,
  body: n.body,
  additionalData: n.additionalData as Record<string, unknown> | undefined,
});

export function createPush(): Push {
  return {
    setAppId(id) {
      OneSignal.initialize(id);
    },
    setForegroundHandler(handler) {
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          // the handler decides; the SDK would otherwise show the notification by itself
          event.preventDefault();
          const notification = event.getNotification();
          handler({
            notification: toNotification(notification),
            display: () => notification.display(),
          });
        },
      );
    },
    setOpenedHandler(handler) {
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
        handler({ notification: toNotification(event.notification) }),
      );
    },
    addSubscriptionObserver(observer) {
      OneSignal.User.pushSubscription.addEventListener(
        'change',
        ({ current }: PushSubscriptionChangedState) =>
          observer({ id: current.id ?? null, optedIn: current.optedIn }),
      );
    },
    // SDK 5 has no e-mail subscription events (an address is only added to the user): an
    // observer is accepted and never called.
    addEmailSubscriptionObserver() {},
  };
}
