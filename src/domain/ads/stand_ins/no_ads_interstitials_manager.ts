import { InterstitialsManager } from '../../playback/stand_ins/interstitials_manager';
import type { TarvoAdData } from '../tarvo_ad_data';

/** No interstitial is ever loaded: none is shown and a shown start-up ad changes nothing. */
export class NoAdsInterstitialsManager extends InterstitialsManager {
  async show(_placement: TarvoAdData): Promise<boolean> {
    return false;
  }

  markInterstitialShown(): void {}
}
