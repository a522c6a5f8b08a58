import { InitializeInterstitialsManager } from './initialize_interstitials_manager';

/** There are no interstitials to register. */
export class NoAdsInitializeInterstitialsManager extends InitializeInterstitialsManager {
  async call(): Promise<void> {}
}
