/*
 * Drives an interstitial holder through loading, showing and closing with a fake load function.
 * The tests play the part of the ad library: they call the load callbacks, and later the
 * full-screen callbacks the holder has put on the ad, in whatever order the case needs. The
 * holder's state, the number of loads and the console lines then show how it reacted.
 */
import { createInterstitialHolder } from '@/comun/interstitialHolder';
import { AdError, InterstitialAd, type InterstitialAdLoadCallback } from '@/platform/ads';

/** A fake load: each call waits until the test settles it. */
function fakeLoads() {
  const calls: InterstitialAdLoadCallback[] = [];
  const cancelled: number[] = [];
  const load = jest.fn((_id: string, _request: unknown, callback: InterstitialAdLoadCallback) => {
    // Push returns the new length, so the first load gets index 0. Cancelling merely records that
    // index and leaves the callback usable, which lets a test deliver an answer after the cancel.
    const n = calls.push(callback) - 1;
    return () => void cancelled.push(n);
  });
  const fakeAd = () => {
    const ad = {
      fullScreenContentCallback: null,
      show: jest.fn(async () => {}),
      dispose: jest.fn(async () => {}),
      // The holder writes the ad into its failure message, so this text starts the line expected
      // there.
      toString: () => 'InterstitialAd(test)',
    };
    return ad as unknown as InterstitialAd & { show: jest.Mock; dispose: jest.Mock };
  };
  return { calls, cancelled, load: load as unknown as typeof InterstitialAd.load, fakeAd };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('interstitial holder', () => {
  it('sends the keyword request with the interstitial unit id', () => {
    const { load } = fakeLoads();
    const holder = createInterstitialHolder('pub-1/0000000001', load);
    holder._createInterstitialAd();
    expect(load).toHaveBeenCalledWith(
      'pub-1/0000000001',
      { keywords: ['Brivana', 'Brivane', 'Recetas saludables', 'Recettes Saines'] },
      expect.any(Object),
    );
  });

  it('reloads after up to three failures in a row, not after the fourth', () => {
    const { calls, load } = fakeLoads();
    const holder = createInterstitialHolder('u', load);
    holder._createInterstitialAd();
    // The list grows while the loop runs: failures 0, 1 and 2 each make the holder load again at
    // once, adding calls 1, 2 and 3. The fourth failure adds none, so four calls remain. A reload
    // put off to a later turn would leave calls[i] undefined here.
    for (let i = 0; i < 4; i++) calls[i].onAdFailedToLoad(new AdError('No fill', 3));
    expect(calls).toHaveLength(4);
    expect(holder.state._failedLoads).toBe(4);
    expect(log).toHaveBeenCalledWith('InterstitialAd failed to load: No fill.');
  });

  it('a success resets the count, so a later run of failures gets its reloads again', () => {
    const { calls, load, fakeAd } = fakeLoads();
    const holder = createInterstitialHolder('u', load);
    holder._createInterstitialAd();
    calls[0].onAdFailedToLoad(new AdError('x', 3));
    calls[1].onAdLoaded(fakeAd());
    // The failure before had raised the count to 1; without the reset, failures spread over a long
    // session would add up and stop the reloads.
    expect(holder.state._failedLoads).toBe(0);
    expect(holder.state._interstitial).not.toBeNull();
  });

  it('shows once, clears at once, and loads the next one after dismissal', () => {
    const { calls, load, fakeAd } = fakeLoads();
    const holder = createInterstitialHolder('u', load);
    holder._createInterstitialAd();
    const ad = fakeAd();
    calls[0].onAdLoaded(ad);
    holder._showInterstitialAd();
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The holder lets go of the ad as soon as it is shown, so the second attempt below finds
    // nothing ready, writes a warning and cannot show the same ad twice.
    expect(holder.state._interstitial).toBeNull();

    holder._showInterstitialAd();
    expect(log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');

    ad.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ad);
    expect(ad.dispose).toHaveBeenCalled();
    // The first load plus the one started by the dismissal.
    expect(calls).toHaveLength(2);
  });

  it('a failed show is written, released and followed by a new load', () => {
    const { calls, load, fakeAd } = fakeLoads();
    const holder = createInterstitialHolder('u', load);
    holder._createInterstitialAd();
    const ad = fakeAd();
    calls[0].onAdLoaded(ad);
    holder._showInterstitialAd();
    // Show itself resolves in the fake; the failure comes through the callback, which must lead to
    // the same release and reload as a dismissal.
    ad.fullScreenContentCallback!.onAdFailedToShowFullScreenContent!(ad, new AdError('busy', 1));
    expect(log).toHaveBeenCalledWith(
      'InterstitialAd(test) onAdFailedToShowFullScreenContent: busy',
    );
    expect(ad.dispose).toHaveBeenCalled();
    expect(calls).toHaveLength(2);
  });

  describe('once its screen has closed', () => {
    it('cancels the load under way and releases an ad that still arrives', () => {
      const { calls, cancelled, load, fakeAd } = fakeLoads();
      const holder = createInterstitialHolder('u', load);
      holder._createInterstitialAd();
      holder.dispose();
      // The list holds call indexes, so [0] means that the first load was cancelled, not that none
      // was.
      expect(cancelled).toEqual([0]);
      const late = fakeAd();
      // An answer can cross with the cancel. Nobody else holds this ad, so the holder must dispose
      // of it on arrival or it would never be released.
      calls[0].onAdLoaded(late);
      expect(late.dispose).toHaveBeenCalledTimes(1);
      expect(holder.state._interstitial).toBeNull();
    });

    it('starts no further load: not after a failure, nor after the shown ad goes', () => {
      const { calls, load, fakeAd } = fakeLoads();
      const holder = createInterstitialHolder('u', load);
      holder._createInterstitialAd();
      const ad = fakeAd();
      calls[0].onAdLoaded(ad);
      holder._showInterstitialAd();
      // The ad is still on screen when the holder closes; over the closing and the later dismissal
      // it must be disposed of exactly once.
      holder.dispose();
      ad.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ad);
      expect(ad.dispose).toHaveBeenCalledTimes(1);
      // Reuses the old callback to check the other path to a reload, a failed load; the call count
      // stays at 1.
      calls[0].onAdFailedToLoad(new AdError('No fill', 3));
      expect(calls).toHaveLength(1);
    });

    it('releases a ready ad and keeps nothing', () => {
      const { calls, load, fakeAd } = fakeLoads();
      const holder = createInterstitialHolder('u', load);
      holder._createInterstitialAd();
      const ad = fakeAd();
      calls[0].onAdLoaded(ad);
      holder.dispose();
      expect(ad.dispose).toHaveBeenCalledTimes(1);
      expect(holder.state._interstitial).toBeNull();
    });
  });
});
