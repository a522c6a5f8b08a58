/*
 * Loads an app-open ad and allows it one finished show. Dismissal and failure both settle the
 * result and then call `finish`, after which `show` answers false. An ad that cannot be shown also
 * gives false, not an exception.
 */
import type { FullScreenAdController } from '../domain/ad_controllers';
import { AdState } from '../domain/ad_state';
import { FullScreenContentCallbacks } from './full_screen_content_callbacks';

/** An app-open ad: loaded without a state check, shown once, then finished. */
export class GoogleAppOpenController extends FullScreenContentCallbacks implements FullScreenAdController<boolean> {
  async load({ retryLimit = 0 } = {}): Promise<AdState> {
    if (!this.enabled.value) {
      this.state.value = AdState.disabled;
      return AdState.disabled;
    }
    // With waiting switched off, every failure is final, whatever `retryLimit` says.
    return this.loadAd('appOpen', retryLimit, false);
  }

  async show(): Promise<boolean> {
    const ad = this.ad;
    if (!ad || !this.enabled.value || this.disposed) return false;
    let settle!: (shown: boolean) => void;
    const result = new Promise<boolean>((resolve) => (settle = resolve));
    ad.fullScreenContentCallback = this.callbacks(ad, {
      withClick: false,
      onFailed: () => {
        settle(false);
        this.finish();
      },
      onDismissed: () => {
        settle(true);
        this.finish();
      },
    });
    await ad.show();
    return result;
  }

  dispose(): void {
    this.disposed = true;
    this.dropAd();
    this.state.dispose();
  }

  /**
   * Leaves the `state` notifier undisposed, because the dismissal callback still sets `idle` after
   * this returns.
   */
  private finish(): void {
    this.disposed = true;
    this.dropAd();
  }
}
