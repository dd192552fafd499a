import { useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveUrl, webSettings } from '@/settings';

import { useDocumentLang, useModalDialog } from '../dialog.web';

import { notAllowed } from './whenAllowed';

import type {
  Ads,
  AdRequest,
  AdSize,
  BannerAd as Banner,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd as Interstitial,
  InterstitialAdLoadCallback,
} from './types';

/**
 * The browser's advertising client: a built-in test ad network. Every load is
 * one HTTP request to the ad server of the settings, which answers a list of
 * creatives; a failed request or a non-2xx answer is a failed load.
 */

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
  const base = resolveUrl(webSettings.adServerUrl).replace(/\/$/, '');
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
  const image = `${base}/${creative.image}`;
  // an ad is loaded once its picture is: a creative that cannot be drawn is a failed load
  await loadPicture(image, AD_TIMEOUT_MS, signal);
  return { image, alt: creative.alt ?? '' };
}

/** Fetches a creative's picture into the browser's cache; fails if it cannot be decoded. */
function loadPicture(url: string, timeout: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    const done = (error: AdError | null) => {
      clearTimeout(timer);
      signal.removeEventListener('abort', cancel);
      picture.onload = picture.onerror = null;
      if (error) {
        picture.src = '';
        reject(error);
      } else resolve();
    };
    const cancel = () => done(new AdError('The load was cancelled', 0));
    const timer = setTimeout(
      () => done(new AdError(`The creative's picture timed out after ${timeout} ms`, 2)),
      timeout,
    );
    signal.addEventListener('abort', cancel);
    picture.onload = () => done(null);
    picture.onerror = () => done(new AdError("The creative's picture could not be loaded", 3));
    picture.src = url;
  });
}

// Banners ------------------------------------------------------------------

let liveBanners = 0;

/** Banners made and not yet released; the benchmark reads it to find leaks (testHooks.web.ts). */
export function liveBannerCount(): number {
  return liveBanners;
}

let liveInterstitials = 0;

/** Interstitials loaded and not yet released. */
export function liveInterstitialCount(): number {
  return liveInterstitials;
}

export class BannerAd implements Banner {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  private released = false;
  private readonly loading = new AbortController();
  creative: Creative | null = null;

  private live = false;

  // Making a banner holds nothing (a screen may make one in a render it then drops): it is
  // live from its load to its release.
  constructor(
    options: BannerAdOptions,
    private readonly adsAllowed: Promise<boolean> = Promise.resolve(true),
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  /** Starts the load, once consent allows it; the outcome arrives through the listener. */
  async load(): Promise<void> {
    if (this.released || this.live) return;
    this.live = true;
    liveBanners++;
    try {
      if (!(await this.adsAllowed.catch(() => false))) throw new AdError(notAllowed().message, 3);
      if (this.released) return;
      const creative = await requestCreative(
        'banner',
        this.adUnitId,
        this.request,
        this.loading.signal,
      );
      if (this.released) return;
      this.creative = creative;
      this.listener.onAdLoaded(this);
    } catch (error) {
      if (this.released) return;
      this.listener.onAdFailedToLoad(this, error as AdError);
    }
  }

  /** Frees the banner. Releasing twice does nothing; no callback runs afterwards. */
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.loading.abort();
    this.creative = null;
    if (this.live) liveBanners--;
  }
}

// Interstitials ------------------------------------------------------------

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

export class InterstitialAd implements Interstitial {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private released = false;
  private shown = false;

  private constructor(
    readonly adUnitId: string,
    readonly creative: Creative,
  ) {
    liveInterstitials++;
  }

  /**
   * Starts a load, once consent allows it; the returned function cancels it, and
   * then no callback runs.
   */
  static load(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
    adsAllowed: Promise<boolean> = Promise.resolve(true),
  ): () => void {
    const loading = new AbortController();
    adsAllowed
      .catch(() => false)
      .then((allowed) => {
        if (!allowed) throw new AdError(notAllowed().message, 3);
        if (loading.signal.aborted) throw new AdError('The load was cancelled', 0);
        return requestCreative('interstitial', adUnitId, request, loading.signal);
      })
      .then(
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

  /** Covers every screen with the ad until its close control is used. */
  async show(): Promise<void> {
    const fail = (message: string) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(
        this,
        new AdError(message, 1),
      );
    if (this.released) return fail('The ad was released');
    if (this.shown) return fail('The ad has already been shown');
    if (onScreen) return fail('Another ad is showing');
    this.shown = true;
    setOnScreen(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  /** Called by the overlay's close control. */
  dismiss(): void {
    if (onScreen !== this) return;
    setOnScreen(null);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    liveInterstitials--;
    if (onScreen === this) setOnScreen(null);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

// Views ----------------------------------------------------------------------

/** Shows a loaded banner at its own size; nothing before it has loaded, nor if its picture fails. */
export function AdWidget({ ad }: { ad: Banner }) {
  const creative = ad instanceof BannerAd ? ad.creative : null;
  const [broken, setBroken] = useState(false);
  if (!creative || broken) return null;
  return (
    <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }}>
      <Image
        source={{ uri: creative.image }}
        accessibilityLabel={creative.alt}
        onError={() => setBroken(true)}
        style={{ width: ad.size.width, height: ad.size.height }}
      />
    </View>
  );
}

const labels = {
  es: { dialog: 'Anuncio', close: 'Cerrar anuncio' },
  fr: { dialog: 'Publicité', close: 'Fermer la publicité' },
};

/** Mounted once above the navigator: draws the interstitial that is showing, as a modal dialog. */
export function InterstitialHost() {
  const ad = useSyncExternalStore(
    interstitialOverlay.subscribe,
    interstitialOverlay.current,
    interstitialOverlay.current,
  );
  const dialog = useRef<View>(null);
  // Escape, like back, closes the ad; what it covers is out of reach meanwhile
  useModalDialog(dialog, ad !== null, closeShownInterstitial);
  const label = useDocumentLang() === 'fr' ? labels.fr : labels.es;
  if (!ad) return null;
  return (
    <View
      ref={dialog}
      testID="interstitial-ad"
      style={styles.cover}
      role="dialog"
      aria-modal
      aria-label={label.dialog}
    >
      <Image
        source={{ uri: ad.creative.image }}
        accessibilityLabel={ad.creative.alt}
        // the whole creative, its tag included, letterboxed on black
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="interstitial-close"
        accessibilityRole="button"
        accessibilityLabel={label.close}
        onPress={() => ad.dismiss()}
        style={styles.close}
      >
        <View style={styles.closeButton}>
          <Text style={styles.closeText}>✕</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 1000 },
  // the tap area is 44 x 44 around the 40-wide button
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20, lineHeight: 22 },
});

export function createAds(adsAllowed: Promise<boolean>): Ads {
  return {
    initialize: () => Promise.resolve(),
    createBanner: (options) => new BannerAd(options, adsAllowed),
    BannerView: AdWidget,
    loadInterstitial: (adUnitId, request, callback) =>
      InterstitialAd.load(adUnitId, request, callback, adsAllowed),
    closeShownInterstitial,
    Overlay: InterstitialHost,
  };
}
