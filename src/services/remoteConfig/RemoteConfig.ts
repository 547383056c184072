import { createRemoteConfig } from './RemoteConfigImpl';

export interface RemoteConfigSettings {
  /** Within this time after a successful fetch the service does not fetch again. */
  minimumFetchIntervalMillis: number;
  /** A fetch that has not ended after this time fails. */
  fetchTimeoutMillis: number;
}

/**
 * The remote configuration service: values kept on the phone, fetched from the tracking
 * company's remote configuration project (Firebase Remote Config on the phone). On the web
 * nothing is fetched and the defaults are served.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches and activates; true when fetched values were activated by this call. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value of `key`, else its default, else the empty text. Never throws. */
  getString(key: string): string;
}

let instance: RemoteConfig | undefined;

export function getRemoteConfigInstance(): RemoteConfig {
  if (!instance) instance = createRemoteConfig();
  return instance;
}
