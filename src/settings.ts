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
  /** Remote-configuration backend: a GET answers a JSON object of key to string. */
  remoteConfigUrl: string;
  /** Test ad server: serves banner.json, interstitial.json and the creatives. */
  adServerUrl: string;
  /** Contact address of the app's developer, shown as text in both privacy policies. */
  contactEmail: string;
  /** The data controller named in both privacy policies: legal name and postal address, one line each. */
  controllerName: string;
  controllerAddress: string;
  /** Hooks that tests and the benchmark read in the page: development and test builds only. */
  testHooks: boolean;
}

// Each variable is named in full: the bundler replaces only what it can see written out.
export const settings: Settings = {
  pushAppId: process.env.EXPO_PUBLIC_BRIVANA_PUSH_APP_ID ?? '5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905',
  bannerAdUnitId:
    process.env.EXPO_PUBLIC_BRIVANA_BANNER_AD_UNIT_ID ?? 'pub-4820193746152837/5163082749',
  interstitialAdUnitId:
    process.env.EXPO_PUBLIC_BRIVANA_INTERSTITIAL_AD_UNIT_ID ?? 'pub-4820193746152837/7402918365',
  storeUrl:
    process.env.EXPO_PUBLIC_BRIVANA_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.brivana.app',
  policyUrl:
    process.env.EXPO_PUBLIC_BRIVANA_POLICY_URL ?? 'https://brivana.app/privacy-policy.html',
  policyUrlEsp:
    process.env.EXPO_PUBLIC_BRIVANA_POLICY_URL_ESP ??
    'https://sites.google.com/view/brivana-politica-de-privacidad',
  // Relative addresses are resolved against the page of the web build.
  remoteConfigUrl: process.env.EXPO_PUBLIC_BRIVANA_REMOTE_CONFIG_URL ?? 'remote-config.json',
  adServerUrl: process.env.EXPO_PUBLIC_BRIVANA_AD_SERVER_URL ?? 'ads',
  contactEmail: process.env.EXPO_PUBLIC_BRIVANA_CONTACT_EMAIL ?? 'privacy@brivana.app',
  // A release build must set these two: the defaults only hold the place.
  controllerName:
    process.env.EXPO_PUBLIC_BRIVANA_CONTROLLER_NAME ?? '[to be filled in: name of the controller]',
  controllerAddress:
    process.env.EXPO_PUBLIC_BRIVANA_CONTROLLER_ADDRESS ??
    '[to be filled in: postal address of the controller]',
  testHooks: __DEV__ || process.env.EXPO_PUBLIC_BRIVANA_TEST_HOOKS === '1',
};

/** Resolves an address against the page the web build runs in; a full address stays as it is. */
export function resolveUrl(url: string): string {
  if (typeof location === 'undefined') return url;
  return new URL(url, location.href).toString();
}
