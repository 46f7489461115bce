/** Narrow contract of the remote-configuration service. */

export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One value as the service holds it; 'static' means the key has no value at all. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

export interface RemoteConfigPlatform {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Resolves true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Resolves once the last activated values are readable. */
  ensureInitialized(): Promise<void>;
  /** Synchronous; a key the service does not know reads as the empty 'static' value. */
  getValue(key: string): RemoteConfigValue;
}
