/*
 * Fills a locator with what the app frame asks for and leaves any key that is already registered
 * as it is. The builders fetch their dependencies by key when they run, so rows are tied together
 * by keys, and an earlier registration of one key also reaches the rows built on it. Lazy
 * singletons are used where one instance must be shared, factories where each request may have its
 * own. The preferences store and the remote config repository are awaited in between, so callers
 * must wait for the returned promise before they count on the later rows.
 */
import { AnalyticsRepositoryImpl } from '../../data/analytics/analytics_repository_impl';
import { PackageInfoWrapper } from '../../data/app_info/package_info_wrapper';
import { AppPreferencesRepositoryImpl } from '../../data/app_preferences/app_preferences_repository_impl';
import { DeviceInfoRepositoryImpl } from '../../data/device_info/device_info_repository_impl';
import { DiskSpacePlusWrapper } from '../../data/device_info/disk_space_plus_wrapper';
import { KeyValueRepositoryImpl } from '../../data/key_value_storage/key_value_repository_impl';
import { RemoteConfigRepositoryImpl } from '../../data/remote_config/remote_config_repository_impl';
import { HiveModule } from '../../di/modules/hive_module';
import { KeyValueModule } from '../../di/modules/key_value_module';
import { LoadingRequestModalModule } from '../../di/modules/loading_request_modal_module';
import { NavigatorModule } from '../../di/modules/navigator_module';
import { ToastCreatorModule } from '../../di/modules/toast_creator_module';
import { AnalyticsRepository } from '../../domain/analytics/analytics_repository';
import { LogEvent } from '../../domain/analytics/log_event';
import { LogPageView } from '../../domain/analytics/log_page_view';
import { LogPlayerPageView } from '../../domain/analytics/log_player_page_view';
import type { PlayerPageViewMedia } from '../../domain/analytics/player_page_view_media';
import { AcceptPrivacyPolicy } from '../../domain/app_preferences/accept_privacy_policy';
import { AppPreferencesRepository } from '../../domain/app_preferences/app_preferences_repository';
import { GetTrackingAuthorizationStatusFromPersistence } from '../../domain/app_preferences/get_tracking_authorization_status_from_persistence';
import { RequestCloudPermission } from '../../domain/cloud_messaging/request_cloud_permission';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { GetAppVersion } from '../../domain/device_info/get_app_version';
import { GetOperatingSystem } from '../../domain/device_info/get_operating_system';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { GenresRepository } from '../../domain/genre/repositories/genres_repository';
import { GetSongGenres } from '../../domain/genre/use_cases/get_song_genres';
import { GetValueFromKeyValueStorage } from '../../domain/key_value_storage/get_value_from_key_value_storage';
import { KeyValueStorageRepository } from '../../domain/key_value_storage/key_value_storage_repository';
import { StoreValueOnKeyValueStorage } from '../../domain/key_value_storage/store_value_on_key_value_storage';
import { Launcher } from '../../domain/launcher/launcher';
import { OpenUrl } from '../../domain/launcher/open_url';
import type { Media } from '../../domain/media/models/media';
import { InternetAvailability } from '../../domain/network/internet_availability';
import { IsThereAMandatoryUpdate } from '../../domain/network/is_there_a_mandatory_update';
import { NotificationCreator } from '../../domain/notification/notification_creator';
import { UpdateNotificationChannel } from '../../domain/notification/update_notification_channel';
import { RequestPermissionCompletion } from '../../domain/permissions/request_permission_completion';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { PlayerState } from '../../domain/player/player_state';
import { PlayerType } from '../../domain/player/player_type';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import { RemoteConfigRepository } from '../../domain/remote_config/remote_config_repository';
import { Song } from '../../domain/song/entities/song';
import { GetCredentialStream } from '../../domain/user/get_credential_stream';
import { InternetAvailabilityImpl } from '../../infra/network/internet_availability_impl';
import { analyticsInstance } from '../../platform/firebase/analytics/analytics_instance';
import { remoteConfigInstance } from '../../platform/firebase/remote_config/remote_config_instance';
import { AppPackageInfo } from '../../platform/device/app_package_info';
import { BrowserDeviceInfo } from '../../platform/device/browser_device_info';
import { BrowserFreeDiskSpace } from '../../platform/device/browser_free_disk_space';
import { instanceName, type Locator, type Token } from '../../platform/locator/locator';
import {
  createMemoryPressureStreamController,
  memoryPressureStreamControllerName,
  type MemoryPressureStreamController,
} from '../../domain/image/memory_pressure_stream_controller';
import { PreferencesStore } from '../../platform/storage/preferences_store';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { DeepLinkParser } from '../../system/deep_link/deep_link_parser';
import { OnNewScreenSetFromDeepLink } from '../../system/deep_link/on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from '../../system/deep_link/set_screen_from_url';
import { ColorApproximator } from '../color_approximator/color_approximator';
import { NavigatorsController } from '../navigator/navigators_controller';
import { LoadingRequestModal } from '../shared/loading_request_modal';
import { pageViewDebouncingName } from '../shared/page_view_debouncing_name';
import { ToastCreator } from '../shared/toast_creator';
import { Debouncer } from '../../shared/debouncer';
import { BannerControllersCollectionStandIn } from './stand_ins/banner_controllers_collection_stand_in';
import { CastControllerStandIn } from './stand_ins/cast_controller_stand_in';
import { downloadErrorStreamControllerStandIn, downloadErrorStreamName } from './stand_ins/download_error_stream_stand_in';
import { GenreCapsulesFilterControllerStandIn } from './stand_ins/genre_capsules_filter_controller_stand_in';
import { IsAppAdsEnabledStandIn } from './stand_ins/is_app_ads_enabled_stand_in';
import { GetOnNewQueueWillPlayStreamStandIn } from './stand_ins/new_queue_will_play_stream_stand_in';
import { NewTabLauncherStandIn } from './stand_ins/new_tab_launcher_stand_in';
import { OfflineGenresRepositoryStandIn } from './stand_ins/offline_genres_repository_stand_in';
import { OpenLoginPageStandIn } from './stand_ins/open_login_page_stand_in';
import { GetPlayerInterstitialModeStandIn, InterruptMediaShowInterstitialStandIn } from './stand_ins/player_interstitial_stand_ins';
import { SilentCloudMessagingRepositoryStandIn } from './stand_ins/silent_cloud_messaging_repository_stand_in';
import { SilentNotificationCreatorStandIn } from './stand_ins/silent_notification_creator_stand_in';
import { SwitchableCredentialStreamStandIn } from './stand_ins/switchable_credential_stream_stand_in';

/**
 * The longest time registration waits for the first remote config fetch. A fetch that needs 5000
 * ms is left running after 3000 ms and start-up goes on.
 */
const remoteConfigHeadStartMs = 3000;

/**
 * Reduces the current media to what a player page view logs. The kind is decided by class, so a
 * plain object with a song's fields gives null, as does null itself.
 */
function playerPageViewMediaOf(media: Media | null): PlayerPageViewMedia | null {
  if (media instanceof Song) {
    // A song without an artist is still logged, with both artist fields null.
    return { kind: 'song', title: media.title, artistSlug: media.artist?.slug ?? null, artistName: media.artist?.name ?? null };
  }
  if (media instanceof PodcastEpisode) return { kind: 'episode', title: media.title, authorName: media.authorName };
  return null;
}

/**
 * What the app frame needs from the locator, until the start-up sequence fills it: each key that
 * is not registered yet gets the real piece where one exists, or a plainly named stand-in.
 * Remove a row once start-up registers that key.
 */
export async function registerAppFrameStandIns(l: Locator): Promise<void> {
  // The builder runs on the first request and its result is kept for later ones. The check is made
  // when the row runs, so a registration meant to win must be there before this function gets to
  // that row.
  const lazy = <T>(token: Token<T>, build: () => T) => {
    if (!l.isRegistered(token)) l.registerLazySingleton(token, build);
  };
  // The builder runs on every request, so state kept in the instance is not shared between
  // callers; anything shared has to come from a singleton it fetches.
  const factory = <T>(token: Token<T>, build: () => T) => {
    if (!l.isRegistered(token)) l.registerFactory(token, build);
  };

  // Written out because `lazy` cannot wait. The store must be ready here, as the builders below
  // take it with a plain `l.get`.
  if (!l.isRegistered(PreferencesStore)) {
    await l.registerAwaitedSingleton(PreferencesStore, () => new KeyValueModule().provideSharedPreferences());
  }
  lazy(KeyValueStore, () => new HiveModule().getHiveClient());
  // This repository sits on `PreferencesStore`, while `AppPreferencesRepository` below sits on
  // `KeyValueStore`; the names suggest the opposite, so take care not to swap them.
  factory(KeyValueStorageRepository, () => new KeyValueRepositoryImpl(l.get(PreferencesStore)));
  factory(GetValueFromKeyValueStorage, () => new GetValueFromKeyValueStorage(l.get(KeyValueStorageRepository)));
  factory(StoreValueOnKeyValueStorage, () => new StoreValueOnKeyValueStorage(l.get(KeyValueStorageRepository)));
  factory(AppPreferencesRepository, () => new AppPreferencesRepositoryImpl(l.get(KeyValueStore)));
  factory(AcceptPrivacyPolicy, () => new AcceptPrivacyPolicy(l.get(AppPreferencesRepository)));
  factory(
    GetTrackingAuthorizationStatusFromPersistence,
    () => new GetTrackingAuthorizationStatusFromPersistence(l.get(AppPreferencesRepository)),
  );

  // `analyticsInstance()` is called inside the builder, so registering the row does not touch
  // analytics yet; that waits until something asks for the repository.
  factory(AnalyticsRepository, () => new AnalyticsRepositoryImpl(analyticsInstance()));
  factory(LogEvent, () => new LogEvent(l.get(AnalyticsRepository)));
  factory(LogPageView, () => new LogPageView(l.get(LogEvent)));
  // A factory, so each caller gets its own debouncer and the page views of one do not hold back
  // those of another.
  factory(pageViewDebouncingName, () => new Debouncer(300));

  lazy(MutablePlayerState, () => new MutablePlayerState(() => PlayerType.local));
  // Two keys for one object: what is written through `MutablePlayerState` is seen through
  // `PlayerState`. Building a second state here would leave its readers with one that nobody
  // updates.
  lazy(PlayerState, () => l.get(MutablePlayerState));
  // The media is passed as a function, so it is looked up when the page view is logged and not
  // when the use case is built; an instance kept across songs still reports the current one.
  factory(
    LogPlayerPageView,
    () => new LogPlayerPageView(l.get(LogPageView), () => playerPageViewMediaOf(l.get(PlayerState).currentMedia.value)),
  );

  // The browser's device info is read from the page on the first request and kept with this single
  // repository.
  lazy(
    DeviceInfoRepository,
    () =>
      new DeviceInfoRepositoryImpl(
        BrowserDeviceInfo.fromPage().getDeviceInfo(),
        new PackageInfoWrapper(new AppPackageInfo()),
        new DiskSpacePlusWrapper(new BrowserFreeDiskSpace()),
      ),
  );
  factory(GetOsVersion, () => new GetOsVersion(l.get(DeviceInfoRepository)));
  factory(GetAppVersion, () => new GetAppVersion(l.get(DeviceInfoRepository)));
  factory(GetOperatingSystem, () => new GetOperatingSystem());
  // Awaited as well, so the rows below do not exist until this is done, up to about three seconds
  // later if the fetch is slow.
  if (!l.isRegistered(RemoteConfigRepository)) {
    // The version check reads the values in effect, so the first fetch gets a short head start.
    await l.registerAwaitedSingleton(RemoteConfigRepository, async () => {
      const repository = new RemoteConfigRepositoryImpl(remoteConfigInstance(), new RemoteConfigRegisteredParameters());
      // The race only limits the wait; its result is ignored. A fetch that fails after 200 ms
      // becomes false and ends the wait there, one that takes 4000 ms loses to the timer at 3000.
      // The `catch` also covers a failure after the timer has won, which would otherwise be an
      // unhandled rejection.
      await Promise.race([repository.fetch().catch(() => false), new Promise((resolve) => setTimeout(resolve, remoteConfigHeadStartMs))]);
      return repository;
    });
  }
  // The builder takes the remote config repository with a plain `l.get`, which relies on the
  // awaited registration above.
  factory(
    IsThereAMandatoryUpdate,
    () => new IsThereAMandatoryUpdate(l.get(RemoteConfigRepository), l.get(GetAppVersion), l.get(GetOsVersion)),
  );
  factory(InternetAvailability, () => new InternetAvailabilityImpl());

  factory(Launcher, () => new NewTabLauncherStandIn());
  factory(OpenUrl, () => new OpenUrl(l.get(Launcher)));
  // One shared completion: with a factory, `RequestCloudPermission` would get one of its own,
  // unconnected to the one other code takes from the locator.
  lazy(RequestPermissionCompletion, () => new RequestPermissionCompletion());
  // The messaging repository is built in place and has no key, so registering another one earlier
  // has no effect; to replace it, register `RequestCloudPermission` itself.
  factory(
    RequestCloudPermission,
    () => new RequestCloudPermission(new SilentCloudMessagingRepositoryStandIn(), l.get(LogEvent), l.get(RequestPermissionCompletion)),
  );
  lazy(NotificationCreator, () => new SilentNotificationCreatorStandIn());
  factory(UpdateNotificationChannel, () => new UpdateNotificationChannel(l.get(NotificationCreator)));

  // `GetSongGenres` reaches this by key, so a `GenresRepository` registered earlier is used there
  // without a change to its row.
  factory(GenresRepository, () => new OfflineGenresRepositoryStandIn());
  factory(GetSongGenres, () => new GetSongGenres(l.get(GenresRepository)));
  // Kept as one instance so that everyone who asks for the credential stream follows the same
  // source.
  lazy(GetCredentialStream, () => new SwitchableCredentialStreamStandIn());
  factory(OpenLoginPageStandIn, () => new OpenLoginPageStandIn());

  // The controller is imported as a type, which does not exist at run time, so the key is a name;
  // the type argument tells the locator's callers what they get.
  lazy(instanceName<MemoryPressureStreamController>(memoryPressureStreamControllerName), createMemoryPressureStreamController);
  lazy(ColorApproximator, () => ColorApproximator.getDefaultImplementation());
  // `ToastHost` draws only the toasts of the creator it is given, so the code that shows a toast
  // and the host must hold the same instance. This row keeps none itself; it asks a new module on
  // each request.
  factory(ToastCreator, () => new ToastCreatorModule().getToastCreator());
  factory(LoadingRequestModal, () => new LoadingRequestModalModule().getLoadingRequestModal());

  lazy(CastControllerStandIn, () => new CastControllerStandIn());
  factory(IsAppAdsEnabledStandIn, () => new IsAppAdsEnabledStandIn());
  factory(GenreCapsulesFilterControllerStandIn, () => new GenreCapsulesFilterControllerStandIn());
  factory(BannerControllersCollectionStandIn, () => new BannerControllersCollectionStandIn());
  factory(GetPlayerInterstitialModeStandIn, () => new GetPlayerInterstitialModeStandIn());
  factory(InterruptMediaShowInterstitialStandIn, () => new InterruptMediaShowInterstitialStandIn());
  // `asObservable` gives readers a view they can subscribe to but not push into; errors are sent
  // through the controller itself.
  lazy(downloadErrorStreamName, () => downloadErrorStreamControllerStandIn.asObservable());
  lazy(GetOnNewQueueWillPlayStreamStandIn, () => new GetOnNewQueueWillPlayStreamStandIn());

  // Made at once and shared by the parser and the navigators rows below, unlike the modules above
  // that are built inside their rows.
  const navigatorModule = new NavigatorModule();
  factory(DeepLinkParser, () => navigatorModule.getDeepLinkParser());
  // A singleton built on a factory: it keeps the parser it got on first use, while others who ask
  // for `DeepLinkParser` go through the module again.
  lazy(SetScreenFromUrl, () => new SetScreenFromUrl(l.get(DeepLinkParser)));
  // Each new instance gets the same `SetScreenFromUrl`, so whatever that object holds is common to
  // all of them.
  factory(OnNewScreenSetFromDeepLink, () => new OnNewScreenSetFromDeepLink(l.get(SetScreenFromUrl)));
  if (!l.isRegistered(NavigatorsController)) {
    // The initial link is known only to the caller, which passes it with the request; the helpers
    // above take builders without parameters. Each request builds through the module again, so
    // keep the controller you get instead of asking a second time.
    l.registerFactoryWithParams<NavigatorsController, string>(NavigatorsController, (initialLink) =>
      navigatorModule.getNavigatorsController(
        initialLink,
        l.get(DeepLinkParser),
        l.get(LogPageView),
        l.get(OnNewScreenSetFromDeepLink),
      ),
    );
  }
}
