import { DownloadAllRewardedManager } from './download_all_rewarded_manager';

/** No rewarded ad exists, so none is earned. */
export class NoAdsDownloadAllRewardedManager extends DownloadAllRewardedManager {
  async showRewardedAd(): Promise<boolean> {
    return false;
  }
}
