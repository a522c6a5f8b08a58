import { ErrState } from '../../shared/err_state';
import { Err, type Result } from '../../shared/result';
import { AppStartupAdController } from './app_startup_ad_controller';
import type { FullScreenAdType } from './full_screen_ad_type';

/** Never loads a start-up ad, so there is never one to show. */
export class NoAdsAppStartupAdController extends AppStartupAdController {
  async loadAd(): Promise<void> {}

  async showAdIfLoaded(): Promise<Result<FullScreenAdType>> {
    return new Err<FullScreenAdType>(ErrState.notFound, 'Ad not loaded');
  }
}
