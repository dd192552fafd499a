import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as remoteConfigSdk from '@react-native-firebase/remote-config';
import { InterstitialAd as SdkInterstitial } from 'react-native-google-mobile-ads';

import { HomePage } from '@/main';
import { createPlatform } from '@/platform/createPlatform';
import { renderScreens, stackOf } from '@/testing/renderApp';

// The language choice on the phone's own services, over the SDKs' stand-ins (jest.setup.ts):
// the tap sequence and the pacing as the browser's tests see them with the test network.

interface SdkAd {
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
const created = (SdkInterstitial as unknown as { created: SdkAd[] }).created;
const firebase = remoteConfigSdk.getRemoteConfig() as unknown as {
  remote: Record<string, string>;
  active: Record<string, string>;
};

const Blank = () => null;

let log: jest.SpyInstance;
beforeEach(() => {
  // the pacing window is a real timer of the app; keep it out of the test run
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears activated values so one test's settings do not reach the next.
  firebase.active = {};
});
afterEach(() => {
  log.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('a tap shows the preloaded interstitial over the opened page once per pacing window', async () => {
  firebase.remote = { addsEnabled: 'TRUE', interstDelay: '45' };
  // The list is not emptied between tests, so positions count from here: if it holds 2, the
  // preloaded ad is created[2].
  const before = created.length;
  const { harness } = renderScreens(
    { home: HomePage, menu_espanol: Blank, menu_frances: Blank },
    'home',
    undefined,
    {},
    createPlatform(),
  );
  await screen.findByText('ESPAÑOL');
  expect(created.length).toBe(before + 1);
  const preloaded = created[before];
  preloaded.emit('loaded');

  await act(async () => fireEvent.press(screen.getByText('ESPAÑOL')));
  await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_espanol']));
  expect(preloaded.show).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('interstitial delay: 45');

  // closed: the next one loads; a tap inside the window shows nothing
  preloaded.emit('opened');
  preloaded.emit('closed');
  // Lets pending promise work finish before the new ad is counted.
  await act(async () => {});
  expect(created.length).toBe(before + 2);
  // Marked as loaded so that the missing show below is down to pacing, not to an ad that was not
  // ready.
  created[before + 1].emit('loaded');
  await act(async () => harness.navigation.goBack());
  await act(async () => fireEvent.press(screen.getByText('FRENCH')));
  await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_frances']));
  expect(created[before + 1].show).not.toHaveBeenCalled();
});

// An absent switch must behave like one set to false.
it.each([
  ['off', { addsEnabled: 'false' }],
  ['missing', {}],
])('with the switch %s a tap opens its page and shows nothing', async (_, remote) => {
  firebase.remote = remote;
  const before = created.length;
  const { harness } = renderScreens(
    { home: HomePage, menu_frances: Blank },
    'home',
    undefined,
    {},
    createPlatform(),
  );
  await screen.findByText('FRENCH');
  // With an ad ready, only the switch can explain why nothing is shown.
  created[before].emit('loaded');
  await act(async () => fireEvent.press(screen.getByText('FRENCH')));
  await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_frances']));
  expect(created[before].show).not.toHaveBeenCalled();
});
