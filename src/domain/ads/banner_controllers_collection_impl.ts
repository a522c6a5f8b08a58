/*
 * Keeps one banner controller per slot in a map, created on first request and reused until it is
 * removed or the whole collection is disposed. Slots are matched by object identity, so callers
 * must pass the same slot object each time.
 */
import { BannerControllersCollection } from './banner_controllers_collection';
import type { BannerAdController } from '../../app_ads/domain/ad_controllers';
import type { AdProvider } from './ad_provider';
import type { TarvoAdData } from './tarvo_ad_data';

export class BannerControllersCollectionImpl extends BannerControllersCollection {
  private readonly controllers = new Map<TarvoAdData, BannerAdController>();

  constructor(private readonly adProvider: AdProvider) {
    super();
  }

  get(slot: TarvoAdData): BannerAdController | null {
    return this.controllers.get(slot) ?? null;
  }

  getBannerAdController(slot: TarvoAdData, { screenWidth }: { screenWidth?: number } = {}): BannerAdController {
    let controller = this.controllers.get(slot);
    // The width counts on the first request alone: asking with 360 and later with 720 returns the
    // controller loaded for 360.
    if (!controller) {
      controller = this.adProvider.getBannerAdController(slot);
      // A load refused because one is under way needs nothing more.
      controller.load({ screenWidth }).catch(() => undefined);
      this.controllers.set(slot, controller);
    }
    return controller;
  }

  removeBanner(slot: TarvoAdData): void {
    const controller = this.controllers.get(slot);
    this.controllers.delete(slot);
    controller?.dispose();
  }

  dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    this.controllers.clear();
  }
}
