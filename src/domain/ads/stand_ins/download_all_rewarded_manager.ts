/** The rewarded ad that unlocks downloading a whole list. */
export abstract class DownloadAllRewardedManager {
  /** Whether the listener earned the reward. */
  abstract showRewardedAd(): Promise<boolean>;
}
