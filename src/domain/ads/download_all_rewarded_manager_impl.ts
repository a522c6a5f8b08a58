/*
 * Holds at most one rewarded ad, from its load to its single showing. load stores the controller
 * with its promise, show waits for that promise, and both drop the pair through forget so that the
 * next load starts afresh.
 */
import { DownloadAllRewardedManager } from './download_all_rewarded_manager';
import type { FullScreenAdController } from '../../app_ads/domain/ad_controllers';
import { AdState } from '../../app_ads/domain/ad_state';
import { RewardedResult } from '../../app_ads/domain/rewarded_result';
import type { AdProvider } from './ad_provider';

/** The rewarded ad before a whole collection downloads; only closing it before the reward refuses. */
export class DownloadAllRewardedManagerImpl extends DownloadAllRewardedManager {
  private pending: Promise<AdState> | null = null;
  private controller: FullScreenAdController<RewardedResult> | null = null;

  constructor(private readonly adProvider: AdProvider) {
    super();
  }

  load(): Promise<AdState> {
    if (this.pending) return this.pending;
    const controller = this.adProvider.getRewardedAdController();
    // A rejected load becomes AdState.error, so those awaiting the shared promise need no catch of
    // their own.
    const pending = controller.load({ retryLimit: 0 }).catch(() => AdState.error);
    this.controller = controller;
    this.pending = pending;
    void pending.then((state) => {
      // The identity check keeps a late failure of an older load from disposing a newer
      // controller.
      if (state !== AdState.loaded && this.pending === pending) this.forget();
    });
    return pending;
  }

  /** True when the download may go on. */
  async show(): Promise<boolean> {
    const controller = this.controller;
    const pending = this.pending;
    // The controller is compared again after the wait, because it may have been dropped or
    // replaced meanwhile.
    if (controller && pending && (await pending) === AdState.loaded && this.controller === controller) {
      try {
        const result = await controller.show();
        return result !== RewardedResult.dismissed;
      } catch {
        // An ad that fails to show must not block the download.
        return true;
      } finally {
        if (this.controller === controller) this.forget();
      }
    }
    this.forget();
    return true;
  }

  private forget(): void {
    this.controller?.dispose();
    this.controller = null;
    this.pending = null;
  }
}
