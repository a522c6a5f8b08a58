import { AdsTrackingTransparency } from '../../ads_tracking_transparency/ads_tracking_transparency';
import type { AdEventsListener } from '../../app_ads/domain/ad_events_listener';
import type { AdMediator } from '../../app_ads/domain/ad_mediator';
import { AppAds } from '../../app_ads/infra/app_ads';
import { AdLogger } from '../../data/ads/ad_logger';
import { AppTrackingDataSourceImpl } from '../../data/ads/app_tracking_data_source_impl';
import { AppTrackingRepositoryImpl } from '../../data/ads/app_tracking_repository_impl';
import { LaunchInterstitialDataCacheRepositoryImpl } from '../../data/ads/launch_interstitial_data_cache_repository_impl';
import type { AdProvider } from '../../domain/ads/ad_provider';
import { AdProviderImpl } from '../../domain/ads/ad_provider_impl';
import { BannerControllersCollectionImpl } from '../../domain/ads/banner_controllers_collection_impl';
import { AppStartupAdControllerImpl } from '../../domain/ads/app_startup_ad_controller_impl';
import type { AppTrackingDataSource } from '../../domain/ads/app_tracking_data_source';
import { GetCachedFullScreenStartupAdDataImpl } from '../../domain/ads/get_cached_full_screen_startup_ad_data_impl';
import { GetPlayerInterstitialModeImpl } from '../../domain/ads/get_player_interstitial_mode_impl';
import { IsAppAdsEnabledImpl } from '../../domain/ads/is_app_ads_enabled_impl';
import { DownloadAllRewardedManagerImpl } from '../../domain/ads/download_all_rewarded_manager_impl';
import type { GetCachedFullScreenStartupAdData } from '../../domain/ads/get_cached_full_screen_startup_ad_data';
import { InitializeInterstitialsManagerImpl } from '../../domain/ads/initialize_interstitials_manager_impl';
import { InterruptMediaShowInterstitialImpl } from '../../domain/ads/interrupt_media_show_interstitial_impl';
import type { InterstitialsManager } from '../../domain/ads/interstitials_manager';
import { InterstitialsManagerImpl } from '../../domain/ads/interstitials_manager_impl';
import { KeepCachedLaunchInterstitialUpdatedImpl } from '../../domain/ads/keep_cached_launch_interstitial_updated_impl';
import type { LaunchInterstitialDataCacheRepository } from '../../domain/ads/launch_interstitial_data_cache_repository';
import type { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import type { LogEvent } from '../../domain/analytics/log_event';
import type { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import type { PlayerState } from '../../domain/player/player_state';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import type { MobileAdsService } from '../../platform/ads/mobile_ads';
import type { FileSystem } from '../../platform/storage/file_system';
import type { SystemDirectories } from '../../system/system_directories';

/**
 * The ads provider module. It loads while the launcher shows, beside the rest of the filling,
 * so the ads code stays out of the first download.
 */
export class AdModule {
  readonly appTracking = new AppTrackingModule();

  getAdEventsListener(logEvent: LogEvent, analytics: () => AnalyticsRepository | null): AdEventsListener {
    return new AdLogger(logEvent, analytics);
  }

  getAdMediator(listener: AdEventsListener, mobileAds?: () => Promise<MobileAdsService>): AdMediator {
    return AppAds.getGoogleMobileAdMediator(listener, mobileAds);
  }

  getAdDataProvider(mediator: AdMediator, playerState: PlayerState): AdProvider {
    return new AdProviderImpl(mediator, playerState);
  }

  getAdvertisingIdRepository(dataSource: AppTrackingDataSource): AppTrackingRepositoryImpl {
    return new AppTrackingRepositoryImpl(dataSource);
  }

  launchInterstitialDataCacheRepository(directories: SystemDirectories, fileSystem: FileSystem) {
    return new LaunchInterstitialDataCacheRepositoryImpl(directories, fileSystem);
  }

  appStartupAdController(mediator: AdMediator, getCachedData: GetCachedFullScreenStartupAdData) {
    return new AppStartupAdControllerImpl(mediator, getCachedData);
  }

  bannerControllersCollection(adProvider: AdProvider) {
    return new BannerControllersCollectionImpl(adProvider);
  }

  getCachedFullScreenStartupAdData(repository: LaunchInterstitialDataCacheRepository) {
    return new GetCachedFullScreenStartupAdDataImpl(repository);
  }

  getPlayerInterstitialMode(parameters: RemoteConfigRegisteredParameters) {
    return new GetPlayerInterstitialModeImpl(parameters);
  }

  isAppAdsEnabled(mediator: AdMediator) {
    return new IsAppAdsEnabledImpl(mediator);
  }

  interstitialsManager(adProvider: AdProvider) {
    return new InterstitialsManagerImpl(adProvider);
  }

  downloadAllRewardedManager(adProvider: AdProvider) {
    return new DownloadAllRewardedManagerImpl(adProvider);
  }

  initializeInterstitialsManager(getParameters: GetRemoteConfigRegisteredParameters, manager: InterstitialsManager) {
    return new InitializeInterstitialsManagerImpl(getParameters, manager);
  }

  interruptMediaShowInterstitial(getPlayer: GetPlayer, manager: InterstitialsManager) {
    return new InterruptMediaShowInterstitialImpl(getPlayer, manager);
  }

  keepCachedLaunchInterstitialUpdated(
    playerState: PlayerState,
    getParameters: GetRemoteConfigRegisteredParameters,
    repository: LaunchInterstitialDataCacheRepository,
  ) {
    return new KeepCachedLaunchInterstitialUpdatedImpl(playerState, getParameters, repository);
  }
}

export class AppTrackingModule {
  getAppTrackingDataSource(): AppTrackingDataSource {
    return new AppTrackingDataSourceImpl(new AdsTrackingTransparency());
  }
}
