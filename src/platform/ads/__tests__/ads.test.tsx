/*
 * Checks the phone's ads client, and the interstitial holder on top of it, against a mocked Google
 * Mobile Ads SDK. Interstitial tests start a load, let the consent promise settle, take the newest
 * entry of the SDK's shared list of created ads and emit events on it, then look at what reached
 * the callbacks. That order matters, because no SDK ad exists until consent has been read. Banner
 * tests render the client's view instead and call the handlers found in its props. As the list is
 * shared, tests that count ads compare with a length noted at their start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InterstitialAd as SdkInterstitial } from 'react-native-google-mobile-ads';

import { createInterstitialHolder } from '@/comun/interstitialHolder';
import { createAds } from '@/platform/ads/ads';
import type { Ads, BannerAd, InterstitialAd } from '@/platform/ads/types';

// The phone's client over the SDK's stand-in (jest.setup.ts): the SDK's events played by hand.

interface SdkAd {
  adUnitId: string;
  requestOptions: object;
  destroyed: boolean;
  show: jest.Mock;
  destroy: jest.Mock;
  load: jest.Mock;
  emit(type: string, payload?: unknown): void;
}
const created = (SdkInterstitial as unknown as { created: SdkAd[] }).created;
/**
 * Looks the ad up at the moment of the call, so a load or reload made in between changes the
 * answer. Tests that need one particular ad keep it in a variable.
 */
const lastSdkAd = () => created[created.length - 1];

/**
 * Builds a real Error, which the client passes on as the same object, so its message can be
 * compared unchanged at the callback.
 */
const sdkError = (message: string, phase: 'load' | 'show') =>
  Object.assign(new Error(message), { code: 'googleMobileAds/error-code-internal-error', phase });

// consent already given: a load asks the SDK once that answer has been read
const allowed = () => Promise.resolve(true);
/**
 * An empty async act lets waiting promise callbacks run, such as the consent answer or a rejected
 * show.
 */
const settle = () => act(async () => {});

/**
 * Settling has to come before the ad is looked up: without it the list would still end with an
 * earlier test's ad, or be empty.
 */
async function loadOne() {
  const ads = createAds(allowed());
  const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const cancel = ads.loadInterstitial('pub-1/0000000001', { keywords: ['Brivana'] }, callback);
  await settle();
  return { ads, callback, cancel, sdk: lastSdkAd() };
}

/**
 * Records the full-screen callbacks as texts in one array, so a single comparison proves which of
 * them ran, how often and in what order.
 */
async function loadedAd() {
  const loading = await loadOne();
  loading.sdk.emit('loaded');
  const ad = loading.callback.onAdLoaded.mock.calls[0][0] as InterstitialAd;
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed: ${error.message}`),
  };
  return { ...loading, ad, events };
}

describe('phone interstitials', () => {
  it('asks the SDK for the unit with the keywords and starts the load', async () => {
    const { sdk } = await loadOne();
    expect(sdk.adUnitId).toBe('pub-1/0000000001');
    expect(sdk.requestOptions).toEqual({ keywords: ['Brivana'] });
    expect(sdk.load).toHaveBeenCalledTimes(1);
  });

  it('a loaded report hands over an ad named after its unit', async () => {
    const { callback, sdk } = await loadOne();
    sdk.emit('loaded');
    expect(callback.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(String(callback.onAdLoaded.mock.calls[0][0])).toBe('InterstitialAd(pub-1/0000000001)');
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('a failed load is released before it is reported, with the SDK error', async () => {
    const { callback, sdk } = await loadOne();
    // Reads the destroyed flag while the failure callback is running. Looking at it after the
    // event could not tell whether the release came first.
    const destroyedFirst = jest.fn(() => sdk.destroyed);
    callback.onAdFailedToLoad.mockImplementation(destroyedFirst);
    sdk.emit('error', sdkError('No fill.', 'load'));
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No fill.' }),
    );
    expect(destroyedFirst).toHaveReturnedWith(true);
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
  });

  it('a cancelled load is released and reports nothing; cancelling a finished one keeps its ad', async () => {
    const first = await loadOne();
    first.cancel();
    expect(first.sdk.destroy).toHaveBeenCalled();
    first.sdk.emit('loaded');
    expect(first.callback.onAdLoaded).not.toHaveBeenCalled();

    const second = await loadOne();
    second.sdk.emit('loaded');
    // The load has already settled, so cancelling returns early. The ad now belongs to whoever
    // received it, and destroying it here would take it from them.
    second.cancel();
    expect(second.sdk.destroy).not.toHaveBeenCalled();
  });

  // Each row gives the events, their payload and the expected record. The single "closed" row
  // shows that a dismissal is reported even when no "opened" came before it.
  it.each([
    ['opened', undefined, ['showed']],
    ['closed', undefined, ['dismissed']],
    ['opened then closed', undefined, ['showed', 'dismissed']],
    ['error', sdkError('The ad has expired.', 'show'), ['failed: The ad has expired.']],
  ])(
    'after show, the SDK event "%s" reaches the full-screen callback',
    async (event, payload, expected) => {
      const { ad, sdk, events } = await loadedAd();
      ad.show();
      await settle();
      expect(sdk.show).toHaveBeenCalledTimes(1);
      // "opened then closed" splits into two emits, in that order; a name without " then " gives
      // one.
      for (const type of event.split(' then ')) sdk.emit(type, payload);
      expect(events).toEqual(expected);
    },
  );

  it('a show the SDK refuses is one failed show, even when an error event follows', async () => {
    const { ad, sdk, events } = await loadedAd();
    sdk.show.mockRejectedValueOnce(new Error('The ad is not ready.'));
    ad.show();
    // The rejection must arrive first. It moves the ad from showing to done, and the error and
    // closed events below are then ignored, leaving one record.
    await settle();
    sdk.emit('error', sdkError('The ad is not ready.', 'show'));
    sdk.emit('closed');
    expect(events).toEqual(['failed: The ad is not ready.']);
  });

  it('release frees the ad in the SDK and stops every later callback', async () => {
    const { ad, sdk, events } = await loadedAd();
    ad.show();
    await settle();
    ad.release();
    // The second release stops at the released flag, which is why destroy is counted once.
    ad.release();
    expect(sdk.destroy).toHaveBeenCalledTimes(1);
    sdk.emit('opened');
    sdk.emit('closed');
    // A show after release returns silently: it neither reaches the SDK nor reports a failed show,
    // unlike a second show of an ad that is still held.
    ad.show();
    await settle();
    expect(events).toEqual([]);
    expect(sdk.show).toHaveBeenCalledTimes(1);
  });

  it('asks the SDK for nothing before consent has been answered, and nothing if it says no', async () => {
    const before = created.length;
    // The promise runs its executor at once, so answer is set before createAds is called, and the
    // test decides when consent resolves.
    let answer!: (allowed: boolean) => void;
    const ads = createAds(new Promise<boolean>((resolve) => (answer = resolve)));
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    ads.loadInterstitial('u', {}, callback);
    const cancelled = ads.loadInterstitial(
      'u',
      {},
      { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() },
    );
    // Cancelled while still waiting for consent, so the later yes starts one request and not two:
    // the count goes to before + 1.
    cancelled();
    await settle();
    expect(created.length).toBe(before);
    await act(async () => answer(true));
    expect(created.length).toBe(before + 1);

    const refused = createAds(Promise.resolve(false));
    const refusedCallback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    refused.loadInterstitial('u', {}, refusedCallback);
    await settle();
    // Still before + 1, as a refusal fails the load without creating an SDK ad.
    expect(created.length).toBe(before + 1);
    expect(refusedCallback.onAdFailedToLoad).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('consent') }),
    );
  });

  it('the SDK takes the back action on its own screen', () => {
    expect(createAds(allowed()).closeShownInterstitial()).toBe(false);
  });
});

describe('the interstitial holder over the phone client', () => {
  // Keeps the holder's log lines out of the test output, and provides the spy that the log
  // assertion below reads.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reloads after up to three failed loads in a row, and after a shown ad is closed', async () => {
    const before = created.length;
    const holder = createInterstitialHolder(createAds(allowed()), 'u');
    holder._createInterstitialAd();
    // The first load and three reloads make 4 ads. The loop fails all four, and the fourth failure
    // brings no fifth. Settling at the top of each round lets the reload create its ad; otherwise
    // the error would go to the one that had already failed.
    for (let i = 0; i < 4; i++) {
      await settle();
      lastSdkAd().emit('error', sdkError('No fill', 'load'));
    }
    await settle();
    expect(created.length - before).toBe(4);
    expect(console.log).toHaveBeenCalledWith('InterstitialAd failed to load: No fill.');

    // A new holder is needed, since the first one has stopped reloading by now.
    const other = createInterstitialHolder(createAds(allowed()), 'u');
    other._createInterstitialAd();
    await settle();
    const shown = lastSdkAd();
    shown.emit('loaded');
    other._showInterstitialAd();
    await settle();
    expect(shown.show).toHaveBeenCalledTimes(1);
    shown.emit('opened');
    shown.emit('closed');
    await settle();
    expect(shown.destroy).toHaveBeenCalled();
    // Closing led to a different SDK ad being created and loaded, while the shown one was
    // destroyed.
    expect(lastSdkAd()).not.toBe(shown);
    expect(lastSdkAd().load).toHaveBeenCalled();
  });
});

describe('phone banners', () => {
  function Slot({ ads, ad }: { ads: Ads; ad: BannerAd }) {
    return <ads.BannerView ad={ad} />;
  }

  // The view is returned as a function so that each call searches the current tree; an element
  // kept from before a load or release would be out of date.
  function banner() {
    const ads = createAds(allowed());
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const ad = ads.createBanner({
      adUnitId: 'pub-1/0000000002',
      size: { width: 320, height: 50 },
      request: {},
      listener,
    });
    render(<Slot ads={ads} ad={ad} />);
    return { ad, listener, view: () => screen.queryByTestId('google-banner') };
  }

  it("mounts the SDK's banner view once loaded, with the unit, size and an empty request", async () => {
    const { ad, view } = banner();
    expect(view()).toBeNull();
    // Mounting waits for the consent promise and then for the store to notify React, so the load
    // runs inside an async act.
    await act(async () => ad.load());
    expect(view()!.props).toEqual(
      expect.objectContaining({ unitId: 'pub-1/0000000002', size: '320x50', requestOptions: {} }),
    );
  });

  it.each([
    ['onAdLoaded', 'loaded'],
    ['onAdFailedToLoad', 'failed'],
  ])('the view event %s reaches the listener', async (event, outcome) => {
    const { ad, listener, view } = banner();
    await act(async () => ad.load());
    const error = new Error('No fill.');
    // Calls the handler straight from the view's props. The dimensions passed on success are
    // dropped by the client: the listener gets the banner object itself.
    view()!.props[event](event === 'onAdLoaded' ? { width: 320, height: 50 } : error);
    if (outcome === 'loaded') expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    else expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, error);
  });

  it('release unmounts the view and stops every later callback; releasing twice is harmless', async () => {
    const { ad, listener, view } = banner();
    await act(async () => ad.load());
    // Taken before the release, because the props are gone with the view. Calling it later plays a
    // report that arrives too late.
    const { onAdLoaded } = view()!.props;
    await act(async () => {
      ad.release();
      ad.release();
    });
    expect(view()).toBeNull();
    onAdLoaded({ width: 320, height: 50 });
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    // A released banner cannot be loaded again: load acts only in the state "made".
    await act(async () => ad.load());
    expect(view()).toBeNull();
  });
});
