import type { Observable } from 'rxjs';

/** Where a value comes from: the activated remote configuration, the app's defaults, or neither (empty). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  readonly source: RemoteConfigValueSource;
  asString(): string;
}

export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one answers from what was fetched then. */
  readonly minimumFetchIntervalMs: number;
}

/** Keys whose values changed on the service since the last fetch. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

/**
 * The remote-configuration service: defaults set by the app, values fetched from
 * the service and activated, and notices of changes. Activated values are kept
 * across runs and are in effect as soon as the service has initialised.
 */
export interface RemoteConfigService {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches (unless within the minimum interval) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;
}
