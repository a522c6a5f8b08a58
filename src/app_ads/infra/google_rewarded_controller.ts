import type { FullScreenAdController } from '../domain/ad_controllers';
import { AdAlreadyShowingError, AdNotLoadedError, StateNotAllowedToLoad } from '../domain/ad_errors';
import { AdState } from '../domain/ad_state';
import { RewardedResult } from '../domain/rewarded_result';
import { FullScreenContentCallbacks } from './full_screen_content_callbacks';

const refusedStates = new Set([AdState.loading, AdState.waitingForInternet, AdState.loaded]);

/** A rewarded ad: any load failure is final; the first of reward, dismissal or failure decides the show. */
export class GoogleRewardedController
  extends FullScreenContentCallbacks
  implements FullScreenAdController<RewardedResult>
{
  async load({ retryLimit = 0 } = {}): Promise<AdState> {
    if (!this.enabled.value) return AdState.disabled;
    if (refusedStates.has(this.state.value)) throw new StateNotAllowedToLoad(this.state.value);
    this.dropAd();
    return this.loadAd('rewarded', retryLimit, false);
  }

  async show(): Promise<RewardedResult> {
    if (!this.enabled.value || this.disposed) return RewardedResult.adsNotEnabled;
    if (this.state.value === AdState.showing) throw new AdAlreadyShowingError();
    const ad = this.ad;
    if (!ad) throw new AdNotLoadedError();
    let decided = false;
    let settle!: (result: RewardedResult) => void;
    const result = new Promise<RewardedResult>((resolve) => (settle = resolve));
    const decide = (value: RewardedResult) => {
      if (decided) return;
      decided = true;
      settle(value);
    };
    ad.fullScreenContentCallback = this.callbacks(ad, {
      withClick: true,
      onFailed: () => decide(RewardedResult.failedToShow),
      onDismissed: () => {
        this.dropAd();
        decide(RewardedResult.dismissed);
      },
    });
    await ad.show(() => decide(RewardedResult.earnedReward));
    return result;
  }

  dispose(): void {
    this.dropAd();
    this.state.value = AdState.disabled;
    this.disposed = true;
    this.state.dispose();
  }
}
