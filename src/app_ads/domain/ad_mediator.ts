/*
 * Declares what app code sees of the ads library, without naming a particular ads service. Consent
 * and start-up are asynchronous, while the controller getters return at once, so loading an ad
 * remains a separate step on the controller.
 */
import type { AdData } from './ad_data';
import type { BannerAdController, FullScreenAdController } from './ad_controllers';
import type { GdprStatus } from './gdpr_status';
import type { MediationInitializationResult } from './ad_mediator_config';
import type { RewardedResult } from './rewarded_result';

/** Obtains consent, starts the mobile-ads service and makes the ad controllers. */
export abstract class AdMediator {
  abstract initialize(): Promise<MediationInitializationResult>;
  abstract getGdprStatus(): Promise<GdprStatus>;
  abstract openGdprDialog(): Promise<GdprStatus>;
  /**
   * Tells whether consent rules apply, which differs from whether consent was given.
   */
  abstract isUnderGdprPolicy(): Promise<boolean>;
  abstract get isEnabled(): boolean;
  abstract getBannerAdController(adData: AdData): BannerAdController;
  abstract getInterstitialController(adData: AdData): FullScreenAdController<boolean>;
  abstract getRewardedController(adData: AdData): FullScreenAdController<RewardedResult>;
  abstract getAppOpenController(adData: AdData): FullScreenAdController<boolean>;
}
