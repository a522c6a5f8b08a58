import type { TarvoAdData } from '../tarvo_ad_data';
import type { BannerAdController } from './banner_ad_controller';
import { BannerControllersCollection } from './banner_controllers_collection';

/** Never has a banner, so banner slots take no room. */
export class NoAdsBannerControllersCollection extends BannerControllersCollection {
  getBannerAdController(_adData: TarvoAdData, _options?: { screenWidth?: number }): BannerAdController | null {
    return null;
  }

  dispose(): void {}
}
