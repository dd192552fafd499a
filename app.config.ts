import type { ExpoConfig } from 'expo/config';

// What a phone build is made with. src/settings.ts holds the values compiled into the app's
// code (EXPO_PUBLIC_ variables); the ones below go into the native projects that
// `expo prebuild` writes, each from the environment variable named beside it. The defaults
// are Google's sample AdMob app ids, which only serve test ads, and the Firebase project's
// files at the root of the project, which are not in the repository.
const phone = {
  adMobAndroidAppId:
    process.env.BRIVANA_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  adMobIosAppId: process.env.BRIVANA_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
  googleServicesFile: process.env.BRIVANA_GOOGLE_SERVICES_FILE ?? './google-services.json',
  googleServiceInfoPlist:
    process.env.BRIVANA_GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
  // the APNs environment of the push entitlement: development or production
  oneSignalMode: process.env.BRIVANA_ONESIGNAL_MODE === 'production' ? 'production' : 'development',
};

const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/imagen_logo@3x.png',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.brivana.app', googleServicesFile: phone.googleServicesFile },
  ios: { bundleIdentifier: 'com.brivana.app', googleServicesFile: phone.googleServiceInfoPlist },
  web: { bundler: 'metro', output: 'single', name: 'Brivana', shortName: 'Brivana' },
  plugins: [
    // first, as its own documentation asks
    ['onesignal-expo-plugin', { mode: phone.oneSignalMode, disableLocation: true }],
    'expo-asset',
    'expo-screen-orientation',
    [
      'react-native-google-mobile-ads',
      { androidAppId: phone.adMobAndroidAppId, iosAppId: phone.adMobIosAppId },
    ],
    '@react-native-firebase/app',
    // Firebase's iOS SDK comes through Swift Package Manager, which needs dynamic frameworks
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
};

export default config;
