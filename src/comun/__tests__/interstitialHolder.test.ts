/*
 * Tests the interstitial holder against fake ads that only record each load, so the test decides
 * when a load succeeds or fails by calling the recorded callbacks. An ad goes from load to ready
 * to shown, and its dismissal or failed show releases it and starts the next load. The failure
 * count and the closed flag live inside the holder, so their effect is read from the number of
 * loads and releases.
 */
import { createInterstitialHolder } from '@/comun/interstitialHolder';
import { fakeAds, fakeInterstitial } from '@/testing/platform';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function holderOf(adUnitId = 'u') {
  const ads = fakeAds();
  const holder = createInterstitialHolder(ads, adUnitId);
  // Fails the load at index n. The holder reloads synchronously inside this callback, so load n +
  // 1 is already recorded when it returns, as long as the limit allows one.
  const fail = (n: number) => ads.loads[n].callback.onAdFailedToLoad(new Error('No fill'));
  return { ads, loads: ads.loads, holder, fail };
}

describe('interstitial holder', () => {
  it('sends the keyword request with the interstitial unit id', () => {
    const { holder, loads } = holderOf('pub-1/0000000001');
    holder._createInterstitialAd();
    expect(loads).toEqual([
      expect.objectContaining({
        adUnitId: 'pub-1/0000000001',
        request: { keywords: ['Brivana', 'Brivane', 'Recetas saludables', 'Recettes Saines'] },
      }),
    ]);
  });

  it('reloads after up to three failures in a row, not after the fourth', () => {
    const { holder, loads, fail } = holderOf();
    holder._createInterstitialAd();
    // Failures 1, 2 and 3 are within the limit of 3 and each starts a load; the fourth raises the
    // count to 4 and starts none. That makes 1 + 3 = 4 loads.
    for (let i = 0; i < 4; i++) fail(i);
    expect(loads).toHaveLength(4);
    expect(log).toHaveBeenCalledWith('InterstitialAd failed to load: No fill.');
  });

  it('a success resets the count, so a later run of failures gets its reloads again', () => {
    const { holder, loads, fail } = holderOf();
    holder._createInterstitialAd();
    // The count goes to 1 here and back to 0 when load 1 succeeds. Had it stayed at 1, the failure
    // of load 4 would already be the fourth and the run would end at 5 loads instead of 6.
    fail(0);
    const ad = fakeInterstitial();
    loads[1].callback.onAdLoaded(ad);
    holder._showInterstitialAd();
    expect(ad.show).toHaveBeenCalledTimes(1);
    ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad);
    // loads 2 to 5 fail: the first of them and three reloads
    for (let i = 2; i < 6; i++) fail(i);
    expect(loads).toHaveLength(6);
  });

  it('shows once, clears at once, and loads the next one after dismissal', () => {
    const { holder, loads } = holderOf();
    holder._createInterstitialAd();
    const ad = fakeInterstitial();
    loads[0].callback.onAdLoaded(ad);
    holder._showInterstitialAd();
    expect(ad.show).toHaveBeenCalledTimes(1);

    // The holder drops its reference right after `show()`, not at dismissal, so a second call
    // finds no ad even while the first is still on screen.
    holder._showInterstitialAd();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');

    ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad);
    expect(ad.release).toHaveBeenCalled();
    expect(loads).toHaveLength(2);
  });

  it('a failed show is written, released and followed by a new load', () => {
    const { holder, loads } = holderOf();
    holder._createInterstitialAd();
    const ad = fakeInterstitial();
    loads[0].callback.onAdLoaded(ad);
    holder._showInterstitialAd();
    ad.fullScreenContentCallback!.onAdFailedToShowFullScreenContent(ad, new Error('busy'));
    expect(log).toHaveBeenCalledWith(
      'InterstitialAd(test) onAdFailedToShowFullScreenContent: busy',
    );
    expect(ad.release).toHaveBeenCalled();
    expect(loads).toHaveLength(2);
  });

  describe('once its screen has closed', () => {
    it('cancels the load under way and releases an ad that still arrives', () => {
      const { holder, loads } = holderOf();
      holder._createInterstitialAd();
      holder.dispose();
      expect(loads[0].cancelled).toBe(true);
      const late = fakeInterstitial();
      // Cancelling does not stop the fake from delivering, which stands for an ad already on its
      // way; the holder then has to release it itself, as nobody else holds it.
      loads[0].callback.onAdLoaded(late);
      expect(late.release).toHaveBeenCalledTimes(1);
      holder._showInterstitialAd();
      expect(late.show).not.toHaveBeenCalled();
    });

    it('starts no further load: not after a failure, nor after the shown ad goes', () => {
      const { holder, loads, fail } = holderOf();
      holder._createInterstitialAd();
      const ad = fakeInterstitial();
      loads[0].callback.onAdLoaded(ad);
      holder._showInterstitialAd();
      holder.dispose();
      // Showing had already cleared the holder's reference, so `dispose` did not release this ad.
      // The dismissal does, once, and the load it asks for next is refused because the holder is
      // closed.
      ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad);
      expect(ad.release).toHaveBeenCalledTimes(1);
      fail(0);
      expect(loads).toHaveLength(1);
    });

    it('releases a ready ad and keeps nothing', () => {
      const { holder, loads } = holderOf();
      holder._createInterstitialAd();
      const ad = fakeInterstitial();
      loads[0].callback.onAdLoaded(ad);
      holder.dispose();
      expect(ad.release).toHaveBeenCalledTimes(1);
      holder._showInterstitialAd();
      expect(ad.show).not.toHaveBeenCalled();
    });
  });
});
