/*
 * Lets code that needs an ad mediator start up without any ad library. Initialization and the
 * consent questions resolve at once with fixed answers, while each controller getter throws, so a
 * test that unexpectedly asks for an ad stops at that call.
 */
import type { BannerAdController, FullScreenAdController } from '../../src/app_ads/domain/ad_controllers';
import { AdMediator } from '../../src/app_ads/domain/ad_mediator';
import { MediationInitializationResult } from '../../src/app_ads/domain/ad_mediator_config';
import { GdprStatus } from '../../src/app_ads/domain/gdpr_status';
import type { RewardedResult } from '../../src/app_ads/domain/rewarded_result';

/** Starts at once and makes no controller. */
export class InertAdMediator extends AdMediator {
  async initialize(): Promise<MediationInitializationResult> {
    return new MediationInitializationResult();
  }
  async getGdprStatus(): Promise<GdprStatus> {
    return GdprStatus.notRequired;
  }
  /**
   * Gives the same status as `getGdprStatus`, so opening the dialog changes nothing.
   */
  async openGdprDialog(): Promise<GdprStatus> {
    return GdprStatus.notRequired;
  }
  async isUnderGdprPolicy(): Promise<boolean> {
    return false;
  }
  get isEnabled(): boolean {
    // Reports enabled although no controller can be had.
    return true;
  }
  /**
   * Throws directly at the call; it does not return a rejected promise.
   */
  getBannerAdController(): BannerAdController {
    throw new Error('no banners');
  }
  getInterstitialController(): FullScreenAdController<boolean> {
    throw new Error('no interstitials');
  }
  getRewardedController(): FullScreenAdController<RewardedResult> {
    throw new Error('no rewarded ads');
  }
  getAppOpenController(): FullScreenAdController<boolean> {
    throw new Error('no app-open ads');
  }
}
