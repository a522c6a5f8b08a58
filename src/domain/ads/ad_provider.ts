import type { BannerAdController, FullScreenAdController } from '../../app_ads/domain/ad_controllers';
import type { AdData } from '../../app_ads/domain/ad_data';
import type { RewardedResult } from '../../app_ads/domain/rewarded_result';
import type { TarvoAdData } from './tarvo_ad_data';

/** Makes the library's controllers of the app's slots, not loaded. */
export abstract class AdProvider {
  /** The streaming view while a catalogue song plays, else the ordinary one; chosen when asked. */
  abstract getAdData(slot: TarvoAdData): AdData;
  abstract getBannerAdController(slot: TarvoAdData): BannerAdController;
  abstract getInterstitialAdController(slot: TarvoAdData): FullScreenAdController<boolean>;
  /** Of the "Download all rewarded" slot. */
  abstract getRewardedAdController(): FullScreenAdController<RewardedResult>;
}
