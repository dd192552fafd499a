import { View } from 'react-native';

import type {
  AdError,
  Ads,
  BannerAd,
  BannerAdOptions,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from '@/platform/ads/types';
import type { Consent, ConsentRequest } from '@/platform/consent/types';
import type { Push } from '@/platform/push/types';
import type { RemoteConfig, RemoteConfigHandle } from '@/platform/remoteConfig/types';

/** A banner that loads when the test says so. */
export class FakeBanner implements BannerAd {
  readonly size;
  loadCalls = 0;
  releases = 0;
  isLoaded = false;
  constructor(readonly options: BannerAdOptions) {
    this.size = options.size;
  }
  load() {
    this.loadCalls++;
  }
  release() {
    this.releases++;
  }
  get released() {
    return this.releases > 0;
  }
  /** The client reports the load; nothing once the banner is released. */
  loaded() {
    if (this.released) return;
    this.isLoaded = true;
    this.options.listener.onAdLoaded(this);
  }
  failed(error: AdError = new Error('No fill')) {
    if (!this.released) this.options.listener.onAdFailedToLoad(this, error);
  }
}

/** An interstitial load that the test settles. */
export interface FakeLoad {
  adUnitId: string;
  request: unknown;
  callback: InterstitialAdLoadCallback;
  cancelled: boolean;
}

export function fakeInterstitial(name = 'InterstitialAd(test)') {
  const ad = {
    fullScreenContentCallback: null,
    show: jest.fn(),
    release: jest.fn(),
    toString: () => name,
  };
  return ad as InterstitialAd & { show: jest.Mock; release: jest.Mock };
}

/** The advertising client of the tests: it records what is asked and answers when told. */
export function fakeAds() {
  const banners: FakeBanner[] = [];
  const loads: FakeLoad[] = [];
  const ads = {
    initialize: jest.fn(async () => {}),
    createBanner(options: BannerAdOptions) {
      const banner = new FakeBanner(options);
      banners.push(banner);
      return banner;
    },
    BannerView({ ad }: { ad: BannerAd }) {
      if (!(ad instanceof FakeBanner) || !ad.isLoaded || ad.released) return null;
      return <View testID="banner-ad" style={{ width: ad.size.width, height: ad.size.height }} />;
    },
    loadInterstitial(adUnitId: string, request: unknown, callback: InterstitialAdLoadCallback) {
      const load = { adUnitId, request, callback, cancelled: false };
      loads.push(load);
      return () => void (load.cancelled = true);
    },
    closeShownInterstitial: jest.fn(() => false),
  } satisfies Ads;
  return {
    ...ads,
    banners,
    loads,
    /** Banners made and not yet released. */
    liveBanners: () => banners.filter((b) => !b.released).length,
  };
}

/** A remote configuration whose handle answers from `values`, as if fetched. */
export function fakeRemoteConfig(values: Record<string, string> = {}) {
  const defaults: Record<string, string> = {};
  const value = (key: string): string | undefined => values[key] ?? defaults[key];
  const handle = {
    settings: null as unknown,
    setConfigSettings: jest.fn(async (settings: unknown) => void (handle.settings = settings)),
    setDefaults: jest.fn(async (next: Record<string, string>) => {
      for (const key of Object.keys(defaults)) delete defaults[key];
      Object.assign(defaults, next);
    }),
    fetchAndActivate: jest.fn(async () => true),
    readBool: (key: string) => ['true', '1'].includes(value(key)?.toLowerCase() ?? ''),
    readText: (key: string) => value(key) ?? '',
  } satisfies RemoteConfigHandle & { settings: unknown };
  const remoteConfig = { initialize: jest.fn(async () => handle) } satisfies RemoteConfig;
  return { remoteConfig, handle };
}

/** The services of a test: nothing reaches a network, and nothing answers unless told. */
export function fakePlatform() {
  const ads = fakeAds();
  const consent = {
    showConsentForm: jest.fn((_: ConsentRequest) => new Promise<boolean>(() => {})),
    // the fake ads load whatever consent says; the real clients wait for it
    adsAllowed: Promise.resolve(true),
  } satisfies Consent;
  const push: Push = {
    setAppId: jest.fn(),
    setForegroundHandler: jest.fn(),
    setOpenedHandler: jest.fn(),
    addSubscriptionObserver: jest.fn(),
    addEmailSubscriptionObserver: jest.fn(),
  };
  const { remoteConfig, handle } = fakeRemoteConfig();
  return { ads, consent, push, remoteConfig, handle };
}

export type FakePlatform = ReturnType<typeof fakePlatform>;
