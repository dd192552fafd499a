import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { OneSignal } from 'react-native-onesignal';

import { AppState, main } from '@/main';
import { settings } from '@/settings';

// Jest hoists this above the imports, so `main()` gets the mock and nothing is mounted; the test
// that needs a screen renders `AppState` itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// Jest runs the phone build: start-up reaches the SDKs (their stand-ins of jest.setup.ts).
const sdk = OneSignal as typeof OneSignal & {
  emit(event: string, payload?: unknown): void;
  arriveInForeground(data: object): { display: jest.Mock };
};

describe('start-up', () => {
  it('registers with the push service and shows a foreground notification unchanged', () => {
    main();
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.pushAppId);
    expect(registerRootComponent).toHaveBeenCalledWith(AppState);
    const shown = sdk.arriveInForeground({ notificationId: 'n1', title: 'Hola', body: 'Menú' });
    expect(shown.display).toHaveBeenCalledTimes(1);
  });

  it('opening a notification leaves the app where it is', async () => {
    main();
    render(createElement(AppState));
    expect(await screen.findByText('ESPAÑOL')).toBeTruthy();
    await act(async () =>
      sdk.emit('Notifications:click', { notification: { notificationId: 'n2' }, result: {} }),
    );
    expect(screen.getByText('ESPAÑOL')).toBeTruthy();
    expect(screen.queryByTestId('waiting-view')).toBeNull();
  });

  it('a refused orientation lock only reaches the console', async () => {
    const orientation = jest.requireMock('expo-screen-orientation');
    // Rejects one call only, so later locks behave as before.
    orientation.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    main();
    // A timer runs after the pending promise callbacks, so the rejection has reached the console
    // by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith('Orientation:', expect.any(Error));
    error.mockRestore();
  });
});
