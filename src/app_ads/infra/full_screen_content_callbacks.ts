/*
 * Runs the load and the show of one full-screen ad at a time, held in `ad`, and publishes each
 * step through `state`. A load goes through `loadAd`, which turns the service's load callbacks
 * into one promise and hands failures to the inherited `onAdFailedToLoad`. A show uses the object
 * built by `callbacks`, which moves the state, tells the listener and then lets the subclass
 * settle its own result. Subclasses decide when a load is refused and when the ad is dropped.
 */
import type { FullScreenContentCallback, MobileAdError, PlatformFullScreenAd } from '../../platform/ads/mobile_ads';
import type { AdData } from '../domain/ad_data';
import { StateNotAllowedToLoad } from '../domain/ad_errors';
import type { AdEventsListener } from '../domain/ad_events_listener';
import { AdState } from '../domain/ad_state';
import { ValueNotifier } from '../domain/value_notifier';
import { firstAdapterClassName, GoogleAdErrorHandler } from './google_ad_error_handler';
import type { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';
import type { AdsInternetProbe } from './internet_availability_impl';
import type { FullScreenKind } from '../../platform/ads/mobile_ads';

/** What the three full-screen controllers share: their fields, the load and the show callbacks. */
export abstract class FullScreenContentCallbacks extends GoogleAdErrorHandler {
  readonly state = new ValueNotifier<AdState>(AdState.idle);
  protected ad: PlatformFullScreenAd | null = null;
  protected disposed = false;

  constructor(
    readonly adData: AdData,
    protected readonly listener: AdEventsListener,
    protected readonly sdk: GoogleAdSdkWrapper,
    protected readonly internet: AdsInternetProbe,
    protected readonly enabled: ValueNotifier<boolean>,
  ) {
    super();
  }

  /**
   * Reads the held ad on every access, so it turns null as soon as `dropAd` has run.
   */
  get adapterName(): string | null {
    return this.ad?.responseInfo?.mediationAdapterClassName ?? null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The interstitial's and the rewarded ad's load: refused while busy or loaded, the last ad dropped first. */
  protected loadUnlessBusy(kind: FullScreenKind, retryLimit: number, waitForInternetOnFail: boolean): Promise<AdState> {
    // The switch is checked before the state, so a disabled controller answers `disabled` even in
    // a state that would otherwise reject.
    if (!this.enabled.value) return Promise.resolve(AdState.disabled);
    const state = this.state.value;
    if (state === AdState.loading || state === AdState.waitingForInternet || state === AdState.loaded) {
      return Promise.reject(new StateNotAllowedToLoad(state));
    }
    this.dropAd();
    return this.loadAd(kind, retryLimit, waitForInternetOnFail);
  }

  /** Drops the ad and turns the controller off for good. */
  protected disposeDisabled(): void {
    this.dropAd();
    this.state.value = AdState.disabled;
    this.disposed = true;
    this.state.dispose();
  }

  /** Starts the service load and answers its final state. */
  protected async loadAd(kind: FullScreenKind, retryLimit: number, waitForInternetOnFail: boolean): Promise<AdState> {
    this.state.value = AdState.loading;
    const service = await this.sdk.service();
    // The resolver is taken out of the promise before the service is called, so either callback
    // can settle it whenever it fires. It also accepts a promise: after a network failure the
    // caller's load stays pending until the retried load has its own answer.
    let settle!: (state: AdState | Promise<AdState>) => void;
    const result = new Promise<AdState>((resolve) => (settle = resolve));
    await service.loadFullScreen(kind, this.adData.androidPlacement.adUnitId, {
      onAdLoaded: (ad) => {
        // The controller may have been disposed while the service was loading. The late ad is then
        // released here, since nothing else holds it, and neither state nor listener is touched.
        if (this.disposed) {
          ad.dispose();
          settle(AdState.error);
          return;
        }
        this.ad = ad;
        this.state.value = AdState.loaded;
        this.listener.onAdLoaded(this.adData, this.adapterName);
        settle(AdState.loaded);
      },
      onAdFailedToLoad: (error: MobileAdError) =>
        settle(this.onAdFailedToLoad(error, retryLimit, { waitForInternetOnFail })),
    });
    return result;
  }

  /** The service callbacks of a show; `extra` adds what the controller does on top. */
  protected callbacks(
    ad: PlatformFullScreenAd,
    extra: { onFailed: () => void; onDismissed: () => void; withClick: boolean },
  ): FullScreenContentCallback {
    return {
      onAdShowedFullScreenContent: () => {
        this.state.value = AdState.showing;
        this.listener.onAdShowedFullScreenContent(this.adData, this.adapterName);
      },
      onAdImpression: () => {
        this.state.value = AdState.showing;
        this.listener.onAdImpression(this.adData, this.adapterName);
      },
      onAdWillDismissFullScreenContent: () => this.listener.onAdWillDismissScreen(this.adData, this.adapterName),
      onAdClicked: () => {
        if (extra.withClick) this.listener.onAdClicked(this.adData, this.adapterName);
      },
      onAdDismissedFullScreenContent: () => {
        // Taken before `onDismissed`, because the subclasses drop the ad there and the getter
        // would then give null to the listener.
        const adapterName = this.adapterName;
        extra.onDismissed();
        this.state.value = AdState.idle;
        this.listener.onAdDismissedFullScreenContent(this.adData, adapterName);
      },
      onAdFailedToShowFullScreenContent: (error: MobileAdError) => {
        // `onFailed` runs once the error has been parsed and reported, so the listener hears of
        // the failure before the caller of the show does. `finally` lets it run even if that
        // reporting throws.
        void this.onAdFailedToShowFullScreenContent(ad, error).finally(extra.onFailed);
      },
    };
  }

  private async onAdFailedToShowFullScreenContent(ad: PlatformFullScreenAd, error: MobileAdError): Promise<void> {
    this.state.value = AdState.error;
    // The first adapter response is preferred; the held ad's mediation adapter is the fallback.
    // Both are read before the wait below, during which the ad could be dropped.
    const adapterName = firstAdapterClassName(ad.responseInfo) ?? this.adapterName;
    const type = await this.parseError(error, ad.responseInfo);
    this.listener.onAdFailedToShow(this.adData, adapterName, type, error);
  }

  protected dropAd(): void {
    this.ad?.dispose();
    this.ad = null;
  }
}
