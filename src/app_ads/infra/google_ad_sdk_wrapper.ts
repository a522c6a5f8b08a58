import type { MobileAdsService } from '../../platform/ads/mobile_ads';

/** Reaches the mobile-ads service, which loads with the first call that needs it. */
export class GoogleAdSdkWrapper {
  private loaded: Promise<MobileAdsService> | null = null;

  constructor(private readonly loadService: () => Promise<MobileAdsService>) {}

  service(): Promise<MobileAdsService> {
    if (!this.loaded) {
      const pending = this.loadService();
      this.loaded = pending;
      // A failed load (an offline chunk) is tried again at the next call.
      pending.catch(() => {
        if (this.loaded === pending) this.loaded = null;
      });
    }
    return this.loaded;
  }
}
