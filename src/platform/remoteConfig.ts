import { resolveUrl, settings } from '@/settings';

/**
 * A small remote-configuration client. The backend is one HTTP address whose
 * GET answers a JSON object of key to string value; activated values and
 * defaults are kept as UTF-8 bytes, as a hosted service would keep them.
 */

export interface RemoteConfigSettings {
  /** Milliseconds before a fetch is abandoned. */
  fetchTimeout: number;
  /** Milliseconds during which a new fetch is skipped after a successful one. */
  minimumFetchInterval: number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBytes(values: Record<string, string>): Map<string, Uint8Array> {
  return new Map(Object.entries(values).map(([k, v]) => [k, encoder.encode(v)]));
}

export class RemoteConfigError extends Error {
  name = 'RemoteConfigError';
}

export class RemoteConfigHandle {
  private configSettings: RemoteConfigSettings = {
    fetchTimeout: 60_000,
    minimumFetchInterval: 43_200_000,
  };
  private defaults = new Map<string, Uint8Array>();
  private activated = new Map<string, Uint8Array>();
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
    this.defaults = toBytes(values);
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
    this.activated = toBytes(body);
    this.lastFetch = this.now();
    return true;
  }

  private value(key: string): Uint8Array | undefined {
    return this.activated.get(key) ?? this.defaults.get(key);
  }

  readBool(key: string): boolean {
    const bytes = this.value(key);
    if (!bytes) return false;
    const text = decoder.decode(bytes).toLowerCase();
    return text === 'true' || text === '1';
  }

  readText(key: string): string {
    const bytes = this.value(key);
    return bytes ? decoder.decode(bytes) : '';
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

export interface Backend {
  readonly remoteConfig: RemoteConfigHandle;
}

let backend: Promise<Backend> | null = null;
let missingReported = false;

/**
 * Sets up the app's backend once per process; later calls yield the same one.
 * Fails when the settings name no remote-configuration address, and says so
 * on the console once.
 */
export function initializeBackend(url: string = settings.remoteConfigUrl): Promise<Backend> {
  if (!backend) {
    if (!url) {
      const error = new RemoteConfigError(
        'No remote-configuration backend is configured (set EXPO_PUBLIC_BRIVANA_REMOTE_CONFIG_URL)',
      );
      if (!missingReported) console.error(error.message);
      missingReported = true;
      return Promise.reject(error);
    }
    backend = Promise.resolve({ remoteConfig: new RemoteConfigHandle(resolveUrl(url)) });
  }
  return backend;
}

/** Forgets the backend; for tests. */
export function resetBackendForTests(): void {
  backend = null;
  missingReported = false;
}
