export interface RemoteConfigSettings {
  /** Milliseconds before a fetch is abandoned. */
  fetchTimeout: number;
  /** Milliseconds during which a new fetch is skipped after a successful one. */
  minimumFetchInterval: number;
}

/** The remote-configuration client's handle on the app's backend. */
export interface RemoteConfigHandle {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(values: Record<string, string>): Promise<void>;
  /** Fetches the backend's values and activates them; resolves whether new values took effect. */
  fetchAndActivate(): Promise<boolean>;
  /** True only for a value of "true", in any case, or "1"; a missing key reads false. */
  readBool(key: string): boolean;
  /** The value as text; a missing key reads the empty text. */
  readText(key: string): string;
}

/** The remote-configuration client. */
export interface RemoteConfig {
  /**
   * Sets up the app's backend on the first call (later calls find it set up)
   * and yields its handle, the same one every time. Fails when the platform has
   * no backend for the app.
   */
  initialize(): Promise<RemoteConfigHandle>;
}
