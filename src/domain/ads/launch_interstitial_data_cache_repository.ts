/*
 * Contract for reading and replacing the one stored set of start-up ad settings.
 */
import type { FullScreenStartupAdData } from './full_screen_startup_ad_data';

/** The start-up ad settings file. */
export abstract class LaunchInterstitialDataCacheRepository {
  abstract get(): Promise<FullScreenStartupAdData>;
  abstract put(data: FullScreenStartupAdData): Promise<void>;
}
