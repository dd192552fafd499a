/*
 * Renders the language choice on a fake platform with an offline backend, so the order of the
 * consent request and the ad load, the number of builds and the navigation can be observed without
 * a network. The count of `setup` calls stands for the number of builds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomePage } from '@/main';
import { fakePlatform } from '@/testing/platform';
import { renderScreens, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

const Blank = () => null;

const sateWithHandle = () =>
  offlineSate((async () => new Response('{"addsEnabled":"false"}')) as typeof fetch);

describe('language choice', () => {
  it('asks for consent before its interstitial load, and builds once more on the answer', async () => {
    const platform = fakePlatform();
    const order: string[] = [];
    // Holds the promise's resolver, so the consent form stays open until the test answers it.
    let answer!: (agreed: boolean) => void;
    platform.consent.showConsentForm.mockImplementation((request) => {
      order.push(`consent ${JSON.stringify(request)}`);
      return new Promise((resolve) => (answer = resolve));
    });
    // Kept before the replacement below, so the wrapper reaches the fake's own loader and not
    // itself.
    const load = platform.ads.loadInterstitial;
    platform.ads.loadInterstitial = (...args) => {
      order.push('load');
      return load(...args);
    };
    const { sate, setup } = sateWithHandle();
    renderScreens({ home: HomePage }, 'home', sate, {}, platform);
    await screen.findByText('ESPAÑOL');
    // The form is still unanswered here, so the load follows the request without waiting for the
    // answer.
    expect(order).toEqual(['consent {"testMode":false,"testDeviceId":""}', 'load']);
    const before = setup.mock.calls.length;
    await act(async () => answer(false));
    expect(setup.mock.calls.length).toBe(before + 1);
    expect(screen.getByText('FRENCH')).toBeTruthy();
  });

  it('a failed consent request changes nothing', async () => {
    const platform = fakePlatform();
    platform.consent.showConsentForm.mockRejectedValue(new Error('no network'));
    const { sate, setup } = sateWithHandle();
    renderScreens({ home: HomePage }, 'home', sate, {}, platform);
    await screen.findByText('ESPAÑOL');
    const before = setup.mock.calls.length;
    // An empty async act lets the rejected promise settle before the builds are counted again.
    await act(async () => {});
    expect(setup.mock.calls.length).toBe(before);
  });

  it('a tap opens its home page', async () => {
    const { sate } = sateWithHandle();
    const { harness } = renderScreens({ home: HomePage, menu_frances: Blank }, 'home', sate);
    fireEvent.press(await screen.findByText('FRENCH'));
    await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_frances']));
  });
});
