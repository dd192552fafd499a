import { resolveUrl, webSettings } from '@/settings';

import type { RemoteConfig, RemoteConfigHandle as Handle, RemoteConfigSettings } from './types';

/**
 * The browser's remote-configuration client. The backend is one HTTP address
 * whose GET answers a JSON object of key to string value; activated values and
 * defaults are kept as the texts received.
 */

const toMap = (values: Record<string, string>) => new Map(Object.entries(values));

export class RemoteConfigError extends Error {
  name = 'RemoteConfigError';
}

export class RemoteConfigHandle implements Handle {
  private configSettings: RemoteConfigSettings = {
    fetchTimeout: 60_000,
    minimumFetchInterval: 43_200_000,
  };
  private defaults = new Map<string, string>();
  private activated = new Map<string, string>();
  private lastFetch: number | null = null;

  constructor(
    private readonly url: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(value: RemoteConfigSettings): Promise<void> {
    this.configSettings = { ...value };
  }

  get currentSettings(): RemoteConfigSettings {
    return { ...this.configSettings };
  }

  async setDefaults(values: Record<string, string>): Promise<void> {
    this.defaults = toMap(values);
  }

  /**
   * Fetches the backend's values and activates them. Resolves false when the
   * fetch was skipped inside the minimum interval.
   */
  async fetchAndActivate(): Promise<boolean> {
    const { fetchTimeout, minimumFetchInterval } = this.configSettings;
    if (this.lastFetch !== null && this.now() - this.lastFetch < minimumFetchInterval) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeout);
    let body: unknown;
    try {
      const response = await this.fetchImpl(this.url, {
        signal: controller.signal,
        cache: 'no-store',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok)
        throw new RemoteConfigError(`Remote config fetch failed: HTTP ${response.status}`);
      body = await response.json();
    } catch (error) {
      if (controller.signal.aborted) {
        throw new RemoteConfigError(`Remote config fetch timed out after ${fetchTimeout} ms`);
      }
      if (error instanceof RemoteConfigError) throw error;
      throw new RemoteConfigError(
        `Remote config fetch failed: ${(error as Error).message ?? error}`,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!isStringMap(body)) {
      throw new RemoteConfigError(
        'Remote config fetch failed: the answer is not an object of strings',
      );
    }
    this.activated = toMap(body);
    this.lastFetch = this.now();
    return true;
  }

  private value(key: string): string | undefined {
    return this.activated.get(key) ?? this.defaults.get(key);
  }

  readBool(key: string): boolean {
    const text = this.value(key)?.toLowerCase();
    return text === 'true' || text === '1';
  }

  readText(key: string): string {
    return this.value(key) ?? '';
  }
}

function isStringMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * The client of the backend at `url` (relative addresses are resolved against
 * the page). Its set-up fails when the settings name no address, and says so on
 * the console once.
 */
export function createRemoteConfig(
  url: string = webSettings.remoteConfigUrl,
  fetchImpl?: typeof fetch,
): RemoteConfig {
  let handle: Promise<Handle> | null = null;
  let missingReported = false;
  return {
    initialize() {
      if (!handle) {
        if (!url) {
          const error = new RemoteConfigError(
            'No remote-configuration backend is configured (set EXPO_PUBLIC_BRIVANA_REMOTE_CONFIG_URL)',
          );
          if (!missingReported) console.error(error.message);
          missingReported = true;
          return Promise.reject(error);
        }
        handle = Promise.resolve(new RemoteConfigHandle(resolveUrl(url), fetchImpl));
      }
      return handle;
    },
  };
}
