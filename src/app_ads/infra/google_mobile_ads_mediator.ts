/*
 * Starts the ads service after the consent step and builds controllers for single placements. The
 * controllers made here share one listener, service wrapper, internet probe and `enabled`
 * notifier, so a change of that switch reaches them all: banners listen to it, while full-screen
 * controllers read it when they load or show. Consent questions are passed on to the GDPR manager.
 */
import type { AdapterStatus } from '../../platform/ads/mobile_ads';
import type { AdData } from '../domain/ad_data';
import type { AdEventsListener } from '../domain/ad_events_listener';
import { AdMediator } from '../domain/ad_mediator';
import { MediationInitializationResult } from '../domain/ad_mediator_config';
import { GdprStatus } from '../domain/gdpr_status';
import { ValueNotifier } from '../domain/value_notifier';
import type { AdMobGdprManager } from './ad_mob_gdpr_manager';
import { GoogleAdBannerController } from './google_ad_banner_controller';
import { GoogleAppOpenController } from './google_app_open_controller';
import type { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';
import { GoogleInterstitialController } from './google_interstitial_controller';
import { GoogleRewardedController } from './google_rewarded_controller';
import { InternetAvailabilityImpl, type AdsInternetProbe } from './internet_availability_impl';

/**
 * Each adapter gives two lines and a blank one, with one more line break at the end; an empty list
 * gives just that line break.
 */
export function describeAdapters(statuses: readonly AdapterStatus[]): string {
  let text = '';
  for (const s of statuses) text += `${s.name}: ${s.state} \nDescription: ${s.description}\n\n`;
  return `${text}\n`;
}

/** The one mediator: consent first, then the service; it makes every controller, idle. */
export class GoogleMobileAdsMediator extends AdMediator {
  /** True from creation; nothing in the app turns it off. */
  readonly enabled = new ValueNotifier(true);

  constructor(
    private readonly listener: AdEventsListener,
    private readonly sdk: GoogleAdSdkWrapper,
    private readonly gdpr: AdMobGdprManager,
    private readonly internet: AdsInternetProbe = new InternetAvailabilityImpl(),
  ) {
    super();
  }

  /**
   * The steps run strictly in turn, and a rejection in one of them rejects the whole call, so the
   * listener hears of completion only after the service has initialized.
   */
  async initialize(): Promise<MediationInitializationResult> {
    // Only `required` opens the dialog. Its answer is awaited but not examined, so initialization
    // goes on whatever status it returns.
    if ((await this.gdpr.getGdprStatus()) === GdprStatus.required) await this.gdpr.openGdprDialog();
    const statuses = await (await this.sdk.service()).initialize();
    this.listener.onMediatorInitializationCompleted(true, describeAdapters(statuses));
    return new MediationInitializationResult();
  }

  getGdprStatus(): Promise<GdprStatus> {
    return this.gdpr.getGdprStatus();
  }

  openGdprDialog(): Promise<GdprStatus> {
    return this.gdpr.openGdprDialog();
  }

  isUnderGdprPolicy(): Promise<boolean> {
    return this.gdpr.isUnderGdprPolicy();
  }

  get isEnabled(): boolean {
    return this.enabled.value;
  }

  /**
   * Each call makes a new controller, even for the same `adData`. The mediator keeps no reference
   * to it, so disposing it is up to the caller.
   */
  getBannerAdController(adData: AdData): GoogleAdBannerController {
    return new GoogleAdBannerController(adData, this.listener, this.sdk, this.internet, this.enabled);
  }

  getInterstitialController(adData: AdData): GoogleInterstitialController {
    return new GoogleInterstitialController(adData, this.listener, this.sdk, this.internet, this.enabled);
  }

  getRewardedController(adData: AdData): GoogleRewardedController {
    return new GoogleRewardedController(adData, this.listener, this.sdk, this.internet, this.enabled);
  }

  getAppOpenController(adData: AdData): GoogleAppOpenController {
    return new GoogleAppOpenController(adData, this.listener, this.sdk, this.internet, this.enabled);
  }
}
