/**
 * How showing a rewarded ad ended, or why it did not.
 */
export enum RewardedResult {
  dismissed = 0,
  earnedReward = 1,
  failedToShow = 2,
  adsNotEnabled = 3,
}
