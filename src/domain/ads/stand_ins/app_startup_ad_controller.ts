import type { Result } from '../../shared/result';
import type { FullScreenAdType } from './full_screen_ad_type';

/** Loads the start-up ad during start-up and shows it once the app is up. */
export abstract class AppStartupAdController {
  /** Load failures are logged here and never reach the caller. */
  abstract loadAd(): Promise<void>;

  /** "Ad not loaded" (notFound) without a loaded ad; "Ad not shown" (internalError) when showing failed. */
  abstract showAdIfLoaded(): Promise<Result<FullScreenAdType>>;
}
