import type { FullScreenAdType } from '../remote_config/full_screen_ad_type';
import type { Result } from '../shared/result';

/** Loads the start-up ad while the launcher shows and shows it once the app is up. */
export abstract class AppStartupAdController {
  /** Load failures are logged and never reach the caller. */
  abstract loadAd(): Promise<void>;

  /** "Ad not loaded" (notFound) without a loaded ad; "Ad not shown" (internalError) when the show did not complete. */
  abstract showAdIfLoaded(): Promise<Result<FullScreenAdType>>;
}
