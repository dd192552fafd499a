import { getApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigHandle, RemoteConfigSettings } from './types';

/**
 * The phone's remote-configuration client: Firebase Remote Config. The
 * Firebase project comes from the platform's own configuration file
 * (google-services.json, GoogleService-Info.plist), which the native layer
 * reads at start; the app passes no options of its own.
 */
class FirebaseHandle implements RemoteConfigHandle {
  constructor(private readonly config: FirebaseRemoteConfig) {}

  async setConfigSettings({ fetchTimeout, minimumFetchInterval }: RemoteConfigSettings) {
    this.config.settings = {
      fetchTimeoutMillis: fetchTimeout,
      minimumFetchIntervalMillis: minimumFetchInterval,
    };
    // waits for the write above to reach the SDK
    await ensureInitialized(this.config);
  }

  async setDefaults(values: Record<string, string>) {
    this.config.defaultConfig = values;
    await ensureInitialized(this.config);
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  // The app's own read rules, not Firebase's asBoolean: a key without a value
  // anywhere has the source "static".
  readBool(key: string): boolean {
    const text = this.readText(key).toLowerCase();
    return text === 'true' || text === '1';
  }

  readText(key: string): string {
    const value = getValue(this.config, key);
    return value.getSource() === 'static' ? '' : value.asString();
  }
}

export function createRemoteConfig(): RemoteConfig {
  let handle: FirebaseHandle | null = null;
  return {
    async initialize() {
      // throws when the build has no Firebase configuration file
      handle ??= new FirebaseHandle(getRemoteConfig(getApp()));
      return handle;
    },
  };
}
