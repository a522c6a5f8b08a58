import { LaunchInterstitialDataCacheRepository } from './launch_interstitial_data_cache_repository';

/** No start-up ad settings are ever stored. */
export class NoAdsLaunchInterstitialDataCacheRepository extends LaunchInterstitialDataCacheRepository {
  async read(): Promise<null> {
    return null;
  }
}
