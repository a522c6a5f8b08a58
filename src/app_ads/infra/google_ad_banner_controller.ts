/*
 * Takes one placement from size lookup to a live banner and keeps that banner in step with the
 * shared enabled switch. A load first gets the service and the size, then creates the banner,
 * stores it, and only then starts it, since the load callbacks ignore a banner that is not the
 * stored one. Turning the switch off drops the banner, and turning it on loads again with the last
 * width. Network failures go through the inherited handler, which calls `load` again.
 */
import { ValueNotifier } from '../domain/value_notifier';
import type { AdSize, MobileAdError, PlatformAdView, PlatformBannerAd } from '../../platform/ads/mobile_ads';
import type { BannerAdController } from '../domain/ad_controllers';
import { type BannerLoadOptions } from '../domain/ad_controllers';
import type { AdData } from '../domain/ad_data';
import { StateNotAllowedToLoad, UnexpectedAdTypeForBanner } from '../domain/ad_errors';
import type { AdEventsListener } from '../domain/ad_events_listener';
import { AdState } from '../domain/ad_state';
import { AdType } from '../domain/ad_type';
import { adTypeHeight } from '../domain/ad_type_sizes';
import { GoogleAdErrorHandler } from './google_ad_error_handler';
import type { GoogleAdSdkWrapper } from './google_ad_sdk_wrapper';
import type { AdsInternetProbe } from './internet_availability_impl';

/** Loads and holds one banner, and tells its view how much room to reserve. */
export class GoogleAdBannerController extends GoogleAdErrorHandler implements BannerAdController {
  readonly state = new ValueNotifier<AdState>(AdState.idle);
  // Between a load's start and its banner: a second load is refused as while loading.
  private preparing = false;
  private banner: PlatformBannerAd | null = null;
  private disposed = false;
  /**
   * Kept for loads that name no width: the inherited retry passes only `retryLimit`, and the
   * enabled switch reloads by itself.
   */
  private lastWidth = 0;
  /**
   * Stored as one function so that adding and removing the listener use the same reference.
   */
  private readonly onEnabledChange = () => this.onAdEnabledValueChange();

  constructor(
    readonly adData: AdData,
    protected readonly listener: AdEventsListener,
    private readonly sdk: GoogleAdSdkWrapper,
    protected readonly internet: AdsInternetProbe,
    private readonly enabled: ValueNotifier<boolean>,
  ) {
    super();
  }

  get adapterName(): string | null {
    return this.banner?.responseInfo?.mediationAdapterClassName ?? null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async load({ retryLimit = 10, screenWidth = this.lastWidth }: BannerLoadOptions = {}): Promise<AdState> {
    // While the size is being fetched `state` still shows its older value, so `preparing` stands
    // in for `loading` here.
    const current = this.preparing ? AdState.loading : this.state.value;
    if (current === AdState.loading || current === AdState.waitingForInternet) throw new StateNotAllowedToLoad(current);
    if (this.disposed) return AdState.error;
    this.lastWidth = screenWidth;
    // Removed before it is added, so repeated loads do not stack up registrations. This comes
    // before the enabled check: a load refused as disabled still starts by itself once ads are
    // turned on.
    this.enabled.removeListener(this.onEnabledChange);
    this.enabled.addListener(this.onEnabledChange);
    if (!this.enabled.value) {
      this.state.value = AdState.disabled;
      return AdState.disabled;
    }
    this.banner?.dispose();
    this.banner = null;
    // "loading" is published once the banner exists, so its slot reserves the size at once.
    this.preparing = true;
    // `finally` clears the flag on failure too; an unsupported ad type would otherwise block every
    // later load.
    const [service, size] = await Promise.all([
      this.sdk.service(),
      this.adSizeFromAdData(this.adData, screenWidth),
    ]).finally(() => (this.preparing = false));
    // Disposal during the wait ends the load before a banner exists, so there is nothing to
    // release.
    if (this.disposed) return AdState.error;
    let settle!: (state: AdState | Promise<AdState>) => void;
    const result = new Promise<AdState>((resolve) => (settle = resolve));
    let settled = false;
    // The first outcome answers the load. A later failure still runs `onAdFailedToLoad`, as the
    // argument is evaluated before this guard, but it cannot change the answer.
    const once = (state: AdState | Promise<AdState>) => {
      if (settled) return;
      settled = true;
      settle(state);
    };
    // The listener's methods are passed detached, so `call` gives them back their `this`. The
    // adapter name is read when the event fires, not when the banner is created.
    const call = (event: (adData: AdData, adapterName: string | null) => void) => () =>
      event.call(this.listener, this.adData, this.adapterName);
    const banner = service.createBanner(this.adData.androidPlacement.adUnitId, size, {
      onAdLoaded: () => {
        // A banner that was replaced, disposed or disabled is no longer the stored one, and its
        // late callbacks must not move the state.
        if (this.banner !== banner) return;
        this.state.value = AdState.loaded;
        this.listener.onAdLoaded(this.adData, this.adapterName);
        once(AdState.loaded);
      },
      onAdFailedToLoad: (error: MobileAdError) => {
        if (this.banner !== banner) return;
        once(this.onAdFailedToLoad(error, retryLimit));
      },
      onAdOpened: call(this.listener.onAdOpen),
      onAdClosed: call(this.listener.onAdClosed),
      onAdWillDismissScreen: call(this.listener.onAdWillDismissScreen),
      onAdImpression: call(this.listener.onAdImpression),
      onAdClicked: call(this.listener.onAdClicked),
    });
    this.banner = banner;
    this.state.value = AdState.loading;
    await banner.load();
    return result;
  }

  /** The service's size for the placement's kind at this width. */
  async adSizeFromAdData(adData: AdData, screenWidth: number): Promise<AdSize> {
    const service = await this.sdk.service();
    // Compared as a number so that the literal 1 can stand beside the named kinds. An unlisted
    // kind throws, which rejects the load before any banner is created.
    switch (adData.adType as number) {
      case AdType.banner300x250:
        return { width: 300, height: 250 };
      case 1:
        return { width: 320, height: 50 };
      case AdType.adaptiveAnchored: {
        const anchored = await service.anchoredAdaptiveBannerAdSize(screenWidth);
        if (anchored) return anchored;
        this.listener.onNonFatal(
          'Anchored AdSize returned null',
          adData,
          this.adapterName ?? '',
          new Error().stack ?? null,
        );
        // Without an anchored size the listener gets a non-fatal report and the load goes on: a
        // width of 360 asks for the inline size with 360 and 50.
        return service.inlineAdaptiveBannerAdSize(screenWidth, 50);
      }
      case AdType.adaptiveInlineSmall:
      case AdType.adaptiveInlineLarge:
        return service.inlineAdaptiveBannerAdSize(screenWidth, adTypeHeight(adData.adType) ?? 50);
      default:
        throw new UnexpectedAdTypeForBanner(adData);
    }
  }

  getBannerSize(): AdSize | null {
    const size = this.banner?.size;
    if (!size) return null;
    const type = this.adData.adType;
    // The anchored kind takes the platform's measured size when there is one, else the size the
    // banner was created with.
    if (type === AdType.adaptiveAnchored) return this.banner?.platformAdSize() ?? size;
    const height = adTypeHeight(type);
    // For a kind without a listed height only 1 gets a size: a banner 320 wide gives 320 by 50,
    // while other kinds give null.
    if (height === null) return (type as number) === 1 ? { width: size.width, height: 50 } : null;
    return { width: size.width, height };
  }

  buildBanner(): PlatformAdView | null {
    if (!this.banner) return null;
    // Only `loaded` moves on to `showing`, so building the view again, or while still loading,
    // leaves the state alone.
    if (this.state.value === AdState.loaded) this.state.value = AdState.showing;
    return this.banner.view();
  }

  dispose(): void {
    this.disposed = true;
    this.enabled.removeListener(this.onEnabledChange);
    // Told before the banner is dropped, while its adapter name can still be read.
    this.listener.onAdDisposed(this.adData, this.adapterName);
    this.banner?.dispose();
    this.banner = null;
    this.state.dispose();
  }

  private onAdEnabledValueChange(): void {
    if (this.enabled.value) {
      this.state.value = AdState.idle;
      // Nobody awaits this load, so a rejection, such as one for a load already being prepared, is
      // swallowed here.
      this.load({ screenWidth: this.lastWidth }).catch(() => undefined);
    } else {
      this.banner?.dispose();
      this.banner = null;
      this.state.value = AdState.disabled;
    }
  }
}
