/*
 * Drives the browser client through an injected delivery and display function, so no browser
 * permission is involved. The helper captures the callbacks that WebPush registers while it is
 * constructed; calling them later follows the client's path to the `shown` list or the opened
 * handler.
 */
import { WebPush, type PushDelivery } from '@/platform/push/push.web';
import type { PushNotification } from '@/platform/push/types';

function delivered() {
  // Filled in synchronously when the constructor calls listen, so it is set before receive or open
  // can run.
  let events!: Parameters<PushDelivery['listen']>[0];
  const delivery: PushDelivery = { listen: (e) => void (events = e) };
  const shown: { notification: PushNotification; click: () => void }[] = [];
  const push = new WebPush(delivery, (notification, click) => shown.push({ notification, click }));
  return {
    push,
    shown,
    receive: (n: PushNotification) => events.received(n),
    open: (n: PushNotification) => events.opened(n),
  };
}

describe('browser push', () => {
  it('rejects an app id that is not a UUID', () => {
    expect(() => new WebPush().setAppId('5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905')).not.toThrow();
    expect(() => new WebPush().setAppId('not-an-id')).toThrow('is not an app id');
  });

  it('a notification in front shows as it came once the handler displays it, once only', () => {
    const { push, shown, receive } = delivered();
    push.setForegroundHandler((event) => {
      // Two calls give one entry in `shown`: the first sets the `done` flag kept for this
      // notification, the second returns early.
      event.display();
      event.display();
    });
    const notification = { notificationId: 'n1', title: 'Hola', body: 'Menú nuevo' };
    receive(notification);
    expect(shown.map((s) => s.notification)).toEqual([notification]);
  });

  it('a handler that does not display shows nothing; opening reaches the opened handler', () => {
    const { push, shown, receive, open } = delivered();
    const opened = jest.fn();
    // An empty handler is needed here, because with none set the client shows the notification by
    // itself.
    push.setForegroundHandler(() => {});
    push.setOpenedHandler(opened);
    receive({ notificationId: 'n1' });
    expect(shown).toEqual([]);
    open({ notificationId: 'n2' });
    expect(opened).toHaveBeenCalledWith({ notification: { notificationId: 'n2' } });
  });
});
