import { Platform } from 'react-native';

/**
 * Values compiled into the app. Each can be set at build time by the
 * environment variable named beside it; the bundler writes the value into the
 * build (Expo's EXPO_PUBLIC_ variables), and a build without it gets the default.
 */
export interface Settings {
  /** Push-notification app id, a UUID in its 36-character form. */
  pushAppId: string;
  /** Ad unit ids: publisher id, "/", ten digits. */
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  /** The app's page in the store; ends the share texts. */
  storeUrl: string;
  /** Privacy-policy pages of the French and the Spanish side. */
  policyUrl: string;
  policyUrlEsp: string;
  /** Contact address of the app's developer, shown as text in both privacy policies. */
  contactEmail: string;
  /** The data controller named in both privacy policies: legal name and postal address, one line each. */
  controllerName: string;
  controllerAddress: string;
}

/** Settings of the browser build alone: a phone takes both services from its SDKs. */
export interface WebSettings {
  /** Remote-configuration backend: a GET answers a JSON object of key to string. */
  remoteConfigUrl: string;
  /** Test ad server: serves banner.json, interstitial.json and the creatives. */
  adServerUrl: string;
}

// Google's sample ad units, which only ever serve test ads; each platform has its own.
const sampleAdUnits = Platform.select({
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  default: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
});

// Each variable is named in full: the bundler replaces only what it can see written out.
export const settings: Settings = {
  // a test id: a build without its own registers with no real push app
  pushAppId: process.env.EXPO_PUBLIC_BRIVANA_PUSH_APP_ID ?? '5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905',
  bannerAdUnitId: process.env.EXPO_PUBLIC_BRIVANA_BANNER_AD_UNIT_ID ?? sampleAdUnits.banner,
  interstitialAdUnitId:
    process.env.EXPO_PUBLIC_BRIVANA_INTERSTITIAL_AD_UNIT_ID ?? sampleAdUnits.interstitial,
  storeUrl:
    process.env.EXPO_PUBLIC_BRIVANA_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.brivana.app',
  policyUrl:
    process.env.EXPO_PUBLIC_BRIVANA_POLICY_URL ?? 'https://brivana.app/privacy-policy.html',
  policyUrlEsp:
    process.env.EXPO_PUBLIC_BRIVANA_POLICY_URL_ESP ??
    'https://sites.google.com/view/brivana-politica-de-privacidad',
  contactEmail: process.env.EXPO_PUBLIC_BRIVANA_CONTACT_EMAIL ?? 'privacy@brivana.app',
  // A release build must set these two: the defaults only hold the place.
  controllerName:
    process.env.EXPO_PUBLIC_BRIVANA_CONTROLLER_NAME ?? '[to be filled in: name of the controller]',
  controllerAddress:
    process.env.EXPO_PUBLIC_BRIVANA_CONTROLLER_ADDRESS ??
    '[to be filled in: postal address of the controller]',
};

export const webSettings: WebSettings = {
  // Relative addresses are resolved against the page of the web build.
  remoteConfigUrl: process.env.EXPO_PUBLIC_BRIVANA_REMOTE_CONFIG_URL ?? 'remote-config.json',
  adServerUrl: process.env.EXPO_PUBLIC_BRIVANA_AD_SERVER_URL ?? 'ads',
};

/** Resolves an address against the page the web build runs in; a full address stays as it is. */
export function resolveUrl(url: string): string {
  if (typeof location === 'undefined') return url;
  return new URL(url, location.href).toString();
}
