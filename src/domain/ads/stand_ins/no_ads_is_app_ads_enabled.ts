/*
 * Answers false without consulting any mediator or remote setting.
 */
import { IsAppAdsEnabled } from './is_app_ads_enabled';

/** Ads are off. */
export class NoAdsIsAppAdsEnabled extends IsAppAdsEnabled {
  call(): boolean {
    return false;
  }
}
