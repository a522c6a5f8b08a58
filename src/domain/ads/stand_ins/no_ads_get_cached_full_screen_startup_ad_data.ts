import { GetCachedFullScreenStartupAdData } from './get_cached_full_screen_startup_ad_data';

/** No settings, so no start-up ad. */
export class NoAdsGetCachedFullScreenStartupAdData extends GetCachedFullScreenStartupAdData {
  async call(): Promise<null> {
    return null;
  }
}
