import type { ExpoConfig } from 'expo/config';

// The app's own settings are not here: src/settings.ts holds them, each overridable
// at build time by an EXPO_PUBLIC_ variable.
const config: ExpoConfig = {
  name: 'Brivana',
  slug: 'brivana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/imagen_logo@3x.png',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.brivana.app' },
  ios: { bundleIdentifier: 'com.brivana.app' },
  web: { bundler: 'metro', output: 'single', name: 'Brivana', shortName: 'Brivana' },
  plugins: ['expo-asset', 'expo-screen-orientation'],
};

export default config;
