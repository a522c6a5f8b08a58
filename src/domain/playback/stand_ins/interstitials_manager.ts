import type { TarvoAdData } from '../../ads/tarvo_ad_data';

/** The registry of full-screen ads per placement. */
export abstract class InterstitialsManager {
  /**
   * Shows the placement's interstitial when its time rule allows and one is
   * loaded, and completes with its result once it is closed; otherwise
   * completes at once with false.
   */
  abstract show(placement: TarvoAdData): Promise<boolean>;
}
