/*
 * Answers null for each placement, which callers must treat as having no banner to load or
 * dispose.
 */
import type { TarvoAdData } from '../tarvo_ad_data';
import { AdProvider } from './ad_provider';
import type { BannerAdController } from './banner_ad_controller';

/** No placement gets a banner. */
export class NoAdsAdProvider extends AdProvider {
  getBannerAdController(_adData: TarvoAdData): BannerAdController | null {
    return null;
  }
}
