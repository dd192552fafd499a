import { resolveUrl, settings } from '@/settings';

/**
 * The app's advertising client: a built-in test ad network. Every load is one
 * HTTP request to the ad server of the settings, which answers a list of
 * creatives; a failed request or a non-2xx answer is a failed load.
 */

export interface AdRequest {
  keywords?: readonly string[];
}

export interface AdSize {
  width: number;
  height: number;
}

export const bannerSize: AdSize = { width: 320, height: 50 };

export class AdError extends Error {
  name = 'AdError';
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

export interface Creative {
  image: string;
  alt: string;
}

type Kind = 'banner' | 'interstitial';
const served: Record<Kind, number> = { banner: 0, interstitial: 0 };

let initialized: Promise<void> | null = null;

/** Starts the client; loads work before it has finished. */
export function initializeAds(): Promise<void> {
  initialized ??= Promise.resolve();
  return initialized;
}

/** Milliseconds after which an ad request that has not answered is a failed load. */
export const AD_TIMEOUT_MS = 10_000;

const isCreative = (value: unknown): value is Creative =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Creative).image === 'string' &&
  (value as Creative).image !== '' &&
  (typeof (value as Creative).alt === 'string' || (value as Creative).alt === undefined);

/**
 * One request to the ad server. It fails after AD_TIMEOUT_MS, and at once
 * when `signal` aborts; an answer that is not a list of creatives with a
 * picture is "no fill".
 */
async function requestCreative(
  kind: Kind,
  adUnitId: string,
  request: AdRequest,
  signal: AbortSignal,
): Promise<Creative> {
  const base = resolveUrl(settings.adServerUrl).replace(/\/$/, '');
  const query = new URLSearchParams({ unit: adUnitId });
  for (const keyword of request.keywords ?? []) query.append('kw', keyword);
  const giveUp = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    giveUp.abort();
  }, AD_TIMEOUT_MS);
  const cancel = () => giveUp.abort();
  signal.addEventListener('abort', cancel);
  let creatives: unknown;
  try {
    const response = await fetch(`${base}/${kind}.json?${query}`, {
      cache: 'no-store',
      signal: giveUp.signal,
    });
    if (!response.ok) throw new AdError(`Ad server answered HTTP ${response.status}`, 3);
    creatives = ((await response.json().catch(() => null)) as { creatives?: unknown } | null)
      ?.creatives;
  } catch (error) {
    if (error instanceof AdError) throw error;
    if (timedOut) throw new AdError(`Timed out after ${AD_TIMEOUT_MS} ms`, 2);
    if (signal.aborted) throw new AdError('The load was cancelled', 0);
    throw new AdError(`Network error: ${(error as Error).message ?? error}`, 2);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
  if (!Array.isArray(creatives) || creatives.length === 0 || !creatives.every(isCreative))
    throw new AdError('No fill', 3);
  const creative = creatives[served[kind]++ % creatives.length];
  return { image: `${base}/${creative.image}`, alt: creative.alt ?? '' };
}

// Banners ------------------------------------------------------------------

export interface BannerAdListener {
  onAdLoaded?: (ad: BannerAd) => void;
  onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
}

let liveBanners = 0;

/** Banners made and not yet released; the benchmark reads it to find leaks. */
export function liveBannerCount(): number {
  return liveBanners;
}

let liveInterstitials = 0;

/** Interstitials loaded and not yet released. */
export function liveInterstitialCount(): number {
  return liveInterstitials;
}

// Tests and the benchmark read the counts from the page; a production build has no such hook.
if (settings.testHooks) {
  (globalThis as { __testAdNetwork?: object }).__testAdNetwork = {
    liveBannerCount,
    liveInterstitialCount,
  };
}

export class BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  private released = false;
  private readonly loading = new AbortController();
  creative: Creative | null = null;

  constructor(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
    liveBanners++;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Starts the load; the outcome arrives through the listener. */
  async load(): Promise<void> {
    try {
      const creative = await requestCreative(
        'banner',
        this.adUnitId,
        this.request,
        this.loading.signal,
      );
      if (this.released) return;
      this.creative = creative;
      this.listener.onAdLoaded?.(this);
    } catch (error) {
      if (this.released) return;
      this.listener.onAdFailedToLoad?.(this, error as AdError);
    }
  }

  /** Frees the banner. Releasing twice does nothing; no callback runs afterwards. */
  async dispose(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.loading.abort();
    this.creative = null;
    liveBanners--;
  }
}

// Interstitials ------------------------------------------------------------

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?: (ad: InterstitialAd) => void;
  onAdDismissedFullScreenContent?: (ad: InterstitialAd) => void;
  onAdFailedToShowFullScreenContent?: (ad: InterstitialAd, error: AdError) => void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded: (ad: InterstitialAd) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

type Listener = () => void;
const overlayListeners = new Set<Listener>();
let onScreen: InterstitialAd | null = null;

/** The interstitial now covering the screen, for the overlay host. */
export const interstitialOverlay = {
  current: (): InterstitialAd | null => onScreen,
  subscribe(listener: Listener): () => void {
    overlayListeners.add(listener);
    return () => overlayListeners.delete(listener);
  },
};

/**
 * The back action while an interstitial covers the screen: it closes the ad,
 * as its own close control does, and nothing else. Says whether one was shown.
 */
export function closeShownInterstitial(): boolean {
  if (!onScreen) return false;
  onScreen.dismiss();
  return true;
}

function setOnScreen(ad: InterstitialAd | null): void {
  onScreen = ad;
  overlayListeners.forEach((l) => l());
}

export class InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private released = false;
  private shown = false;

  private constructor(
    readonly adUnitId: string,
    readonly creative: Creative,
  ) {
    liveInterstitials++;
  }

  /** Starts a load; the returned function cancels it, and then no callback runs. */
  static load(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): () => void {
    const loading = new AbortController();
    requestCreative('interstitial', adUnitId, request, loading.signal).then(
      (creative) => {
        if (!loading.signal.aborted) callback.onAdLoaded(new InterstitialAd(adUnitId, creative));
      },
      // A failed ad is never handed out, so there is nothing left to release.
      (error: AdError) => {
        if (!loading.signal.aborted) callback.onAdFailedToLoad(error);
      },
    );
    return () => loading.abort();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Covers every screen with the ad until its close control is used. */
  async show(): Promise<void> {
    const fail = (message: string) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
        this,
        new AdError(message, 1),
      );
    if (this.released) return fail('The ad was released');
    if (this.shown) return fail('The ad has already been shown');
    if (onScreen) return fail('Another ad is showing');
    this.shown = true;
    setOnScreen(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /** Called by the overlay's close control. */
  dismiss(): void {
    if (onScreen !== this) return;
    setOnScreen(null);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.released = true;
    liveInterstitials--;
    if (onScreen === this) setOnScreen(null);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}
