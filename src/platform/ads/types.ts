import type { ComponentType } from 'react';

/** What an ad is asked for with. */
export interface AdRequest {
  keywords?: readonly string[];
}

export interface AdSize {
  width: number;
  height: number;
}

/** A failed load or show, as the advertising client reports it. */
export interface AdError {
  readonly message: string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

/**
 * One banner. Made with its unit id, size, request and listener; it loads once
 * asked and shows in the client's banner view.
 */
export interface BannerAd {
  readonly size: AdSize;
  /** Starts the load; the outcome comes later through exactly one of the listener's callbacks. */
  load(): void;
  /** Frees the banner. Releasing it again does nothing; no callback runs after the first release. */
  release(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  /** Set before `show`: what the ad reports while it covers the screen. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Covers the screen with the ad; the outcome comes through the full-screen callbacks. */
  show(): void;
  /** Frees the ad. Releasing it again does nothing; no callback runs after the first release. */
  release(): void;
  /** Names the ad in the console lines. */
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  /** The client has already released the ad that failed. */
  onAdFailedToLoad(error: AdError): void;
}

/** The advertising client. */
export interface Ads {
  /** Starts the client; loads may be asked for before it has finished. */
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Draws a banner. It is mounted from the banner's load until the page closes
   * and takes no room until the banner has loaded.
   */
  BannerView: ComponentType<{ ad: BannerAd }>;
  /** Loads one interstitial. The function returned cancels the load: nothing is called back after it. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): () => void;
  /**
   * The system back action while an interstitial covers the app: closes it, as
   * its own close control does, and says whether one was shown. False where
   * the client's own screen takes the back action.
   */
  closeShownInterstitial(): boolean;
  /** Drawn once above the app, where the client draws its own full-screen content. */
  Overlay?: ComponentType;
}
