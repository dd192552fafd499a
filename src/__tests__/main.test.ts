/*
 * Runs main() and checks what it sets up: the push app id, the root component, the notification
 * handling and the orientation lock. Expo's registration is a mock, so main() mounts nothing; the
 * one test that needs a screen renders AppState itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppState, main } from '@/main';
import { Push } from '@/platform/push';

// Jest lifts this call above the imports, so '@/main' already gets the fake when it loads.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('registers with the push service and shows a foreground notification unchanged', () => {
    main();
    // A lower-case UUID: groups of 8, 4, 4, 4 and 12 hex digits.
    expect(Push.appId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(registerRootComponent).toHaveBeenCalledWith(AppState);
    const shown: unknown[] = [];
    const notification = { notificationId: 'n1', title: 'Hola', body: 'Menú nuevo' };
    Push.receive(notification, (n) => shown.push(n));
    expect(shown).toEqual([notification]);
  });

  it('opening a notification leaves the app where it is', async () => {
    // The app has to reach the language choice even when its requests fail.
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    main();
    const { Consent } = jest.requireActual('@/platform/consent');
    jest.spyOn(Consent, 'showConsentForm').mockResolvedValue(true);
    render(createElement(AppState));
    expect(await screen.findByText('ESPAÑOL')).toBeTruthy();
    await act(async () => Push.open({ notificationId: 'n2', title: 'Semana 3' }));
    expect(screen.getByText('ESPAÑOL')).toBeTruthy();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
    jest.restoreAllMocks();
  });

  it('a refused orientation lock only reaches the console', async () => {
    const orientation = jest.requireMock('expo-screen-orientation');
    orientation.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    main();
    // A zero timer fires after the pending promise callbacks, so the rejection has been handled by
    // the time console.error is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith('Orientation:', expect.any(Error));
    error.mockRestore();
  });
});
