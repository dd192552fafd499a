import { AdError, AdRequest, InterstitialAd } from '@/platform/ads';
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
  /** What the holder has now; read by tests. */
  readonly state: { readonly _interstitial: InterstitialAd | null; readonly _failedLoads: number };
}

/**
 * A plain holder: one preloaded interstitial, a bounded run of reloads after
 * failures. Once its screen has closed it keeps nothing and loads nothing:
 * the load under way is cancelled, and an ad that still arrives is released.
 */
export function createInterstitialHolder(
  adUnitId: string = settings.interstitialAdUnitId,
  load: typeof InterstitialAd.load = InterstitialAd.load,
): InterstitialHolder & { dispose(): void } {
  const state = { _interstitial: null as InterstitialAd | null, _failedLoads: 0 };
  let closed = false;
  let cancelLoad: (() => void) | undefined;

  const holder = {
    state,
    _createInterstitialAd() {
      if (closed) return;
      cancelLoad = load(adUnitId, request(), {
        onAdLoaded(ad) {
          if (closed) return void ad.dispose();
          state._interstitial = ad;
          state._failedLoads = 0;
        },
        onAdFailedToLoad(error: AdError) {
          console.log(`InterstitialAd failed to load: ${error.message}.`);
          state._failedLoads += 1;
          state._interstitial = null;
          if (state._failedLoads <= maxFailedLoads) holder._createInterstitialAd();
        },
      });
    },
    _showInterstitialAd() {
      const ad = state._interstitial;
      if (!ad) {
        console.log('Warning: attempt to show interstitial before loaded.');
        return;
      }
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => console.log('ad onAdShowedFullScreenContent.'),
        onAdDismissedFullScreenContent: (shown) => {
          void shown.dispose();
          holder._createInterstitialAd();
        },
        onAdFailedToShowFullScreenContent: (shown, error) => {
          console.log(`${shown} onAdFailedToShowFullScreenContent: ${error.message}`);
          void shown.dispose();
          holder._createInterstitialAd();
        },
      };
      void ad.show();
      state._interstitial = null;
    },
    dispose() {
      closed = true;
      cancelLoad?.();
      void state._interstitial?.dispose();
      state._interstitial = null;
    },
  };
  return holder;
}
