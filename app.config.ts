import type { ExpoConfig } from 'expo/config';

// Settings compiled into the app. Each one can be overridden at build time
// through the environment variable named next to it.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/imagen_logo.png',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.brivana.app' },
  ios: { bundleIdentifier: 'com.brivana.app' },
  web: { bundler: 'metro', output: 'single', name: 'Brivana', shortName: 'Brivana' },
  plugins: ['expo-asset', 'expo-screen-orientation'],
  extra: {
    pushAppId: env('BRIVANA_PUSH_APP_ID', '5f0c9a34-8e21-4b7d-9c36-2a71e4d8b905'),
    bannerAdUnitId: env('BRIVANA_BANNER_AD_UNIT_ID', 'pub-4820193746152837/5163082749'),
    interstitialAdUnitId: env('BRIVANA_INTERSTITIAL_AD_UNIT_ID', 'pub-4820193746152837/7402918365'),
    storeUrl: env(
      'BRIVANA_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.brivana.app',
    ),
    policyUrl: env('BRIVANA_POLICY_URL', 'https://brivana.app/privacy-policy.html'),
    policyUrlEsp: env(
      'BRIVANA_POLICY_URL_ESP',
      'https://sites.google.com/view/brivana-politica-de-privacidad',
    ),
    // Relative addresses are resolved against the page on the web build.
    remoteConfigUrl: env('BRIVANA_REMOTE_CONFIG_URL', '/remote-config.json'),
    adServerUrl: env('BRIVANA_AD_SERVER_URL', '/ads'),
    contactEmail: env('BRIVANA_CONTACT_EMAIL', 'privacy@brivana.app'),
  },
};

export default config;
