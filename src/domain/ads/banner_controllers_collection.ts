import type { BannerAdController } from '../../app_ads/domain/ad_controllers';
import type { TarvoAdData } from './tarvo_ad_data';

/** A screen's banner controllers, one per slot; the screen disposes it with itself. */
export abstract class BannerControllersCollection {
  /** The slot's controller, or null when none was made. */
  abstract get(slot: TarvoAdData): BannerAdController | null;

  /** The slot's controller; made on first ask, with its load started for that width. */
  abstract getBannerAdController(slot: TarvoAdData, options?: { screenWidth?: number }): BannerAdController;

  abstract removeBanner(slot: TarvoAdData): void;

  /** Disposes every controller; a later ask makes and loads a new one. */
  abstract dispose(): void;
}
