/*
 * Loads a rewarded ad and reduces its show to a single `RewardedResult`. The reward arrives
 * through the function given to `ad.show`, while dismissal and failure arrive through the shared
 * callbacks, and all three meet in `decide`.
 */
import type { FullScreenAdController } from '../domain/ad_controllers';
import { AdAlreadyShowingError, AdNotLoadedError } from '../domain/ad_errors';
import { AdState } from '../domain/ad_state';
import { RewardedResult } from '../domain/rewarded_result';
import { FullScreenContentCallbacks } from './full_screen_content_callbacks';

/** A rewarded ad: any load failure is final; the first of reward, dismissal or failure decides the show. */
export class GoogleRewardedController
  extends FullScreenContentCallbacks
  implements FullScreenAdController<RewardedResult>
{
  load({ retryLimit = 0 } = {}): Promise<AdState> {
    // Passing false rules out the wait for the network, so `retryLimit` changes nothing here.
    return this.loadUnlessBusy('rewarded', retryLimit, false);
  }

  async show(): Promise<RewardedResult> {
    if (!this.enabled.value || this.disposed) return RewardedResult.adsNotEnabled;
    if (this.state.value === AdState.showing) throw new AdAlreadyShowingError();
    const ad = this.ad;
    if (!ad) throw new AdNotLoadedError();
    let decided = false;
    let settle!: (result: RewardedResult) => void;
    const result = new Promise<RewardedResult>((resolve) => (settle = resolve));
    // A user who earns the reward and then closes the ad triggers this twice: `earnedReward`
    // stands and the later `dismissed` is ignored.
    const decide = (value: RewardedResult) => {
      if (decided) return;
      decided = true;
      settle(value);
    };
    ad.fullScreenContentCallback = this.callbacks(ad, {
      withClick: true,
      onFailed: () => decide(RewardedResult.failedToShow),
      onDismissed: () => {
        // Runs even when the reward has already decided the result, so the used ad is still
        // released.
        this.dropAd();
        decide(RewardedResult.dismissed);
      },
    });
    await ad.show(() => decide(RewardedResult.earnedReward));
    return result;
  }

  dispose(): void {
    this.disposeDisabled();
  }
}
