/*
 * Checks what the phone client passes to OneSignal and what it hands back to its callers. Each
 * test builds a client with createPush, registers its handlers and then fires SDK events through
 * `sdk`, so registration has to come before the event. The assertions look at what the handlers
 * received and at whether the SDK notification's own display was called.
 */
import { OneSignal } from 'react-native-onesignal';

import { createPush } from '@/platform/push/push';

// The phone's client over OneSignal's stand-in (jest.setup.ts).
const sdk = OneSignal as typeof OneSignal & {
  emit(event: string, payload?: unknown): void;
  arriveInForeground(data: object): { display: jest.Mock };
};

describe('phone push', () => {
  it('registers under the app id', () => {
    createPush().setAppId('5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905');
    expect(OneSignal.initialize).toHaveBeenCalledWith('5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905');
  });

  it('a notification in front shows once when the handler displays it, and not at all otherwise', () => {
    const push = createPush();
    const seen: unknown[] = [];
    // Choosing by title lets one registration cover both outcomes: n1 is recorded and displayed,
    // n2 is only recorded.
    push.setForegroundHandler((event) => {
      seen.push(event.notification);
      if (event.notification.title === 'Hola') event.display();
    });
    const shown = sdk.arriveInForeground({ notificationId: 'n1', title: 'Hola', body: 'Menú' });
    const hidden = sdk.arriveInForeground({ notificationId: 'n2', title: 'Chut' });
    expect(shown.display).toHaveBeenCalledTimes(1);
    expect(hidden.display).not.toHaveBeenCalled();
    expect(seen).toEqual([
      expect.objectContaining({ notificationId: 'n1', title: 'Hola', body: 'Menú' }),
      expect.objectContaining({ notificationId: 'n2', title: 'Chut' }),
    ]);
  });

  it('an opened notification and a subscription change reach their handlers', () => {
    const push = createPush();
    const opened = jest.fn();
    const subscription = jest.fn();
    push.setOpenedHandler(opened);
    push.addSubscriptionObserver(subscription);
    sdk.emit('Notifications:click', { notification: { notificationId: 'n3' }, result: {} });
    sdk.emit('pushSubscription:change', {
      previous: { optedIn: false },
      current: { id: 'sub-1', token: 't', optedIn: true },
    });
    expect(opened).toHaveBeenCalledWith({
      notification: expect.objectContaining({ notificationId: 'n3' }),
    });
    // The arguments are compared in full, so letting `token` from `current` through to the
    // observer would fail here.
    expect(subscription).toHaveBeenCalledWith({ id: 'sub-1', optedIn: true });
  });
});
