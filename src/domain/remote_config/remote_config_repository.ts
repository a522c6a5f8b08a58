import type { BlockingAppVersion } from './blocking_app_version';

export abstract class RemoteConfigRepository {
  /** True when a parameter holds a remote text afterwards; false when initialisation or the fetch failed. Never fails. */
  abstract fetch(): Promise<boolean>;

  /** Every registered key with its default text. */
  abstract getDefaultValues(): Record<string, string>;

  /** Completes with true after the first successful fetch; stays pending for the run after a failed one. */
  abstract get firstFetchDone(): Promise<boolean>;

  /** At once, without waiting for any fetch. */
  abstract getBlockingAppVersion(): BlockingAppVersion;
}
