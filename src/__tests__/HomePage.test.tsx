/*
 * Renders HomePage on an offline sate whose fetch is faked, and checks the order of its start-up
 * calls and where a tap leads. Consent and the interstitial load are spies: the first test holds
 * the consent answer back to see what happens before and after it, the second has it granted from
 * the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomePage } from '@/main';
import { InterstitialAd } from '@/platform/ads';
import { Consent } from '@/platform/consent';
import { renderScreens, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

const Blank = () => null;

/**
 * The flag in the reply is the string "false", not a boolean.
 */
const sateWithHandle = () =>
  offlineSate((async () => new Response('{"addsEnabled":"false"}')) as typeof fetch);

// Puts the real methods back, so one test's spies don't serve the next.
afterEach(() => jest.restoreAllMocks());

describe('language choice', () => {
  it('asks for consent before its interstitial load, and builds once more on the answer', async () => {
    const order: string[] = [];
    // Set inside the promise executor, which runs as soon as the form is asked for; calling it
    // earlier would throw.
    let answer!: (agreed: boolean) => void;
    jest.spyOn(Consent, 'showConsentForm').mockImplementation((request) => {
      order.push(`consent ${JSON.stringify(request)}`);
      return new Promise((resolve) => (answer = resolve));
    });
    jest.spyOn(InterstitialAd, 'load').mockImplementation(() => {
      order.push('load');
      return () => {};
    });
    const { sate, setup } = sateWithHandle();
    renderScreens({ home: HomePage }, 'home', sate);
    await screen.findByText('ESPAÑOL');
    expect(order).toEqual(['consent {"testMode":false,"testDeviceId":""}', 'load']);
    // Taken once the page is on screen, so the difference counts only the build that the answer
    // causes.
    const before = setup.mock.calls.length;
    await act(async () => answer(false));
    expect(setup.mock.calls.length).toBe(before + 1);
    expect(screen.getByText('FRENCH')).toBeTruthy();
  });

  it('a tap opens its home page', async () => {
    jest.spyOn(Consent, 'showConsentForm').mockResolvedValue(true);
    jest.spyOn(InterstitialAd, 'load').mockImplementation(() => () => {});
    const { sate } = sateWithHandle();
    const { harness } = renderScreens({ home: HomePage, menu_frances: Blank }, 'home', sate);
    fireEvent.press(await screen.findByText('FRENCH'));
    await waitFor(() => expect(stackOf(harness)).toEqual(['home', 'menu_frances']));
  });
});
