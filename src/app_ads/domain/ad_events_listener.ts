/*
 * Declares the callbacks through which the ads library reports its start-up, loads, shows and
 * failures to the app. The methods have no default bodies, so a concrete listener must implement
 * even the events it ignores. Callbacks about an ad carry its AdData.
 */
import type { MobileAdError } from '../../platform/ads/mobile_ads';
import type { AdData } from './ad_data';
import type { AdErrorType } from './ad_error_type';

/** Hears every event of the ads library; the library itself never logs. */
export abstract class AdEventsListener {
  abstract onMediatorInitializationCompleted(success: boolean, description: string): void;
  abstract onAdLoaded(adData: AdData, adapterName: string | null): void;
  /**
   * `type` is the library's own category, with the platform's error kept beside it for detail.
   */
  abstract onAdFailedToLoad(adData: AdData, adapterName: string | null, type: AdErrorType, error: MobileAdError): void;
  abstract onAdOpen(adData: AdData, adapterName: string | null): void;
  abstract onAdClosed(adData: AdData, adapterName: string | null): void;
  abstract onAdWillDismissScreen(adData: AdData, adapterName: string | null): void;
  abstract onAdImpression(adData: AdData, adapterName: string | null): void;
  abstract onAdClicked(adData: AdData, adapterName: string | null): void;
  abstract onAdDisposed(adData: AdData, adapterName: string | null): void;
  abstract onAdShowedFullScreenContent(adData: AdData, adapterName: string | null): void;
  abstract onAdDismissedFullScreenContent(adData: AdData, adapterName: string | null): void;
  abstract onAdFailedToShow(adData: AdData, adapterName: string | null, type: AdErrorType, error: MobileAdError): void;
  /**
   * For problems that a load can survive: a banner whose anchored size is unknown is reported here
   * and still loads with a replacement size.
   */
  abstract onNonFatal(message: string, adData: AdData, adapterName: string, stackTrace: string | null): void;
}
