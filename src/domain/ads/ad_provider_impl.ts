/*
 * Turns an ad slot into a controller by first choosing the slot's streaming or ordinary data from
 * the player's current media, then passing that data to the mediator. Each controller method goes
 * through `getAdData`, so the choice is made afresh on every call.
 */
import { AdProvider } from './ad_provider';
import type { BannerAdController, FullScreenAdController } from '../../app_ads/domain/ad_controllers';
import type { AdData } from '../../app_ads/domain/ad_data';
import type { AdMediator } from '../../app_ads/domain/ad_mediator';
import type { RewardedResult } from '../../app_ads/domain/rewarded_result';
import { Song } from '../song/entities/song';
import type { PlayerState } from '../player/player_state';
import type { TarvoAdData } from './tarvo_ad_data';
import { TarvoAdDataValues } from './tarvo_ad_data_values';

/** Picks the Android variant from what plays at the moment a controller is made. */
export class AdProviderImpl extends AdProvider {
  constructor(
    private readonly mediator: AdMediator,
    private readonly playerState: PlayerState,
  ) {
    super();
  }

  /**
   * Null, media that is not a `Song`, and a song without a catalogue id all give the ordinary
   * data; `instanceof` is false for null, so no separate check is needed.
   */
  getAdData(slot: TarvoAdData): AdData {
    const media = this.playerState.currentMedia.value;
    return media instanceof Song && media.hasCatalogId ? slot.streaming : slot.ordinary;
  }

  getBannerAdController(slot: TarvoAdData): BannerAdController {
    return this.mediator.getBannerAdController(this.getAdData(slot));
  }

  getInterstitialAdController(slot: TarvoAdData): FullScreenAdController<boolean> {
    return this.mediator.getInterstitialController(this.getAdData(slot));
  }

  getRewardedAdController(): FullScreenAdController<RewardedResult> {
    return this.mediator.getRewardedController(this.getAdData(TarvoAdDataValues.downloadAllRewarded));
  }
}
