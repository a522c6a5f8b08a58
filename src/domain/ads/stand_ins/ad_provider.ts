import type { TarvoAdData } from '../tarvo_ad_data';
import type { BannerAdController } from './banner_ad_controller';

/** Makes the banner controllers of placements. */
export abstract class AdProvider {
  /** Null when the placement gets no banner. */
  abstract getBannerAdController(adData: TarvoAdData): BannerAdController | null;
}
