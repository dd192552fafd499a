import Constants from 'expo-constants';

/** Values compiled into the app from the Expo config (see app.config.ts). */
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
}

const keys: (keyof Settings)[] = [
  'pushAppId',
  'bannerAdUnitId',
  'interstitialAdUnitId',
  'storeUrl',
  'policyUrl',
  'policyUrlEsp',
  'remoteConfigUrl',
  'adServerUrl',
  'contactEmail',
];

function read(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
  const out = {} as Settings;
  for (const key of keys) {
    const value = extra[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

export const settings: Settings = read();

/** Resolves a relative address against the page the web build runs in. */
export function resolveUrl(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin + (url.startsWith('/') ? url : '/' + url);
}
