import type { AdState } from '../../app_ads/domain/ad_state';

/** The rewarded ad before a whole collection downloads. */
export abstract class DownloadAllRewardedManager {
  /** Starts (or joins) the rewarded load. */
  abstract load(): Promise<AdState>;

  /** True when the download may go on: only closing the ad before the reward refuses. */
  abstract show(): Promise<boolean>;
}
