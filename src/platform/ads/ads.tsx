/*
 * Adapts the Google Mobile Ads SDK to the app's own ads interface. Loads first wait for the
 * consent promise given to createAds, and a refusal is reported as a failed load. A banner is a
 * small store: loading and releasing change its state, BannerView subscribes to it and mounts the
 * SDK's view while it is live, and that view reports back to the banner. An interstitial is
 * requested from the SDK directly and wrapped once loaded; the wrapper then turns SDK events into
 * full-screen callbacks.
 */
import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as GoogleBanner,
  InterstitialAd as GoogleInterstitial,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdRequest,
  Ads,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './types';
import { notAllowed, whenAllowed } from './whenAllowed';

/**
 * The phone's advertising client: Google Mobile Ads through
 * react-native-google-mobile-ads. The SDK draws interstitials on its own
 * screen, which takes the system back action itself.
 */

const requestOptions = (request: AdRequest): RequestOptions =>
  request.keywords ? { keywords: [...request.keywords] } : {};

/**
 * An SDK error stays the same object, with its extra fields; anything else thrown is turned into
 * text and wrapped.
 */
const asAdError = (error: unknown): AdError =>
  error instanceof Error ? error : new Error(String(error));

// Banners ------------------------------------------------------------------

type BannerState = 'made' | 'waiting' | 'live' | 'released';

/**
 * The SDK loads a banner in its view: `load` mounts the view, where the banner
 * takes no room until it has loaded; `release` unmounts it.
 */
class PhoneBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly options: RequestOptions;
  private readonly listener: BannerAdListener;
  /**
   * Goes from made to waiting to live, and to released from any of them. It never goes back, so a
   * banner loads at most once.
   */
  private state: BannerState = 'made';
  private readonly watchers = new Set<() => void>();

  /**
   * Does nothing until load replaces it, so release may be called on a banner that was never
   * loaded.
   */
  private stopWaiting = () => {};

  constructor(
    options: BannerAdOptions,
    private readonly adsAllowed: Promise<boolean>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.options = requestOptions(options.request);
    this.listener = options.listener;
  }

  /** Mounts the SDK's view once consent allows ads. */
  load(): void {
    // After a refusal the state stays at waiting, so a later load is ignored as well.
    if (this.state !== 'made') return;
    this.state = 'waiting';
    this.stopWaiting = whenAllowed(
      this.adsAllowed,
      () => this.setState('live'),
      () => this.listener.onAdFailedToLoad(this, notAllowed()),
    );
  }

  release(): void {
    // Without this, consent arriving after the release would set the state to live and mount a
    // banner its owner has given up.
    this.stopWaiting();
    if (this.state !== 'released') this.setState('released');
  }

  /**
   * An arrow property, like subscribe, because React calls both without the banner as this. They
   * also stay the same between renders, which spares a new subscription each time.
   */
  readonly current = (): BannerState => this.state;

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  // the SDK's view reports here; nothing goes on once the banner is released
  loaded(): void {
    if (this.state === 'live') this.listener.onAdLoaded(this);
  }

  failed(error: unknown): void {
    if (this.state === 'live') this.listener.onAdFailedToLoad(this, asAdError(error));
  }

  private setState(state: BannerState): void {
    // The state changes before the watchers run, since React reads current() when it is notified.
    this.state = state;
    this.watchers.forEach((w) => w());
  }
}

function BannerView({ ad }: { ad: BannerAd }) {
  const banner = ad instanceof PhoneBanner ? ad : null;
  const state = useSyncExternalStore(
    banner?.subscribe ?? noSubscription,
    banner?.current ?? released,
  );
  if (!banner || state !== 'live') return null;
  return (
    <GoogleBanner
      unitId={banner.adUnitId}
      size={`${banner.size.width}x${banner.size.height}`}
      requestOptions={banner.options}
      onAdLoaded={() => banner.loaded()}
      onAdFailedToLoad={(error) => banner.failed(error)}
    />
  );
}

const noSubscription = () => () => {};
const released = (): BannerState => 'released';

// Interstitials ------------------------------------------------------------

type ShowState = 'ready' | 'showing' | 'done';

class PhoneInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /**
   * Goes from ready to showing to done, so an ad is shown once, and its dismissal or failure is
   * reported once.
   */
  private state: ShowState = 'ready';
  private released = false;

  constructor(private readonly ad: GoogleInterstitial) {
    ad.addAdEventListener(AdEventType.OPENED, () => {
      if (this.state === 'showing')
        this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      if (this.state !== 'showing') return;
      // Set before the callback runs, so a show called from inside it is already refused as shown.
      this.state = 'done';
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
    });
    // once loaded, an error can only be a failed show
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.failedToShow(error));
  }

  show(): void {
    // A released ad stays silent, whereas an unreleased one that was already shown reports a
    // failure.
    if (this.released) return;
    if (this.state !== 'ready') {
      const error = new Error('The ad has already been shown');
      return this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
    }
    // Has to come before the SDK call: failedToShow ignores errors unless the state is showing, so
    // an immediate throw would go unreported.
    this.state = 'showing';
    try {
      this.ad.show().catch((error: unknown) => this.failedToShow(error));
    } catch (error) {
      this.failedToShow(error);
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }

  /**
   * A throw, a rejected promise and an error event all end here. The first sets done and the rest
   * are dropped.
   */
  private failedToShow(error: unknown): void {
    if (this.state !== 'showing') return;
    this.state = 'done';
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, asAdError(error));
  }
}

/** Asks the SDK for an interstitial once consent allows ads. */
function loadInterstitial(
  adUnitId: string,
  request: AdRequest,
  callback: InterstitialAdLoadCallback,
  adsAllowed: Promise<boolean>,
): () => void {
  // Stays empty until consent starts the request, which then supplies the real cancel.
  let cancel = () => {};
  const stopWaiting = whenAllowed(
    adsAllowed,
    () => (cancel = requestInterstitial(adUnitId, request, callback)),
    () => callback.onAdFailedToLoad(notAllowed()),
  );
  // The caller cannot know which stage the load has reached, so both are called.
  return () => {
    stopWaiting();
    cancel();
  };
}

function requestInterstitial(
  adUnitId: string,
  request: AdRequest,
  callback: InterstitialAdLoadCallback,
): () => void {
  const ad = GoogleInterstitial.createForAdRequest(adUnitId, requestOptions(request));
  let settled = false;
  // Uses two constants declared further down. That works because it first runs from an event or a
  // cancel, after both are set.
  const stop = () => {
    settled = true;
    offLoaded();
    offError();
  };
  const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
    stop();
    // The SDK ad now belongs to the wrapper, whose release destroys it. On failure or cancel
    // nobody receives it, so it is destroyed here.
    callback.onAdLoaded(new PhoneInterstitial(ad));
  });
  const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
    stop();
    ad.destroy();
    callback.onAdFailedToLoad(asAdError(error));
  });
  // Comes after both listeners are in place, so no outcome can be missed.
  ad.load();
  return () => {
    if (settled) return;
    stop();
    ad.destroy();
  };
}

export function createAds(adsAllowed: Promise<boolean>): Ads {
  return {
    // Drops the SDK's result, so callers only learn that initialization has finished.
    initialize: () =>
      mobileAds()
        .initialize()
        .then(() => undefined),
    createBanner: (options) => new PhoneBanner(options, adsAllowed),
    BannerView,
    loadInterstitial: (adUnitId, request, callback) =>
      loadInterstitial(adUnitId, request, callback, adsAllowed),
    closeShownInterstitial: () => false,
  };
}
