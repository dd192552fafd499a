import type { AdError, AdRequest, Ads, InterstitialAd } from '@/platform/ads/types';
import { settings } from '@/settings';

export const maxFailedLoads = 3;

let sharedRequest: AdRequest | null = null;

/** The request every menu screen sends for its interstitials. */
export function request(): AdRequest {
  sharedRequest ??= { keywords: ['Brivana', 'Brivane', 'Recetas saludables', 'Recettes Saines'] };
  return sharedRequest;
}

export interface InterstitialHolder {
  _createInterstitialAd(): void;
  _showInterstitialAd(): void;
}

/**
 * A plain holder: one preloaded interstitial, a bounded run of reloads after
 * failures. Once its screen has closed it keeps nothing and loads nothing:
 * the load under way is cancelled, and an ad that still arrives is released.
 */
export function createInterstitialHolder(
  ads: Pick<Ads, 'loadInterstitial'>,
  adUnitId: string = settings.interstitialAdUnitId,
): InterstitialHolder & { dispose(): void } {
  let _interstitial: InterstitialAd | null = null;
  let _failedLoads = 0;
  let closed = false;
  let cancelLoad: (() => void) | undefined;

  const holder = {
    _createInterstitialAd() {
      if (closed) return;
      cancelLoad = ads.loadInterstitial(adUnitId, request(), {
        onAdLoaded(ad) {
          if (closed) return void ad.release();
          _interstitial = ad;
          _failedLoads = 0;
        },
        onAdFailedToLoad(error: AdError) {
          console.log(`InterstitialAd failed to load: ${error.message}.`);
          _failedLoads += 1;
          _interstitial = null;
          if (_failedLoads <= maxFailedLoads) holder._createInterstitialAd();
        },
      });
    },
    _showInterstitialAd() {
      const ad = _interstitial;
      if (!ad) {
        console.log('Warning: attempt to show interstitial before loaded.');
        return;
      }
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => console.log('ad onAdShowedFullScreenContent.'),
        onAdDismissedFullScreenContent: (shown) => {
          shown.release();
          holder._createInterstitialAd();
        },
        onAdFailedToShowFullScreenContent: (shown, error) => {
          console.log(`${shown} onAdFailedToShowFullScreenContent: ${error.message}`);
          shown.release();
          holder._createInterstitialAd();
        },
      };
      ad.show();
      _interstitial = null;
    },
    dispose() {
      closed = true;
      cancelLoad?.();
      _interstitial?.release();
      _interstitial = null;
    },
  };
  return holder;
}
