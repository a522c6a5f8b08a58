/*
 * Builds the ads objects, with nearly every method resolving its collaborators from the locator at
 * the moment it is called. The main chain runs from the events listener to the mediator to the ad
 * provider, on which the banner, interstitial and rewarded managers are built. A second chain goes
 * from the launch cache repository through the cached start-up data to the start-up controller,
 * which also needs the mediator. The module stores none of the objects it builds, so whether
 * callers share an instance depends on how the row for its token is registered.
 */
import { AdsTrackingTransparency } from '../../ads_tracking_transparency/ads_tracking_transparency';
import { AdEventsListener } from '../../app_ads/domain/ad_events_listener';
import { AdMediator } from '../../app_ads/domain/ad_mediator';
import { AppAds } from '../../app_ads/infra/app_ads';
import { AdLogger } from '../../data/ads/ad_logger';
import { AppTrackingDataSourceImpl } from '../../data/ads/app_tracking_data_source_impl';
import { AppTrackingRepositoryImpl } from '../../data/ads/app_tracking_repository_impl';
import { LaunchInterstitialDataCacheRepositoryImpl } from '../../data/ads/launch_interstitial_data_cache_repository_impl';
import { AdProvider } from '../../domain/ads/ad_provider';
import { AdProviderImpl } from '../../domain/ads/ad_provider_impl';
import { AppStartupAdControllerImpl } from '../../domain/ads/app_startup_ad_controller_impl';
import { AppTrackingDataSource } from '../../domain/ads/app_tracking_data_source';
import { BannerControllersCollectionImpl } from '../../domain/ads/banner_controllers_collection_impl';
import { DownloadAllRewardedManagerImpl } from '../../domain/ads/download_all_rewarded_manager_impl';
import { GetCachedFullScreenStartupAdData } from '../../domain/ads/get_cached_full_screen_startup_ad_data';
import { GetCachedFullScreenStartupAdDataImpl } from '../../domain/ads/get_cached_full_screen_startup_ad_data_impl';
import { GetPlayerInterstitialModeImpl } from '../../domain/ads/get_player_interstitial_mode_impl';
import { InitializeInterstitialsManagerImpl } from '../../domain/ads/initialize_interstitials_manager_impl';
import { InterruptMediaShowInterstitialImpl } from '../../domain/ads/interrupt_media_show_interstitial_impl';
import { InterstitialsManager } from '../../domain/ads/interstitials_manager';
import { InterstitialsManagerImpl } from '../../domain/ads/interstitials_manager_impl';
import { IsAppAdsEnabledImpl } from '../../domain/ads/is_app_ads_enabled_impl';
import { KeepCachedLaunchInterstitialUpdatedImpl } from '../../domain/ads/keep_cached_launch_interstitial_updated_impl';
import { LaunchInterstitialDataCacheRepository } from '../../domain/ads/launch_interstitial_data_cache_repository';
import { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import { PlayerState } from '../../domain/player/player_state';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import type { MobileAdsService } from '../../platform/ads/mobile_ads';
import type { Locator } from '../../platform/locator/locator';
import { FileSystem } from '../../platform/storage/file_system';
import { SystemDirectories } from '../../system/system_directories';

/**
 * The ads provider module: it loads beside the filling of the locator, so the ads code stays
 * out of the first download, and builds each ads object over what the locator holds.
 */
export class AdModule {
  /**
   * `LogEvent` is resolved right here, but the analytics repository is looked up only when
   * `AdLogger` invokes the callback, and that lookup may yield null.
   */
  adEventsListener(l: Locator): AdEventsListener {
    return new AdLogger(l.get(LogEvent), () => l.getOrNull(AnalyticsRepository));
  }

  /**
   * `mobileAds` is handed on without being called, so building the mediator does not itself start
   * loading the service at this point. When it is left out, the choice falls to `AppAds`.
   */
  adMediator(l: Locator, mobileAds?: () => Promise<MobileAdsService>): AdMediator {
    return AppAds.getGoogleMobileAdMediator(l.get(AdEventsListener), mobileAds);
  }

  adProvider(l: Locator): AdProvider {
    return new AdProviderImpl(l.get(AdMediator), l.get(PlayerState));
  }

  /**
   * Made together with the module and kept for its lifetime; it holds no state of its own.
   */
  readonly appTracking = new AppTrackingModule();

  appTrackingDataSource(): AppTrackingDataSource {
    return this.appTracking.getAppTrackingDataSource();
  }

  /**
   * Depends on the `AppTrackingDataSource` token rather than calling the method above, so a
   * different registration of that token takes effect here.
   */
  appTrackingRepository(l: Locator): AppTrackingRepositoryImpl {
    return new AppTrackingRepositoryImpl(l.get(AppTrackingDataSource));
  }

  /**
   * Starts a file read as a side effect of building: each call makes a new repository and a new
   * prefetch.
   */
  launchInterstitialDataCacheRepository(l: Locator) {
    const repository = new LaunchInterstitialDataCacheRepositoryImpl(l.get(SystemDirectories), l.get(FileSystem));
    // The start-up ad reads the file once the mediator is up; the read runs meanwhile.
    repository.prefetch();
    // Returned without waiting for the prefetch, so a caller may hold the repository before the
    // file has been read.
    return repository;
  }

  /**
   * Resolving the repository here is also what sets its prefetch going if nothing has built it
   * yet.
   */
  getCachedFullScreenStartupAdData(l: Locator) {
    return new GetCachedFullScreenStartupAdDataImpl(l.get(LaunchInterstitialDataCacheRepository));
  }

  appStartupAdController(l: Locator) {
    return new AppStartupAdControllerImpl(l.get(AdMediator), l.get(GetCachedFullScreenStartupAdData));
  }

  bannerControllersCollection(l: Locator) {
    return new BannerControllersCollectionImpl(l.get(AdProvider));
  }

  /**
   * Takes the registered parameters object itself, whereas the two methods below that use remote
   * configuration take `GetRemoteConfigRegisteredParameters`; the two tokens are not
   * interchangeable.
   */
  getPlayerInterstitialMode(l: Locator) {
    return new GetPlayerInterstitialModeImpl(l.get(RemoteConfigRegisteredParameters));
  }

  isAppAdsEnabled(l: Locator) {
    return new IsAppAdsEnabledImpl(l.get(AdMediator));
  }

  /**
   * The next users of this token are `initializeInterstitialsManager` and
   * `interruptMediaShowInterstitial`. They act on the same manager only if its row hands out a
   * shared instance.
   */
  interstitialsManager(l: Locator) {
    return new InterstitialsManagerImpl(l.get(AdProvider));
  }

  downloadAllRewardedManager(l: Locator) {
    return new DownloadAllRewardedManagerImpl(l.get(AdProvider));
  }

  initializeInterstitialsManager(l: Locator) {
    return new InitializeInterstitialsManagerImpl(
      l.get(GetRemoteConfigRegisteredParameters),
      l.get(InterstitialsManager),
    );
  }

  interruptMediaShowInterstitial(l: Locator) {
    return new InterruptMediaShowInterstitialImpl(l.get(GetPlayer), l.get(InterstitialsManager));
  }

  /**
   * Uses the same repository token as `getCachedFullScreenStartupAdData`, so with a shared
   * registration both work on one repository object.
   */
  keepCachedLaunchInterstitialUpdated(l: Locator) {
    return new KeepCachedLaunchInterstitialUpdatedImpl(
      l.get(PlayerState),
      l.get(GetRemoteConfigRegisteredParameters),
      l.get(LaunchInterstitialDataCacheRepository),
    );
  }
}

/**
 * Kept apart from `AdModule` because it needs nothing from the locator: the data source is built
 * directly over a new `AdsTrackingTransparency`.
 */
export class AppTrackingModule {
  getAppTrackingDataSource(): AppTrackingDataSource {
    return new AppTrackingDataSourceImpl(new AdsTrackingTransparency());
  }
}
