/*
 * Wires the ads library together: one wrapper around the service loader is shared by the consent
 * manager and the mediator, and the caller sees just the mediator.
 */
import type { MobileAdsService } from '../../platform/ads/mobile_ads';
import type { AdEventsListener } from '../domain/ad_events_listener';
import type { AdMediator } from '../domain/ad_mediator';
import { AdMediatorConfig, GdprDebugMode } from '../domain/ad_mediator_config';
import { AdMobGdprManager } from './ad_mob_gdpr_manager';
import { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';
import { GoogleMobileAdsMediator } from './google_mobile_ads_mediator';

/**
 * The dynamic import puts off loading the ads code until the loader is called.
 */
const loadBrowserService = () => import('../../platform/ads/load_mobile_ads').then((m) => m.loadMobileAds());

/** The library's entry: the one mediator over the mobile-ads service. */
export const AppAds = {
  // Builds new objects on each call, so a caller that needs shared state must keep the returned
  // mediator.
  getGoogleMobileAdMediator(
    listener: AdEventsListener,
    loadService: () => Promise<MobileAdsService> = loadBrowserService,
  ): AdMediator {
    const sdk = new GoogleAdSdkWrapper(loadService);
    const gdpr = new AdMobGdprManager(sdk, new AdMediatorConfig(GdprDebugMode.disabled, []));
    return new GoogleMobileAdsMediator(listener, sdk, gdpr);
  },
};
