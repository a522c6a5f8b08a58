/*
 * Passes each request straight to the settings repository and keeps no copy, so a caller gets what
 * the repository returns at that moment, failures included.
 */
import { GetCachedFullScreenStartupAdData } from './get_cached_full_screen_startup_ad_data';
import type { FullScreenStartupAdData } from './full_screen_startup_ad_data';
import type { LaunchInterstitialDataCacheRepository } from './launch_interstitial_data_cache_repository';

export class GetCachedFullScreenStartupAdDataImpl extends GetCachedFullScreenStartupAdData {
  constructor(private readonly repository: LaunchInterstitialDataCacheRepository) {
    super();
  }

  call(): Promise<FullScreenStartupAdData> {
    return this.repository.get();
  }
}
