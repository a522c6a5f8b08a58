/*
 * Loads an interstitial through the shared busy check and answers a show with true on dismissal or
 * false on failure. A dismissed ad is dropped, so another show needs a new load.
 */
import type { FullScreenAdController } from '../domain/ad_controllers';
import { AdAlreadyShowingError, AdNotLoadedError } from '../domain/ad_errors';
import { AdState } from '../domain/ad_state';
import { FullScreenContentCallbacks } from './full_screen_content_callbacks';

/** An interstitial: a network failure waits for the network and retries. */
export class GoogleInterstitialController
  extends FullScreenContentCallbacks
  implements FullScreenAdController<boolean>
{
  load({ retryLimit = 10 } = {}): Promise<AdState> {
    return this.loadUnlessBusy('interstitial', retryLimit, true);
  }

  async show(): Promise<boolean> {
    if (!this.enabled.value || this.disposed) return false;
    if (this.state.value === AdState.showing) throw new AdAlreadyShowingError();
    const ad = this.ad;
    if (!ad) throw new AdNotLoadedError();
    let settle!: (shown: boolean) => void;
    const result = new Promise<boolean>((resolve) => (settle = resolve));
    // Set before `ad.show()`, so the callbacks are in place when the ad appears.
    ad.fullScreenContentCallback = this.callbacks(ad, {
      withClick: true,
      // The ad stays held after a failure; the state is `error` by then, so the next load is
      // accepted and drops it.
      onFailed: () => settle(false),
      onDismissed: () => {
        this.dropAd();
        settle(true);
      },
    });
    await ad.show();
    return result;
  }

  dispose(): void {
    this.disposeDisabled();
  }
}
