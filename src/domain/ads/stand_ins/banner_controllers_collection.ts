import type { TarvoAdData } from '../tarvo_ad_data';
import type { BannerAdController } from './banner_ad_controller';

/** A screen's banner controllers, one per placement; the screen disposes it. */
export abstract class BannerControllersCollection {
  /** The placement's controller, made and loading on first ask; null when it gets no banner. */
  abstract getBannerAdController(adData: TarvoAdData, options?: { screenWidth?: number }): BannerAdController | null;

  abstract dispose(): void;
}
