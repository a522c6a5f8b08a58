/*
 * Lists how the app's objects are built and under which token, as one ordered array from which a
 * locator is filled. Builders fetch their dependencies through the locator they receive, so the
 * array describes a graph and constructs nothing when it is loaded, apart from two shared
 * stateless objects. Eager and awaited rows run during the filling, so whatever they reach, even
 * through lazy rows and factories, must stand above them; a lazy row or factory used later may
 * resolve a row further down. Rows made with inChunk carry no builder and name the chunk that
 * supplies it, which keeps that code out of the first download.
 */
import { AdEventsListener } from '../app_ads/domain/ad_events_listener';
import { AdMediator } from '../app_ads/domain/ad_mediator';
import type * as AdModuleChunk from './modules/ad_module';
import type { AdModule } from './modules/ad_module';
import { AdProvider } from '../domain/ads/ad_provider';
import { AppStartupAdController } from '../domain/ads/app_startup_ad_controller';
import { AppTrackingDataSource } from '../domain/ads/app_tracking_data_source';
import { AppTrackingRepository } from '../domain/ads/app_tracking_repository';
import { BannerControllersCollection } from '../domain/ads/banner_controllers_collection';
import { DownloadAllRewardedManager } from '../domain/ads/download_all_rewarded_manager';
import { GetCachedFullScreenStartupAdData } from '../domain/ads/get_cached_full_screen_startup_ad_data';
import { GetPlayerInterstitialMode } from '../domain/ads/get_player_interstitial_mode';
import { InitializeInterstitialsManager } from '../domain/ads/initialize_interstitials_manager';
import { InterruptMediaShowInterstitial } from '../domain/ads/interrupt_media_show_interstitial';
import { InterstitialsManager } from '../domain/ads/interstitials_manager';
import { IsAppAdsEnabled } from '../domain/ads/is_app_ads_enabled';
import { KeepCachedLaunchInterstitialUpdated } from '../domain/ads/keep_cached_launch_interstitial_updated';
import { LaunchInterstitialDataCacheRepository } from '../domain/ads/launch_interstitial_data_cache_repository';
import { AlbumDatasource } from '../data/album/data_source/album_datasource';
import { PackageInfoWrapper } from '../data/app_info/package_info_wrapper';
import { ArtistDataSource } from '../data/artist/data_source/artist_data_source';
import { DiskSpacePlusWrapper } from '../data/device_info/disk_space_plus_wrapper';
import { GenresDataSource } from '../data/genre/data_source/genres_data_source';
import { DeferredHitsRepository } from '../data/hits/deferred_hits_repository';
import { HomeDataSource } from '../data/home/home_data_source';
import { ImageDatasource } from '../data/image/image_datasource';
import { CastBridge } from '../cast_bridge/cast_bridge';
import { ChromecastPlayer } from '../data/chromecast_player/chromecast_player';
import { DeferredCastMediaUriProvider } from '../data/chromecast_player/deferred_cast_media_uri_provider';
import { LocalPlayer } from '../data/local_player/local_player';
import { TarvoShuffleOrder } from '../data/local_player/tarvo_shuffle_order';
import { LocalPlayerMediaUriProvider } from '../data/media_uri/local_player_media_uri_provider';
import { PlaylistDataSource } from '../data/playlist/data_source/playlist_data_source';
import { RecentDatasource } from '../data/recent/recent_datasource';
import { RecentDbDataSource } from '../data/recent/recent_db_data_source';
import { RecentRepositoryImpl } from '../data/recent/recent_repository_impl';
import { ShareRepositoryImpl } from '../data/share/share_repository_impl';
import { SongsDatasource } from '../data/song/data_source/songs_datasource';
import { TarvoRadioDataSource } from '../data/user_radio/tarvo_radio_data_source';
import { AlbumRepository } from '../domain/album/repositories/album_repository';
import { GetAlbum } from '../domain/album/use_cases/get_album';
import { AnalyticsRepository } from '../domain/analytics/analytics_repository';
import { KeepCrashlyticsUserIdUpdated } from '../domain/analytics/keep_crashlytics_user_id_updated';
import { LogEvent } from '../domain/analytics/log_event';
import { LogPageView } from '../domain/analytics/log_page_view';
import { LogPlayerPageView } from '../domain/analytics/log_player_page_view';
import { type PlayerPageViewMedia } from '../domain/analytics/player_page_view_media';
import { SetUserProperty } from '../domain/analytics/set_user_property';
import { AppInfoRepository } from '../domain/app_info/app_info_repository';
import { GetAppInfo } from '../domain/app_info/get_app_info';
import { AcceptPrivacyPolicy } from '../domain/app_preferences/accept_privacy_policy';
import { AppPreferencesRepository } from '../domain/app_preferences/app_preferences_repository';
import { GetTrackingAuthorizationStatusFromPersistence } from '../domain/app_preferences/get_tracking_authorization_status_from_persistence';
import { ArtistRepository } from '../domain/artist/repository/artist_repository';
import { GetTarvoArtist } from '../domain/artist/use_case/get_tarvo_artist';
import { AskForReviewAddon } from '../domain/ask_for_review/ask_for_review_addon';
import { AskForReviewRunner } from '../domain/ask_for_review/ask_for_review_runner';
import { AskForReviewStateRepository } from '../domain/ask_for_review/ask_for_review_state_repository';
import { GetAskForReviewState } from '../domain/ask_for_review/get_ask_for_review_state';
import { ReviewRepository } from '../domain/ask_for_review/review_repository';
import { AppCheckWrapper } from '../data/app_info/app_check_wrapper';
import { GetAdvertisingIdentifier } from '../domain/ads/get_advertising_identifier';
import { UpdateIosLocalIosDocumentsPath } from '../domain/migration/update_ios_local_ios_documents_path';
import { StoreAskForReviewState } from '../domain/ask_for_review/store_ask_for_review_state';
import { CloudMessagingRepository } from '../domain/cloud_messaging/cloud_messaging_repository';
import { HandleCloudMessagingReceived } from '../domain/cloud_messaging/handle_cloud_messaging_received';
import { HandleNotificationTaps } from '../domain/cloud_messaging/handle_notification_taps';
import { InitializePushNotificationHandlers } from '../domain/cloud_messaging/initialize_push_notification_handlers';
import { RequestCloudPermission } from '../domain/cloud_messaging/request_cloud_permission';
import { CrashlyticsRepository } from '../domain/crashlytics/crashlytics_repository';
import { DateTimeRepository } from '../domain/date_time/date_time_repository';
import { GetDateNow } from '../domain/date_time/get_date_now';
import { DeviceInfoRepository } from '../domain/device_info/device_info_repository';
import { GetAppVersion } from '../domain/device_info/get_app_version';
import { GetOperatingSystem } from '../domain/device_info/get_operating_system';
import { GetOsVersion } from '../domain/device_info/get_os_version';
import { IsDeviceRunningOutOfSpace } from '../domain/device_info/is_device_running_out_of_space';
import { IsDeviceRunningOutOfSpaceImpl } from '../domain/device_info/is_device_running_out_of_space_impl';
import { LogDeviceInfo } from '../domain/device_info/log_device_info';
import { RequestPermission } from '../domain/permissions/request_permission';
import { OpenAppSettings } from '../domain/permissions/open_app_settings';
import { SaveDownloadHits } from '../domain/hits/save_download_hits';
import { CancelDownload } from '../domain/downloads/cancel_download';
import { FeatureChunks } from './feature_chunks';
import { DownloadCompleterTask } from '../domain/downloads/download_completer_task';
import {
  downloadErrorStreamControllerName,
  downloadErrorStreamName,
} from '../domain/downloads/download_error_stream_names';
import { type DownloadErrorType } from '../domain/downloads/download_error_type';
import { DownloadRequestRepository } from '../domain/downloads/download_request_repository';
import { DownloadStateRepository } from '../domain/downloads/download_state_repository';
import { SharedDownloadStreamsController } from '../domain/downloads/shared_download_streams_controller';
import { InitDownloadStateJob } from '../domain/downloads/init_download_state_job';
import { RunDeletedDownloadRoutine } from '../domain/downloads/run_deleted_download_routine';
import { DeleteTemporaryFiles } from '../domain/file/delete_temporary_files';
import { ChromecastController } from '../domain/chromecast/chromecast_controller';
import { OnChromecastConnectionHandler } from '../domain/chromecast/on_chromecast_connection_handler';
import { FileRepository } from '../domain/file/file_repository';
import { GenresRepository } from '../domain/genre/repositories/genres_repository';
import { GetSongGenres } from '../domain/genre/use_cases/get_song_genres';
import { CheckAndLogHitInconsistencies } from '../domain/hits/check_and_log_hit_inconsistencies';
import { GetAnalyticsSourceType } from '../domain/hits/get_analytics_source_type';
import { GetHitAppVersionValue } from '../domain/hits/get_hit_app_version_value';
import { HitsRepository } from '../domain/hits/hits_repository';
import { PlayerAnalyticsHitGenerator } from '../domain/hits/player_analytics_hit_generator';
import { PlayerApiHitGenerator } from '../domain/hits/player_api_hit_generator';
import { SaveMediaHits } from '../domain/hits/save_media_hits';
import { HomeRepository } from '../domain/home/repositories/home_repository';
import { GetHome } from '../domain/home/use_cases/get_home';
import { GetHomePlaylistSection } from '../domain/home/use_cases/get_home_playlist_section';
import { GetHomePodcastSection } from '../domain/home/use_cases/get_home_podcast_section';
import { GetLocalWelcomeSection } from '../domain/home/use_cases/get_local_welcome_section';
import { ImageRepository } from '../domain/image/image_repository';
import { type MemoryPressureStream, memoryPressureStreamName } from '../domain/image/memory_pressure_stream';
import {
  type MemoryPressureStreamController,
  memoryPressureStreamControllerName,
} from '../domain/image/memory_pressure_stream_controller';
import { GetKeepListeningState } from '../domain/keep_listening/get_keep_listening_state';
import { KeepListeningAddon } from '../domain/keep_listening/keep_listening_addon';
import { KeepListeningStateRepository } from '../domain/keep_listening/keep_listening_state_repository';
import { SaveKeepListeningState } from '../domain/keep_listening/save_keep_listening_state';
import { GetValueFromKeyValueStorage } from '../domain/key_value_storage/get_value_from_key_value_storage';
import { KeyValueStorageRepository } from '../domain/key_value_storage/key_value_storage_repository';
import { StoreValueOnKeyValueStorage } from '../domain/key_value_storage/store_value_on_key_value_storage';
import { Launcher } from '../domain/launcher/launcher';
import { OpenUrl } from '../domain/launcher/open_url';
import { GetLocalMedias } from '../domain/local_media/get_local_medias';
import { GetLocalMediasImpl } from '../domain/local_media/get_local_medias_impl';
import { LocalMediaCache } from '../domain/local_media/local_media_cache';
import { LocalMediaRepository } from '../domain/local_media/local_media_repository';
import { LocalMediaCacheImpl } from '../data/local_media/local_media_cache_impl';
import { DeferredLocalMediaRepository } from '../data/local_media/deferred_local_media_repository';
import { LocalMediaFetcher } from '../local_media/local_media_fetcher';
import { LocalMediaHostApi } from '../local_media/local_media_host_api';
import { MediaDataRetriever } from '../media_data_retriever/media_data_retriever';
import { LoggerRepository } from '../domain/logger/logger_repository';
import { LocalImageDataSource } from '../data/downloads/local_image_data_source';
import { DownloadDataRepository } from '../domain/downloads/download_data_repository';
import { PerformIosDocumentsDirectoryMigration } from '../domain/migration/perform_ios_documents_directory_migration';
import { InternetAvailability } from '../domain/network/internet_availability';
import { IsThereAMandatoryUpdate } from '../domain/network/is_there_a_mandatory_update';
import { InAppScreenRequests } from '../domain/notification/in_app_screen_requests';
import { NotificationCreator } from '../domain/notification/notification_creator';
import { UpdateNotificationChannel } from '../domain/notification/update_notification_channel';
import { AppInitializeMetricTime } from '../domain/performance/app_initialize_metric_time';
import { PerformanceAnalyticsRepository } from '../domain/performance/performance_analytics_repository';
import { GetPermissionStatus } from '../domain/permissions/get_permission_status';
import { PermissionRepository } from '../domain/permissions/permission_repository';
import { RequestPermissionCompletion } from '../domain/permissions/request_permission_completion';
import { AddToQueue } from '../domain/playback/add_to_queue';
import { CreatePlayerQueue } from '../domain/playback/create_player_queue';
import { GetLoadingQueueInterstitialBehavior } from '../domain/playback/get_loading_queue_interstitial_behavior';
import { GetOnNewQueueWillPlayStream } from '../domain/playback/get_on_new_queue_will_play_stream';
import { GetQueueLoaderState } from '../domain/playback/get_queue_loader_state';
import { LoadAndPlayQueue } from '../domain/playback/load_and_play_queue';
import { ParseMediaSourceFromNavPath } from '../domain/playback/parse_media_source_from_nav_path';
import { PlayMediasHavingSource } from '../domain/playback/play_medias_having_source';
import { PlayMediasImpl } from '../domain/playback/play_medias_impl';
import { PlaySongFromUri } from '../domain/playback/play_song_from_uri';
import { QueueLoaderImpl } from '../domain/playback/queue_loader_impl';
import { QueuePersistenceAddon } from '../domain/playback/queue_persistence_addon';
import { QueueRepository } from '../domain/playback/queue_repository';
import { MutablePlayerState } from '../domain/player/mutable_player_state';
import { PlayerAddons } from '../domain/player/player_addons';
import { PlayerLogger } from '../domain/player/player_logger';
import { PlayerState } from '../domain/player/player_state';
import { PlayersManager } from '../domain/player/players_manager';
import { TransitionPlayer } from '../domain/player/transition_player';
import { FastForwardCurrentMedia } from '../domain/player/use_cases/fast_forward_current_media';
import { GetCurrentPlayerType } from '../domain/player/use_cases/get_current_player_type';
import { GetPlayer } from '../domain/player/use_cases/get_player';
import { PauseMedia } from '../domain/player/use_cases/pause_media';
import { PlayMedias } from '../domain/player/use_cases/play_medias';
import { ResumeMedia } from '../domain/player/use_cases/resume_media';
import { RewindCurrentMedia } from '../domain/player/use_cases/rewind_current_media';
import { SeekMediaTo } from '../domain/player/use_cases/seek_media_to';
import { SetRepeatMode } from '../domain/player/use_cases/set_repeat_mode';
import { SetShuffleMode } from '../domain/player/use_cases/set_shuffle_mode';
import { SetSpeed } from '../domain/player/use_cases/set_speed';
import { SkipToNextMedia } from '../domain/player/use_cases/skip_to_next_media';
import { SkipToPreviousMedia } from '../domain/player/use_cases/skip_to_previous_media';
import { IndicesShuffler } from '../domain/player_queue/indices_shuffler';
import { QueueLoader } from '../domain/player_queue/queue_loader';
import { PlayerQueueWhere } from '../domain/player_queue/use_cases/player_queue_where';
import { CancelPlayerSleep } from '../domain/player_sleep/cancel_player_sleep';
import { GetSleepStateStream } from '../domain/player_sleep/get_sleep_state_stream';
import { PlayerSleepService } from '../domain/player_sleep/player_sleep_service';
import { SetPlayerSleep } from '../domain/player_sleep/set_player_sleep';
import { PlaylistRepository } from '../domain/playlist/repositories/playlist_repository';
import { GetPlaylist } from '../domain/playlist/use_cases/get_playlist';
import { PodcastEpisode } from '../domain/podcast/entities/podcast_episode';
import { PodcastEpisodesRepository } from '../domain/podcast/repositories/podcast_episodes_repository';
import { PodcastEpisodesDataSource } from '../data/podcast/data_source/podcast_episodes_data_source';
import { GetSystemDateTime } from '../domain/date_time/get_system_date_time';
import { IntervalTimer } from '../domain/date_time/interval_timer';
import { ProgressPersistenceAddon } from '../domain/podcast/addons/progress_persistence_addon';
import { GetPodcastEpisodeProgress } from '../domain/podcast/use_cases/get_podcast_episode_progress';
import { GetPodcastEpisodeProgressStream } from '../domain/podcast/use_cases/get_podcast_episode_progress_stream';
import { GetPodcastEpisodes } from '../domain/podcast/use_cases/get_podcast_episodes';
import { GetRemotePodcastEpisode } from '../domain/podcast/use_cases/get_remote_podcast_episode';
import { IsEpisodeCompleted } from '../domain/podcast/use_cases/is_episode_completed';
import { IsPodcastEpisodeFavorited } from '../domain/podcast/use_cases/is_podcast_episode_favorited';
import { SetEpisodeAsPlayed } from '../domain/podcast/use_cases/set_episode_as_played';
import { currentMediaFavoriteStateStreamName } from '../domain/reactions/current_media_favorite_state_stream';
import { CurrentMediaFavoriteStreamUpdater } from '../domain/reactions/current_media_favorite_stream_updater';
import { GetCurrentMediaFavoriteStateStream } from '../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import { GetMediaFavoriteState } from '../domain/reactions/use_cases/get_media_favorite_state';
import { LogMediaReactionAnalyticsEvent } from '../domain/reactions/use_cases/log_media_reaction_analytics_event';
import { SetMediaReaction } from '../domain/reactions/use_cases/set_media_reaction';
import { GetLocalRecent } from '../domain/recent/get_local_recent';
import { LocalRecentAddon } from '../domain/recent/local_recent_addon';
import { PlayTarvoArtistSongsWithSource } from '../domain/recent/play_tarvo_artist_songs_with_source';
import { RecentRepository } from '../domain/recent/recent_repository';
import { GetAskForReviewRules } from '../domain/remote_config/get_ask_for_review_rules';
import { GetHomePollCard } from '../domain/remote_config/get_home_poll_card';
import { GetRemoteConfigRegisteredParameters } from '../domain/remote_config/get_remote_config_registered_parameters';
import { RemoteConfigRegisteredParameters } from '../domain/remote_config/remote_config_registered_parameters';
import { RemoteConfigRepository } from '../domain/remote_config/remote_config_repository';
import { SharePodcastEpisode } from '../domain/share/share_podcast_episode';
import { ShareRepository } from '../domain/share/share_repository';
import { ShareSong } from '../domain/share/share_song';
import { Song } from '../domain/song/entities/song';
import { SongsRepository } from '../domain/song/repositories/songs_repository';
import { GetLocalSong } from '../domain/song/use_cases/get_local_song';
import { GetSongSuggestions } from '../domain/song/use_cases/get_song_suggestions';
import { GetTarvoSongs } from '../domain/song/use_cases/get_tarvo_songs';
import { GetTopSongs } from '../domain/song/use_cases/get_top_songs';
import { IsSongFavorited } from '../domain/song/use_cases/is_song_favorited';
import { PlayTopSongs } from '../domain/song/use_cases/play_top_songs';
import { GetGenreRadioMedias } from '../domain/tarvo_radio/get_genre_radio_medias';
import { TarvoRadioRepository } from '../domain/tarvo_radio/tarvo_radio_repository';
import { AuthenticationRepository } from '../domain/user/authentication_repository';
import { GetAuthorizationHttpHeader } from '../domain/user/get_authorization_http_header';
import { GetAuthorizationHttpHeaderImpl } from '../domain/user/get_authorization_http_header_impl';
import { GetCredentialStream } from '../domain/user/get_credential_stream';
import { GetCredentialStreamImpl } from '../domain/user/get_credential_stream_impl';
import { GetRequestAuthorization } from '../domain/user/get_request_authorization';
import { GetUserCredential } from '../domain/user/get_user_credential';
import { KeepVeskTokenFcmUpdated } from '../domain/user/keep_vesk_token_fcm_updated';
import { LogUserCredentialEvents } from '../domain/user/log_user_credential_events';
import { OpenLoginPage } from '../domain/user/open_login_page';
import { RunIfUserIsLoggedIn } from '../domain/user/run_if_user_is_logged_in';
import { RunIfUserIsLoggedInImpl } from '../domain/user/run_if_user_is_logged_in_impl';
import { AudioPlayerNotificationMessenger } from '../infra/audio_service/audio_player_notification_messenger';
import { AudioService } from '../infra/audio_service/audio_service';
import { AudioServiceImpl } from '../infra/audio_service/audio_service_impl';
import { AudioServiceWrapper } from '../infra/audio_service/audio_service_wrapper';
import { KeepAudioServiceAlive } from '../infra/audio_service/keep_audio_service_alive';
import { LocalPlayerNotificationController } from '../infra/audio_service/local_player_notification_controller';
import { PlayerNotificationUpdaterAddon } from '../infra/audio_service/player_notification_updater_addon';
import { DownloadMedia } from '../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../domain/downloads/get_shared_download_stream';
import { TarvoGraphQLClient } from '../infra/graphql/tarvo_graphql_client';
import { DioPerformanceTrackerInterceptor } from '../infra/http/dio_performance_tracker_interceptor';
import { GetUserAgent } from '../infra/http/get_user_agent';
import { GraphqlFakeUriGeneratorForAnalytics } from '../infra/http/graphql_fake_uri_generator_for_analytics';
import { createHttpLibraryClient, httpLibraryClientName } from '../infra/http/http_library_client';
import { TarvoHeadersDioInterceptor } from '../infra/http/tarvo_headers_dio_interceptor';
import { tarvoHttpClientHolderName } from '../infra/http/tarvo_http_client';
import { AdModuleInitialized } from '../infra/init/ad_module_initialized';
import { FirebaseApp } from '../infra/init/firebase_app';
import { InternetAvailabilityImpl } from '../infra/network/internet_availability_impl';
import { NotificationCallbackEntryPointTaps } from '../infra/notification/notification_callback_entry_point_taps';
import { siteBaseUrl } from '../infra/share/site_base_url';
import { SqliteDb } from '../infra/sqlite/sqlite_db';
import { AudioEngine } from '../platform/audio/audio_engine';
import { AppPackageInfo } from '../platform/device/app_package_info';
import { BrowserShareSheet } from '../platform/device/browser_share_sheet';
import { SilentShareFallbackToast } from '../platform/device/share_fallback_toast';
import { UriContentReader } from '../platform/device/uri_content_reader';
import { instanceName } from '../platform/locator/locator';
import { FileSystem } from '../platform/storage/file_system';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { PreferencesStore } from '../platform/storage/preferences_store';
import { ColorApproximator } from '../presentation/color_approximator/color_approximator';
import { NavigatorsController } from '../presentation/navigator/navigators_controller';
import { LoadingRequestModal } from '../presentation/shared/loading_request_modal';
import { ToastCreator } from '../presentation/shared/toast_creator';
import { DeepLinkParser } from '../system/deep_link/deep_link_parser';
import { OnNewScreenSetFromDeepLink } from '../system/deep_link/on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from '../system/deep_link/set_screen_from_url';
import { DeepLinkHandler } from '../system/deep_link/deep_link_handler';
import { HandleAutoPlayFromDeepLink } from '../system/deep_link/handle_auto_play_from_deep_link';
import { SystemDirectories } from '../system/system_directories';
import { PlayerModule } from './modules/player_module';
import { PlayerModulePlayback } from './modules/player_module_playback';
import {
  awaited,
  awaitedLazy,
  eager,
  factory,
  factoryWithParams,
  inChunk,
  lazy,
  sharedFactory,
  type RegistrationRow,
} from './registration_rows';
import { Subject } from 'rxjs';

/** The platform HTTP client: the page's `fetch`. */
export const plainHttpClientName = instanceName<typeof fetch>('HttpClient');

/**
 * Local alias for the name under which the current player type is registered. The holder has a
 * name as its token and not a class. Its row is lazy, so GetCurrentPlayerType and PlayersManager
 * receive the same object, and a change of player made through one is visible through the other.
 * Registering it under a second name would split that state.
 */
const currentPlayerTypeToken = PlayerModule.currentPlayerTypeName;
/**
 * The ads module cannot use its class as token here: AdModule is imported as a type, which is
 * erased when the code is built, and a value import would draw the ads code into the start-up
 * download. The name gives the ad rows something to resolve, and the type parameter keeps calls
 * such as adMediator(l, ...) checked.
 */
const adModuleName = instanceName<AdModule>('AdModule');

/**
 * Holds the promise and not the loaded module, so a call made while the download is still running
 * joins it and does not begin another. The filling can thus start the download early, and the
 * awaited '"AdModule"' row later picks up the same promise. A rejected promise is kept as well,
 * since ??= replaces just null and undefined: later calls then get the same failure. The variable
 * belongs to the module, so several locators in one process share the code, while each filling
 * makes its own AdModule object.
 */
let adModuleChunk: Promise<typeof AdModuleChunk> | undefined;
/** The ads code, asked for once: the filling starts its download before its first awaited row. */
export const loadAdModuleChunk = () => (adModuleChunk ??= import('./modules/ad_module'));

/**
 * Names the controller that links the start of a new queue to its listeners. LoadAndPlayQueue
 * receives the controller itself and GetOnNewQueueWillPlayStream is built over the same one. The
 * row is eager and stands above both, so they meet on a single object; two controllers would leave
 * listeners waiting on a stream that nobody feeds.
 */
const onNewQueueWillPlayStreamControllerToken = PlayerModulePlayback.onNewQueueWillPlayStreamControllerName;
/**
 * The controller's type exists for the type checker alone in this file, so the token is made from
 * its name. The controller and its stream have separate names because they are separate rows: the
 * eager controller row is the single source, and the stream row below derives its value from it.
 */
const memoryPressureStreamControllerToken = instanceName<MemoryPressureStreamController>(
  memoryPressureStreamControllerName,
);
/**
 * Token for the reading side of memory pressure. LogDeviceInfo and ImageDatasource resolve this
 * one and not the controller. LogDeviceInfo is eager, so both the controller row and the stream
 * row have to stand above it in the list.
 */
const memoryPressureStreamToken = instanceName<MemoryPressureStream>(memoryPressureStreamName);

// Stateless classes: every resolution hands out the same instance.
const graphqlFakeUriGenerator = new GraphqlFakeUriGeneratorForAnalytics();
/**
 * Returned by its factory row and so shared by QueueLoader, PlayMedias and AddToQueue. Being a
 * module constant it also outlives a locator: two locators filled in the same process hand out
 * this same object. That holds up as long as the class keeps no state of its own. The suite's list
 * of shared factories names it, so building a new one per request would have to change there as
 * well.
 */
const parseMediaSourceFromNavPath = new ParseMediaSourceFromNavPath();

/** What the player page view names: the current media's author and title. */
function playerPageViewMediaOf(state: PlayerState): PlayerPageViewMedia | null {
  // Read at the moment of the call. The LogPlayerPageView row passes a function around this helper
  // and not its result, so the page view names what is current when it is logged, not what was
  // current when the use case was built.
  const media = state.currentMedia.value;
  // The two kinds of media are told apart by class, and each gives its own shape with a kind field
  // by which the logger can distinguish them. Media of another class, or no media at all, fails
  // both checks and ends in the null at the bottom.
  if (media instanceof Song) {
    // Title is taken as it is, while the artist may be absent. The two artist fields fall back to
    // null separately, so a song without an artist gives artistSlug null and artistName null and
    // still keeps its title, and an artist with a name but no slug gives null for the slug alone.
    // Using ?? turns undefined into null, so the object has no undefined artist fields.
    return {
      kind: 'song',
      title: media.title,
      artistSlug: media.artist?.slug ?? null,
      artistName: media.artist?.name ?? null,
    };
  }
  // An episode carries its author as plain text, so there is a name and no slug. The final null
  // also covers an empty player, since instanceof is false for null and undefined and neither
  // branch would read a field from them.
  if (media instanceof PodcastEpisode) return { kind: 'episode', title: media.title, authorName: media.authorName };
  return null;
}

/**
 * Every registration of the app, in dependency order: a row comes after every row its
 * build resolves. Eager and awaited rows build during the filling, so what they resolve
 * must be above them; the others only store how to build their object.
 */
const appRows: readonly RegistrationRow[] = [
  // The Firebase application, the files and the app's directories.
  awaited('FirebaseApp', FirebaseApp, () => FirebaseApp.getFirebaseApp()),
  // Above the directories: they are made in this file system.
  eager('FileSystem', FileSystem, (_l, m, p) => p.fileSystem?.() ?? m.file.provideFileSystem()),
  awaited('SystemDirectories', SystemDirectories, (l, m) => m.file.getSystemDirectories(l.get(FileSystem))),

  // Analytics, then the ad objects the start-up ad step waits for.
  factory('AnalyticsRepository', AnalyticsRepository, (l, m) => m.analytics.getAnalyticsRepository(l.get(FirebaseApp))),
  factory('LogEvent', LogEvent, (l, m) => m.analytics.getLogEvent(l.get(AnalyticsRepository))),
  // The ads code loads beside the filling; its objects are built from it below.
  awaited('"AdModule"', adModuleName, () => loadAdModuleChunk().then((module) => new module.AdModule())),
  eager('AdEventsListener', AdEventsListener, (l) => l.get(adModuleName).adEventsListener(l)),
  eager('AdMediator', AdMediator, (l, _m, p) => l.get(adModuleName).adMediator(l, p.mobileAds)),
  eager('LaunchInterstitialDataCacheRepository', LaunchInterstitialDataCacheRepository, (l) =>
    l.get(adModuleName).launchInterstitialDataCacheRepository(l),
  ),
  factory('GetCachedFullScreenStartupAdData', GetCachedFullScreenStartupAdData, (l) =>
    l.get(adModuleName).getCachedFullScreenStartupAdData(l),
  ),
  eager('AppStartupAdController', AppStartupAdController, (l) => l.get(adModuleName).appStartupAdController(l)),
  eager('AdModuleInitialized', AdModuleInitialized, () => {
    // Built here and not on demand, because opening the gate is the purpose of this row and a lazy
    // row would leave it shut until somebody happened to resolve it. Its place counts too: the ads
    // module has been awaited by now and AppStartupAdController stands just above, so code
    // released by the gate finds the start-up ad controller in the locator.
    const gate = new AdModuleInitialized();
    // Opens the gate. Waiting code reads the promise from the class,
    // AdModuleInitialized.isInitialized, and needs no locator for that, so calling this on the
    // instance affects the whole process; tests reset it before each filling. An open gate says
    // nothing about ad rows further down: AdProvider, DownloadAllRewardedManager and
    // InterstitialsManager are built later in the filling.
    gate.init();
    // The locator keeps the gate as an eager singleton, so resolving the type later returns this
    // opened object and does not run init a second time.
    return gate;
  }),
  eager('AppTrackingDataSource', AppTrackingDataSource, (l) => l.get(adModuleName).appTrackingDataSource()),
  eager('AppTrackingRepository', AppTrackingRepository, (l) => l.get(adModuleName).appTrackingRepository(l)),
  lazy(
    'GetAdvertisingIdentifier',
    GetAdvertisingIdentifier,
    (l) => new GetAdvertisingIdentifier(l.get(AppTrackingRepository)),
  ),
  inChunk('RequestTrackingAuthorization', 'factory', 'platform_services'),

  // The sign-in bridge and the request authorisation.
  lazy('AuthenticationRepository', AuthenticationRepository, (_l, m, p) =>
    m.authentication.getAuthenticationRepository(p.messenger()),
  ),
  factory('GetUserCredential', GetUserCredential, (l) => new GetUserCredential(l.get(AuthenticationRepository))),
  factory(
    'GetCredentialStream',
    GetCredentialStream,
    (l) => new GetCredentialStreamImpl(l.get(AuthenticationRepository)),
  ),
  eager(
    'GetRequestAuthorization',
    GetRequestAuthorization,
    (l) => new GetRequestAuthorization(l.get(AuthenticationRepository), l.get(GetUserCredential)),
  ),

  eager('JustAudioNotificationController', LocalPlayerNotificationController, (_l, m) =>
    m.audioService.getJustAudioNotificationController(),
  ),
  eager('PerformanceAnalyticsRepository', PerformanceAnalyticsRepository, (l, m) => {
    // The result is dropped on purpose; the call states a dependency. getPerformanceRepository
    // takes no argument, so nothing else in this row would show that the Firebase application has
    // to be there first. The application is awaited as the first row of the list, so by this point
    // it is a plain lookup. Keep the line when moving the row, or the order requirement disappears
    // from view.
    l.get(FirebaseApp);
    // One repository for the whole app, since the row is eager. Both players, the HTTP performance
    // interceptor and the start-up time metric resolve it and therefore report through the same
    // object.
    return m.analytics.getPerformanceRepository();
  }),
  eager('PlayerAddons', PlayerAddons, (_l, m) => m.player.getPlayerAddons()),
  eager(
    'RemoteConfigRegisteredParameters',
    RemoteConfigRegisteredParameters,
    () => new RemoteConfigRegisteredParameters(),
  ),
  eager('RemoteConfigRepository', RemoteConfigRepository, (l, m, p) =>
    m.firebase.getFirebaseRemoteConfig(
      l.get(FirebaseApp),
      l.get(RemoteConfigRegisteredParameters),
      p.remoteConfigFetchAfter,
    ),
  ),
  factory('DeepLinkParser', DeepLinkParser, (_l, m) => m.navigator.getDeepLinkParser()),
  eager('SetScreenFromUrl', SetScreenFromUrl, (l) => new SetScreenFromUrl(l.get(DeepLinkParser))),
  awaited('PreferencesStore', PreferencesStore, (_l, m, p) =>
    m.keyValue.provideSharedPreferences(p.preferencesStorage?.()),
  ),
  eager('SqliteDb', SqliteDb, (_l, m, p) => m.sqliteDb.getSqliteDb(p.sqliteDriver())),
  eager('"MemoryPressureStreamController"', memoryPressureStreamControllerToken, (_l, m) =>
    m.remoteImage.getMemoryPressureStreamController(),
  ),
  eager('"OnNewQueueWillPlayStreamController"', onNewQueueWillPlayStreamControllerToken, (_l, m) =>
    m.playerPlayback.getOnNewQueueLoadedStreamController(),
  ),
  eager('AudioPlayerNotificationMessenger', AudioPlayerNotificationMessenger, (l, m) =>
    m.audioService.getAudioPlayerNotificationMessenger(l.get(LocalPlayerNotificationController)),
  ),
  eager(
    'GetAuthorizationHttpHeader',
    GetAuthorizationHttpHeader,
    (l) => new GetAuthorizationHttpHeaderImpl(l.get(GetRequestAuthorization)),
  ),
  eager(
    'GetOnNewQueueWillPlayStream',
    GetOnNewQueueWillPlayStream,
    (l) => new GetOnNewQueueWillPlayStream(l.get(onNewQueueWillPlayStreamControllerToken)),
  ),
  eager('KeyValueStore', KeyValueStore, (l, m, p) =>
    m.hive.getHiveClient(l.get(SystemDirectories), p.keyValueStore?.()),
  ),

  // Device information and the free-space check.
  lazy('PackageInfoWrapper', PackageInfoWrapper, () => new PackageInfoWrapper(new AppPackageInfo())),
  factory('DiskSpacePlusWrapper', DiskSpacePlusWrapper, (_l, _m, p) => new DiskSpacePlusWrapper(p.freeDiskSpace())),
  factory('AppCheckWrapper', AppCheckWrapper, () => new AppCheckWrapper()),
  lazy('DeviceInfoRepository', DeviceInfoRepository, (l, m, p) =>
    m.deviceInfo.getDeviceInfoRepository(
      l.get(PackageInfoWrapper),
      l.get(DiskSpacePlusWrapper),
      l.get(AppCheckWrapper),
      p.deviceInfoSource?.(),
    ),
  ),
  eager(
    'IsDeviceRunningOutOfSpace',
    IsDeviceRunningOutOfSpace,
    (l) => new IsDeviceRunningOutOfSpaceImpl(l.get(DeviceInfoRepository)),
  ),

  // The player state, the queue store and the transition player.
  lazy('"CurrentPlayerType"', currentPlayerTypeToken, (_l, m) => m.player.getCurrentPlayerType()),
  factory('GetCurrentPlayerType', GetCurrentPlayerType, (l) => new GetCurrentPlayerType(l.get(currentPlayerTypeToken))),
  factory('AudioEngine', AudioEngine, (_l, m, p) => p.audioEngine?.() ?? m.localPlayer.getJustAudioPlayer()),
  eager('KeepAudioServiceAlive', KeepAudioServiceAlive, (l, m) =>
    m.audioService.getKeepAudioServiceAlive(l.get(SystemDirectories), l.get(AudioEngine), l.get(GetCurrentPlayerType)),
  ),
  lazy('MutablePlayerState', MutablePlayerState, (l, m) => m.player.getMutablePlayerState(l.get(GetCurrentPlayerType))),
  eager('PlayerState', PlayerState, (l, m) => m.player.getPlayerState(l.get(MutablePlayerState))),
  awaitedLazy('QueueRepository', QueueRepository, (l, m) => m.queue.getQueueDataSource(l.get(KeyValueStore))),
  eager('TransitionPlayer', TransitionPlayer, (l, m) => m.player.getTransitioningPlayer(l.get(MutablePlayerState))),
  eager('AdProvider', AdProvider, (l) => l.get(adModuleName).adProvider(l)),
  eager('DownloadAllRewardedManager', DownloadAllRewardedManager, (l) =>
    l.get(adModuleName).downloadAllRewardedManager(l),
  ),
  eager('InterstitialsManager', InterstitialsManager, (l) => l.get(adModuleName).interstitialsManager(l)),

  // The logger and the device log.
  factory('InternetAvailability', InternetAvailability, () => new InternetAvailabilityImpl()),
  factory('CrashlyticsRepository', CrashlyticsRepository, (l, m) => {
    // Another dependency stated by resolving and dropping the value, since
    // getCrashlyticsRepository takes no argument. This row is a factory, so the line runs again on
    // each resolution; the application is a singleton, which makes the repeat a lookup and not a
    // second start.
    l.get(FirebaseApp);
    // Gives a new repository per request, so nothing should rely on two callers holding the same
    // one. LoggerRepository is a lazy singleton and keeps the one it was first given, while
    // KeepCrashlyticsUserIdUpdated is handed another. State that both must see therefore cannot
    // live in the repository object.
    return m.analytics.getCrashlyticsRepository();
  }),
  lazy('LoggerRepository', LoggerRepository, (l, m) => {
    // Makes sure that the app's directories exist before the logger is made, although they are not
    // passed on. The row is lazy, but its first use falls within the filling: the eager
    // LogDeviceInfo row below resolves the logger. SystemDirectories is awaited near the top, so
    // it is ready by then; moving it below LogDeviceInfo would break the filling at this line.
    l.get(SystemDirectories);
    // Both arguments are resolved once, as this row is a lazy singleton, and the logger keeps them
    // for its lifetime. Device logging, the hit checks and the API hit generator all share this
    // logger. PlayerLogger asks for it with getOrNull and so is written to cope with having none.
    return m.loggers.getLoggerRepository(l.get(InternetAvailability), l.get(CrashlyticsRepository));
  }),
  factory('GetOperatingSystem', GetOperatingSystem, (_l, m) => m.operatingSystem.getGetOperatingSystem()),
  factory('"MemoryPressureStream"', memoryPressureStreamToken, (l, m) =>
    m.remoteImage.getMemoryPressureStream(l.get(memoryPressureStreamControllerToken)),
  ),
  eager('LogDeviceInfo', LogDeviceInfo, (l, m, p) =>
    m.systemDiagnostics.getLogDeviceInfo(
      l.get(DeviceInfoRepository),
      l.get(memoryPressureStreamToken),
      l.get(GetOperatingSystem),
      l.get(LoggerRepository),
      p.systemInfo?.(),
    ),
  ),

  // Files and notifications.
  factory('UriContentReader', UriContentReader, (l, m) => m.file.provideUriContent(l.get(FileSystem))),
  factory(
    'LocalImageDataSource',
    LocalImageDataSource,
    (l) => new LocalImageDataSource(l.get(SystemDirectories), l.get(FileSystem)),
  ),
  lazy('FileRepository', FileRepository, (l, m) =>
    m.file.getFileRepository(
      l.get(SystemDirectories),
      l.get(FileSystem),
      l.get(UriContentReader),
      l.get(LocalImageDataSource),
    ),
  ),
  lazy('RequestPermissionCompletion', RequestPermissionCompletion, (_l, m) =>
    m.permissions.getRequestPermissionCompletion(),
  ),
  lazy('NotificationCreator', NotificationCreator, (l, m, p) =>
    m.notification.getNotificationCreator(
      l.get(FileRepository),
      l.get(RequestPermissionCompletion),
      p.localNotifications?.(),
    ),
  ),
  eager(
    'UpdateNotificationChannel',
    UpdateNotificationChannel,
    (l) => new UpdateNotificationChannel(l.get(NotificationCreator)),
  ),

  // What the players are built over: device media, downloads, the addresses they play.
  lazy(
    'LocalMediaFetcher',
    LocalMediaFetcher,
    (_l, _m, p) => new LocalMediaFetcher(new LocalMediaHostApi(p.messenger())),
  ),
  lazy('LocalMediaCache', LocalMediaCache, (l) => new LocalMediaCacheImpl(l.get(LocalMediaRepository))),
  factory(
    'LocalMediaRepository',
    LocalMediaRepository,
    (l) =>
      // The converter and the art lookup are their chunks' code; the store is built from them once they are in.
      new DeferredLocalMediaRepository(async () => {
        // Runs when the deferred repository calls for its store, not when the row is resolved.
        // That matters because the eager PlayersManager row reaches this one through LocalPlayer,
        // the address provider and the media cache, at a time when no chunk needs to be loaded.
        // The two downloads start together, and the build waits for both: rows needed for the
        // store are split between them, with the converter and art sources in one and
        // FileCacheDataSource in the other. If either load fails, the promise rejects and no store
        // is built.
        await Promise.all([FeatureChunks.of(l).load('cast_and_device_media'), FeatureChunks.of(l).load('downloads')]);
        // Must follow the loads above, because the builder resolves chunk rows from this same
        // locator, and those throw ChunkNotLoadedError until their chunk is in. The import is
        // written as a call so that the rows file stays out of the start-up code; a static import
        // at the top would undo the split. A module is evaluated once, so repeated calls reuse it.
        // The row is a factory, so separate resolutions have separate wrappers and each may run
        // this function for itself.
        return (await import('./chunks/cast_and_device_media_rows')).buildLocalMediaRepository(l);
      }),
  ),
  inChunk('LocalMediaConverter', 'factory', 'cast_and_device_media'),
  inChunk('LocalMediaDeleter', 'factory', 'cast_and_device_media'),
  inChunk('QuendaArtsDataSource', 'factory', 'cast_and_device_media'),
  inChunk('ExternalArtRepository', 'factory', 'cast_and_device_media'),
  inChunk('FileCacheDataSource', 'lazySingleton', 'downloads'),
  inChunk('DeleteMedias', 'factory', 'cast_and_device_media'),
  inChunk('GetOnLocalMediaCacheChangeStream', 'factory', 'cast_and_device_media'),
  factory('GetOsVersion', GetOsVersion, (l) => new GetOsVersion(l.get(DeviceInfoRepository))),
  factory('PermissionRepository', PermissionRepository, (l, m, p) =>
    m.permissions.getPermissionRepository(l.get(GetOsVersion), p.permissionService?.()),
  ),
  factory('GetPermissionStatus', GetPermissionStatus, (l) => new GetPermissionStatus(l.get(PermissionRepository))),
  inChunk('DbMediaToFullDomainConverter', 'factory', 'downloads'),
  inChunk('DownloadsDbDatasource', 'lazySingleton', 'downloads'),
  lazy('DownloadDataRepository', DownloadDataRepository, (l, m) =>
    m.downloads.getDownloadDataRepository(async () => {
      // The tables' code is the downloads chunk's; the store is built from it once it is in.
      await FeatureChunks.of(l).load('downloads');
      // The function is handed to the repository and not called here, which lets the row be built
      // during the filling: LocalPlayerMediaUriProvider needs it for the eager PlayersManager.
      // Loading comes first, since the builder works with rows that belong to the chunk. The
      // promise passed beside the function is obtained when the row is built. As the row is a lazy
      // singleton, the player, the download use cases and the shared streams work on one
      // repository and so on one deferred store.
      return (await import('./chunks/downloads_rows')).buildDownloadDataRepository(l);
    }, FeatureChunks.of(l).whenLoaded('downloads')),
  ),
  factory(
    'LocalPlayerMediaUriProvider',
    LocalPlayerMediaUriProvider,
    (l) =>
      new LocalPlayerMediaUriProvider(
        l.get(LocalMediaCache),
        l.get(LocalMediaRepository),
        l.get(GetPermissionStatus),
        l.get(DownloadDataRepository),
        l.get(FileRepository),
      ),
  ),
  lazy('LocalPlayer', LocalPlayer, (l, m) =>
    m.localPlayer.getLocalPlayer(
      l.get(MutablePlayerState),
      l.get(AudioEngine),
      l.get(PlayerAddons),
      l.get(PerformanceAnalyticsRepository),
      l.get(LocalPlayerMediaUriProvider),
    ),
  ),
  lazy('CastBridge', CastBridge, (_l, m, p) => m.chromecast.getCastBridge(p.messenger())),
  lazy('ChromecastPlayer', ChromecastPlayer, (l, m) =>
    m.chromecast.getChromecastPlayer(
      l.get(MutablePlayerState),
      l.get(CastBridge),
      l.get(PlayerAddons),
      // Its code loads with the player chunk, which a Cast session always follows.
      new DeferredCastMediaUriProvider(async () => {
        // Two things are needed before the address provider can be resolved: its class, which is
        // the token, and the chunk that holds its builder. The table has a null token for rows
        // noted with inChunk, so the class is imported here by a call, which keeps it out of the
        // start-up code. Both requests run side by side. The first result is unpacked for the
        // class, while the second is awaited just for its completion.
        const [{ ChromecastMediaUriProvider }] = await Promise.all([
          import('../data/media_uri/chromecast_media_uri_provider'),
          FeatureChunks.of(l).load('player'),
        ]);
        // Safe to ask for only now that the player chunk is in; earlier the locator would throw
        // ChunkNotLoadedError for this type. ChromecastPlayer itself is built during the filling
        // as part of PlayersManager, which is why it is given this deferred wrapper and not the
        // provider. The provider's row is a factory, so each run of this function would obtain a
        // new provider.
        return l.get(ChromecastMediaUriProvider);
      }),
      l.get(PerformanceAnalyticsRepository),
    ),
  ),
  eager('PlayersManager', PlayersManager, (l, m) =>
    m.player.getPlayerService(
      l.get(LocalPlayer),
      l.get(ChromecastPlayer),
      l.get(TransitionPlayer),
      l.get(currentPlayerTypeToken),
    ),
  ),

  // Starting playback.
  factory('GetPlayer', GetPlayer, (l) => new GetPlayer(l.get(PlayersManager))),
  factory(
    'GetRemoteConfigRegisteredParameters',
    GetRemoteConfigRegisteredParameters,
    (l) =>
      new GetRemoteConfigRegisteredParameters(l.get(RemoteConfigRepository), l.get(RemoteConfigRegisteredParameters)),
  ),
  factory(
    'GetLoadingQueueInterstitialBehavior',
    GetLoadingQueueInterstitialBehavior,
    (l) => new GetLoadingQueueInterstitialBehavior(l.get(GetRemoteConfigRegisteredParameters)),
  ),
  factory(
    'LoadAndPlayQueue',
    LoadAndPlayQueue,
    (l) =>
      new LoadAndPlayQueue(
        l.get(GetPlayer),
        l.get(InterstitialsManager),
        l.get(GetLoadingQueueInterstitialBehavior),
        l.get(onNewQueueWillPlayStreamControllerToken),
      ),
  ),
  factory('IndicesShuffler', IndicesShuffler, () => IndicesShuffler.instance),
  factory('CreatePlayerQueue', CreatePlayerQueue, (l) => new CreatePlayerQueue(l.get(IndicesShuffler))),
  eager('PlayMediasHavingSource', PlayMediasHavingSource, (l, m) =>
    m.playerPlayback.getPlayMediasHavingSource(l.get(LoadAndPlayQueue), l.get(CreatePlayerQueue)),
  ),

  // Downloads, as the notification's add-on needs them.
  lazy('"downloadErrorStreamController"', downloadErrorStreamControllerName, () => new Subject<DownloadErrorType>()),
  lazy('DownloadRequestRepository', DownloadRequestRepository, (l, m, p) => {
    // Resolved for its effect and then dropped, as getDownloadRequestRepository does not take it:
    // the device information is built before the first download request can be made. In the normal
    // order that has already happened, because the eager IsDeviceRunningOutOfSpace row resolves it
    // during the filling, so this is a lookup of a lazy singleton.
    l.get(DeviceInfoRepository);
    // Takes the same three things as DownloadStateRepository below, so requests and their progress
    // refer to the same directories and file system. The messenger has to be supplied by whoever
    // fills the locator: it is called directly, without the ?.() used for optional parts such as
    // p.fileSystem, and has no fallback here. The row is lazy, but PlayerNotificationUpdaterAddon
    // reaches it through DownloadMedia, so it is built during the filling.
    return m.downloads.getDownloadRequestRepository(p.messenger(), l.get(SystemDirectories), l.get(FileSystem));
  }),
  lazy('SharedDownloadStreamsController', SharedDownloadStreamsController, (l, m) =>
    m.downloads.getSharedDownloadStreamsController(l.get(DownloadDataRepository)),
  ),
  lazy('DownloadStateRepository', DownloadStateRepository, (l, m, p) =>
    m.downloads.getDownloadStateRepository(
      p.messenger(),
      l.get(SystemDirectories),
      l.get(FileSystem),
      l.get(SharedDownloadStreamsController),
      l.get(downloadErrorStreamControllerName),
    ),
  ),

  // The media notification's add-on: downloads, favourites.
  factory(
    'DownloadMedia',
    DownloadMedia,
    (l) =>
      new DownloadMedia({
        downloadRequestRepository: l.get(DownloadRequestRepository),
        downloadDataRepository: l.get(DownloadDataRepository),
        getOsVersion: l.get(GetOsVersion),
        getPermissionStatus: l.get(GetPermissionStatus),
        // These load with their chunks; a tap on a download button comes after.
        requestPermission: { call: (type) => l.get(RequestPermission).call(type) },
        openAppSettings: { call: () => l.get(OpenAppSettings).call() },
        logEvent: l.get(LogEvent),
        saveDownloadHits: { call: (...args) => l.get(SaveDownloadHits).call(...args) },
        interstitialsManager: l.get(InterstitialsManager),
        downloadStateRepository: l.get(DownloadStateRepository),
        downloadErrorStreamController: l.get(downloadErrorStreamControllerName),
      }),
  ),
  factory(
    'GetSharedDownloadStream',
    GetSharedDownloadStream,
    (l) => new GetSharedDownloadStream(l.get(DownloadStateRepository)),
  ),
  lazy('"currentMediaFavoriteStateStream"', currentMediaFavoriteStateStreamName, (_l, m) =>
    m.reaction.getIsCurrentMediaFavoriteStream(),
  ),
  factory(
    'GetCurrentMediaFavoriteStateStream',
    GetCurrentMediaFavoriteStateStream,
    (l) => new GetCurrentMediaFavoriteStateStream(l.get(currentMediaFavoriteStateStreamName)),
  ),
  lazy('HttpClient', plainHttpClientName, () => (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init)),
  factory('HttpLibraryClient', httpLibraryClientName, () => createHttpLibraryClient()),
  factory('AppInfoRepository', AppInfoRepository, (l, m) => m.appInfo.getAppInfoRepository(l.get(PackageInfoWrapper))),
  factory('GetUserAgent', GetUserAgent, (l) => new GetUserAgent(l.get(AppInfoRepository), l.get(GetOsVersion))),
  factory(
    'TarvoHeadersDioInterceptor',
    TarvoHeadersDioInterceptor,
    (l) => new TarvoHeadersDioInterceptor(l.get(GetAuthorizationHttpHeader), l.get(GetUserAgent)),
  ),
  factory('GraphqlFakeUriGeneratorForAnalytics', GraphqlFakeUriGeneratorForAnalytics, () => graphqlFakeUriGenerator),
  factory('DioPerformanceTrackerInterceptor', DioPerformanceTrackerInterceptor, (l, m) =>
    m.http.getDioPerformanceTrackerInterceptor(
      l.get(PerformanceAnalyticsRepository),
      l.get(GraphqlFakeUriGeneratorForAnalytics),
    ),
  ),
  lazy('LazyInstance<TarvoHttpClient>', tarvoHttpClientHolderName, (l, m, p) =>
    m.http.getTarvoHttpClient(
      l.get(httpLibraryClientName),
      p.sqliteDriver(),
      l.get(IsDeviceRunningOutOfSpace),
      l.get(TarvoHeadersDioInterceptor),
      l.get(DioPerformanceTrackerInterceptor),
      undefined,
      // The app database is open (its tables made on a new device), or failed to open.
      () => l.get(SqliteDb).open(),
    ),
  ),
  lazy('TarvoGraphQLClient', TarvoGraphQLClient, (l, m) =>
    m.graphql.getTarvoGraphQLClient(l.get(tarvoHttpClientHolderName)),
  ),
  factory('SongsDatasource', SongsDatasource, (l, m) => m.songs.getSongsDataSource(l.get(TarvoGraphQLClient))),
  lazy('MediaDataRetriever', MediaDataRetriever, (_l, m, p) => m.songs.getMediaDataRetriever(p.messenger())),
  factory('SongsRepository', SongsRepository, (l, m) =>
    m.songs.getSongsRepository(l.get(SongsDatasource), l.get(MediaDataRetriever), l.get(LocalMediaFetcher)),
  ),
  factory('OpenLoginPage', OpenLoginPage, (l) => new OpenLoginPage(l.get(AuthenticationRepository))),
  factory(
    'RunIfUserIsLoggedIn',
    RunIfUserIsLoggedIn,
    (l) => new RunIfUserIsLoggedInImpl(l.get(GetUserCredential), l.get(OpenLoginPage)),
  ),
  factory('PodcastEpisodesDataSource', PodcastEpisodesDataSource, (l, m) =>
    m.podcast.getPodcastEpisodesDataSource(l.get(TarvoGraphQLClient)),
  ),
  factory('PodcastEpisodesRepository', PodcastEpisodesRepository, (l, m) =>
    m.podcast.getPodcastEpisodesRepository(l.get(PodcastEpisodesDataSource), l.get(KeyValueStore)),
  ),
  factory(
    'LogMediaReactionAnalyticsEvent',
    LogMediaReactionAnalyticsEvent,
    (l) => new LogMediaReactionAnalyticsEvent(l.get(LogEvent)),
  ),
  factory(
    'SetMediaReaction',
    SetMediaReaction,
    (l) =>
      new SetMediaReaction(
        l.get(currentMediaFavoriteStateStreamName),
        l.get(SongsRepository),
        l.get(RunIfUserIsLoggedIn),
        l.get(PodcastEpisodesRepository),
        l.get(PlayerState),
        l.get(LogMediaReactionAnalyticsEvent),
      ),
  ),
  eager('PlayerNotificationUpdaterAddon', PlayerNotificationUpdaterAddon, (l, m) =>
    m.playerPlayback.getPlayerNotificationUpdaterAddon(
      l.get(GetPlayer),
      l.get(DownloadMedia),
      l.get(GetSharedDownloadStream),
      l.get(AudioPlayerNotificationMessenger),
      l.get(GetCurrentMediaFavoriteStateStream),
      l.get(SetMediaReaction),
    ),
  ),
  factory('PauseMedia', PauseMedia, (l) => new PauseMedia(l.get(GetPlayer))),
  eager('PlayerSleepService', PlayerSleepService, (l, m) =>
    m.playerSleep.getPlayerSleep(l.get(GetPlayer), l.get(PauseMedia)),
  ),
  factory('ParseMediaSourceFromNavPath', ParseMediaSourceFromNavPath, () => parseMediaSourceFromNavPath),
  eager(
    'QueueLoader',
    QueueLoader,
    (l) => new QueueLoaderImpl(l.get(PlayMediasHavingSource), l.get(PauseMedia), l.get(ParseMediaSourceFromNavPath)),
  ),
  factory(
    'JustAudioServiceWrapper',
    AudioServiceWrapper,
    (_l, _m, p) => new AudioServiceWrapper(p.backgroundAudioService?.()),
  ),
  eager(
    'AudioService',
    AudioService,
    (l) =>
      new AudioServiceImpl(
        l.get(PlayerState),
        l.get(LocalPlayerNotificationController),
        l.get(GetPlayer),
        l.get(KeepAudioServiceAlive),
        l.get(AudioServiceWrapper),
      ),
  ),

  // Network and platform services.
  factory('AcceptPrivacyPolicy', AcceptPrivacyPolicy, (l) => new AcceptPrivacyPolicy(l.get(AppPreferencesRepository))),
  inChunk('DenyPrivacyPolicy', 'factory', 'platform_services'),
  factory(
    'AppInitializeMetricTime',
    AppInitializeMetricTime,
    (l) => new AppInitializeMetricTime(l.get(PerformanceAnalyticsRepository)),
  ),
  factory('AppPreferencesRepository', AppPreferencesRepository, (l, m) =>
    m.appPreferences.getAppPreferencesRepository(l.get(KeyValueStore)),
  ),
  lazy('AskForReviewStateRepository', AskForReviewStateRepository, (l, m) =>
    m.askForReview.getAskForReviewStateRepository(l.get(KeyValueStore)),
  ),
  factory('ReviewRepository', ReviewRepository, (_l, m, p) =>
    m.askForReview.getAskForReviewRepository(p.inAppReview?.()),
  ),
  inChunk('ReviewApp', 'factory', 'platform_services'),
  factory(
    'GetAskForReviewRules',
    GetAskForReviewRules,
    (l) => new GetAskForReviewRules(l.get(GetRemoteConfigRegisteredParameters)),
  ),
  lazy('DateTimeRepository', DateTimeRepository, (_l, m) => m.repositories.getDateTime()),
  factory('GetDateNow', GetDateNow, (l) => new GetDateNow(l.get(DateTimeRepository))),
  factory(
    'AskForReviewRunner',
    AskForReviewRunner,
    (l) =>
      new AskForReviewRunner(
        l.get(AskForReviewStateRepository),
        l.get(GetAskForReviewRules),
        l.get(GetDateNow),
        l.get(ReviewRepository),
      ),
  ),
  factory(
    'StoreAskForReviewState',
    StoreAskForReviewState,
    (l) => new StoreAskForReviewState(l.get(AskForReviewStateRepository)),
  ),
  factory(
    'GetAskForReviewState',
    GetAskForReviewState,
    (l) => new GetAskForReviewState(l.get(AskForReviewStateRepository)),
  ),
  lazy('AskForReviewAddon', AskForReviewAddon, (l, m) =>
    m.askForReview.getAskForReviewAddon(l.get(GetPlayer), l.get(StoreAskForReviewState), l.get(GetAskForReviewState)),
  ),
  factory('CloudMessagingRepository', CloudMessagingRepository, (_l, m, p) =>
    m.cloudMessaging.getFirebaseCloudMessaging(p.messagingService?.()),
  ),
  factory('DeleteTemporaryFiles', DeleteTemporaryFiles, (l) => new DeleteTemporaryFiles(l.get(FileRepository))),
  inChunk('NetworkInfoProvider', 'factory', 'platform_services'),
  inChunk('EnsureServerInitialized', 'factory', 'platform_services'),
  inChunk('FileSaverRepository', 'factory', 'platform_services'),
  inChunk('FileServer', 'factory', 'platform_services'),
  factory('GetAppInfo', GetAppInfo, (l) => new GetAppInfo(l.get(AppInfoRepository))),
  factory('GetAppVersion', GetAppVersion, (l) => new GetAppVersion(l.get(DeviceInfoRepository))),
  inChunk('GetBlockingAppVersion', 'factory', 'platform_services'),
  factory('GetHomePollCard', GetHomePollCard, (l) => new GetHomePollCard(l.get(GetRemoteConfigRegisteredParameters))),
  factory('KeyValueStorageRepository', KeyValueStorageRepository, (l, m) =>
    m.keyValue.provideKeyValueStorageRepository(l.get(PreferencesStore)),
  ),
  inChunk('UuidGenerator', 'factory', 'platform_services'),
  inChunk('UuidRepository', 'factory', 'platform_services'),
  inChunk('GetInstallationUuid', 'factory', 'platform_services'),
  inChunk('GetInterstitialAtLaunchRules', 'factory', 'platform_services'),
  factory('Launcher', Launcher, (_l, m, p) => m.repositories.getUrlLauncher(p.messenger())),
  inChunk('GetIsAppInstalled', 'factory', 'platform_services'),
  inChunk('GetSupportUrl', 'factory', 'platform_services'),
  factory('GetSystemDateTime', GetSystemDateTime, () => new GetSystemDateTime()),
  inChunk('GetTrackingAuthorizationStatus', 'factory', 'platform_services'),
  factory(
    'GetTrackingAuthorizationStatusFromPersistence',
    GetTrackingAuthorizationStatusFromPersistence,
    (l) => new GetTrackingAuthorizationStatusFromPersistence(l.get(AppPreferencesRepository)),
  ),
  inChunk('GetUrlToUploadBrokenDbsParameter', 'factory', 'platform_services'),
  factory(
    'GetValueFromKeyValueStorage',
    GetValueFromKeyValueStorage,
    (l) => new GetValueFromKeyValueStorage(l.get(KeyValueStorageRepository)),
  ),
  lazy('InAppScreenRequests', InAppScreenRequests, () => new InAppScreenRequests()),
  factory(
    'HandleNotificationTaps',
    HandleNotificationTaps,
    (l) =>
      new HandleNotificationTaps(
        l.get(CloudMessagingRepository),
        new NotificationCallbackEntryPointTaps(),
        l.get(InAppScreenRequests),
        l.get(OpenUrl),
      ),
  ),
  factory(
    'InitializePushNotificationHandlers',
    InitializePushNotificationHandlers,
    (l) =>
      new InitializePushNotificationHandlers(
        l.get(RequestPermissionCompletion),
        l.get(HandleCloudMessagingReceived),
        l.get(HandleNotificationTaps),
        l.get(CloudMessagingRepository),
      ),
  ),
  factory(
    'HandleCloudMessagingReceived',
    HandleCloudMessagingReceived,
    (l) => new HandleCloudMessagingReceived(l.get(CloudMessagingRepository), l.get(NotificationCreator)),
  ),
  factory('OpenUrl', OpenUrl, (l) => new OpenUrl(l.get(Launcher))),
  // The episode progress add-on, built at start-up, holds one.
  factory('IntervalTimer', IntervalTimer, (l) => new IntervalTimer(l.get(GetSystemDateTime))),
  factory(
    'IsThereAMandatoryUpdate',
    IsThereAMandatoryUpdate,
    (l) => new IsThereAMandatoryUpdate(l.get(RemoteConfigRepository), l.get(GetAppVersion), l.get(GetOsVersion)),
  ),
  factory(
    'KeepCrashlyticsUserIdUpdated',
    KeepCrashlyticsUserIdUpdated,
    (l) => new KeepCrashlyticsUserIdUpdated(l.get(CrashlyticsRepository), l.get(GetCredentialStream)),
  ),
  inChunk('KeepTryingToRequestOnNoConnection', 'factory', 'platform_services'),
  factory('LogPageView', LogPageView, (l) => new LogPageView(l.get(LogEvent))),
  factory(
    'LogPlayerPageView',
    LogPlayerPageView,
    (l) => new LogPlayerPageView(l.get(LogPageView), () => playerPageViewMediaOf(l.get(PlayerState))),
  ),
  inChunk('OpenApp', 'factory', 'platform_services'),
  inChunk('OpenAppSettings', 'factory', 'platform_services'),
  inChunk('OpenEmail', 'factory', 'platform_services'),
  inChunk('OpenPhone', 'factory', 'platform_services'),
  inChunk('RegisterUriToFileServer', 'factory', 'platform_services'),
  factory(
    'RequestCloudPermission',
    RequestCloudPermission,
    (l) =>
      new RequestCloudPermission(l.get(CloudMessagingRepository), l.get(LogEvent), l.get(RequestPermissionCompletion)),
  ),
  inChunk('RequestPermission', 'factory', 'platform_services'),
  factory('SetUserProperty', SetUserProperty, (l) => new SetUserProperty(l.get(AnalyticsRepository))),
  sharedFactory(
    'ShareRepository',
    ShareRepository,
    (l, _m, p) =>
      new ShareRepositoryImpl(
        p.shareSheet?.() ?? new BrowserShareSheet(l.get(FileSystem), new SilentShareFallbackToast()),
      ),
  ),
  inChunk('ShareAlbum', 'factory', 'platform_services'),
  inChunk('ShareArtist', 'factory', 'platform_services'),
  inChunk('ShareFcmToken', 'factory', 'platform_services'),
  inChunk('SharePlaylist', 'factory', 'platform_services'),
  inChunk('SharePodcast', 'factory', 'platform_services'),
  factory(
    'SharePodcastEpisode',
    SharePodcastEpisode,
    (l) => new SharePodcastEpisode(l.get(ShareRepository), siteBaseUrl()),
  ),
  factory('ShareSong', ShareSong, (l) => new ShareSong(l.get(ShareRepository), siteBaseUrl())),
  factory(
    'StoreValueOnKeyValueStorage',
    StoreValueOnKeyValueStorage,
    (l) => new StoreValueOnKeyValueStorage(l.get(KeyValueStorageRepository)),
  ),
  inChunk('"PageViewDebouncing"', 'factory', 'platform_services'),

  // Play reports.
  inChunk('HitsDbDataSource', 'factory', 'player'),
  inChunk('ApiHitDataSource', 'factory', 'player'),
  lazy(
    'HitsRepository',
    HitsRepository,
    (l) =>
      // Its tables' code is the player chunk's, with the senders; saves wait for it.
      new DeferredHitsRepository(async () => {
        // Loads the chunk that holds HitsDbDataSource, ApiHitDataSource and the senders before the
        // real repository is put together. SaveMediaHits can be built without waiting for it,
        // because it receives the deferred repository, and playback does not depend on this
        // download to begin. A failed load rejects the promise before any chunk row is touched.
        await FeatureChunks.of(l).load('player');
        // Builds over the same locator, so the store uses the rows that the load has just made
        // available; swapping the two steps would end in ChunkNotLoadedError. The rows file is
        // imported by a call for the same reason as in the other deferred rows, to keep its code
        // out of the first download. The surrounding row is a lazy singleton with a dispose hook,
        // so there is one deferred repository per locator and it is released together with it.
        return (await import('./chunks/player_rows')).buildHitsRepository(l);
      }),
    { dispose: (repository) => repository.dispose() },
  ),
  factory('GetHitAppVersionValue', GetHitAppVersionValue, (l) => new GetHitAppVersionValue(l.get(GetAppInfo))),
  factory(
    'CheckAndLogHitInconsistencies',
    CheckAndLogHitInconsistencies,
    (l) => new CheckAndLogHitInconsistencies(l.get(LoggerRepository), l.get(PlayerState)),
  ),
  factory(
    'SaveMediaHits',
    SaveMediaHits,
    (l) =>
      new SaveMediaHits(
        l.get(HitsRepository),
        l.get(DateTimeRepository),
        l.get(GetHitAppVersionValue),
        l.get(CheckAndLogHitInconsistencies),
      ),
  ),
  inChunk('SaveDownloadHits', 'factory', 'downloads'),
  inChunk('GetUserHitIdentification', 'factory', 'player'),
  inChunk('ShouldDeleteHitsGivenUploadResult', 'factory', 'player'),
  inChunk('SendHitsWHenChunkIsCompleted', 'factory', 'player'),
  inChunk('SendSongHitsWhenChunkIsCompleted', 'factory', 'player'),
  inChunk('SendSongDownloadHitsWhenChunkIsCompleted', 'factory', 'player'),
  inChunk('SendPodcastEpisodeHitsWhenChunkIsCompleted', 'factory', 'player'),
  inChunk('SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted', 'factory', 'player'),
  factory('GetAnalyticsSourceType', GetAnalyticsSourceType, () => new GetAnalyticsSourceType()),
  lazy('PlayerApiHitGenerator', PlayerApiHitGenerator, (l, m) =>
    m.hits.getPlayerHitGenerator(l.get(GetPlayer), l.get(SaveMediaHits), l.get(LoggerRepository)),
  ),
  lazy('PlayerAnalyticsHitGenerator', PlayerAnalyticsHitGenerator, (l, m) =>
    m.hits.getPlayerAnalyticsHitGenerator(l.get(GetPlayer), l.get(LogEvent), l.get(GetAnalyticsSourceType)),
  ),

  // Previous generation and the other platform's documents folder.
  factory(
    'PerformIosDocumentsDirectoryMigration',
    PerformIosDocumentsDirectoryMigration,
    () => new PerformIosDocumentsDirectoryMigration(),
  ),
  inChunk('DatabaseReporterDataSource', 'lazySingleton', 'downloads'),
  inChunk('V3Database', 'lazySingleton', 'downloads'),
  inChunk('V3toV4MigratorRepository', 'lazySingleton', 'downloads'),
  inChunk('CreateOrRecoveryExportedV3Playlist', 'factory', 'downloads'),
  inChunk('ExportV3Playlists', 'factory', 'downloads'),
  inChunk('GetV3PlaylistsMigrationState', 'factory', 'downloads'),
  inChunk('ImportV3Playlists', 'factory', 'downloads'),
  inChunk('MigrateV3Downloads', 'factory', 'downloads'),
  inChunk('MigrateV3Playlists', 'factory', 'downloads'),
  inChunk('PlaylistV3DbDatasource', 'factory', 'downloads'),
  inChunk('TarvoV3Migrator', 'factory', 'downloads'),
  factory('UpdateIosLocalIosDocumentsPath', UpdateIosLocalIosDocumentsPath, () => new UpdateIosLocalIosDocumentsPath()),

  // Catalogue.
  factory('AlbumDatasource', AlbumDatasource, (l, m) => m.album.getAlbumDataSource(l.get(TarvoGraphQLClient))),
  factory('AlbumRepository', AlbumRepository, (l, m) => m.album.getAlbumRepository(l.get(AlbumDatasource))),
  factory('ArtistDataSource', ArtistDataSource, (l, m) => m.artist.getArtistDataSource(l.get(TarvoGraphQLClient))),
  factory('ArtistRepository', ArtistRepository, (l, m) => m.artist.getArtistRepository(l.get(ArtistDataSource))),
  factory('GenresDataSource', GenresDataSource, (l, m) => m.genres.getGenreDatasource(l.get(TarvoGraphQLClient))),
  lazy('GenresRepository', GenresRepository, (l, m) =>
    m.genres.getGenresRepository(l.get(GenresDataSource), l.get(KeyValueStore)),
  ),
  inChunk('SongMediaBuilder', 'factory', 'catalogue'),
  inChunk('CalculateTitleMatchScore', 'factory', 'catalogue'),
  inChunk('DownloadArtistPhoto', 'factory', 'catalogue'),
  factory('GetAlbum', GetAlbum, (l) => new GetAlbum(l.get(AlbumRepository))),
  inChunk('GetAlbumPhotos', 'factory', 'catalogue'),
  inChunk('GetAlbums', 'factory', 'catalogue'),
  inChunk('GetDefaultAlbumPhotos', 'factory', 'catalogue'),
  inChunk('GetFavoriteAlbums', 'factory', 'catalogue'),
  inChunk('GetFavoriteArtists', 'factory', 'catalogue'),
  inChunk('GetFavoriteGenresFromPersistence', 'factory', 'catalogue'),
  inChunk('GetFavoriteSongs', 'factory', 'catalogue'),
  inChunk('GetGenre', 'factory', 'catalogue'),
  inChunk('GetGenresFromPersistence', 'factory', 'catalogue'),
  factory('GetLocalMedias', GetLocalMedias, (l) => new GetLocalMediasImpl(l.get(LocalMediaCache))),
  inChunk('GetLocalAlbum', 'factory', 'catalogue'),
  inChunk('GetLocalArtist', 'factory', 'catalogue'),
  inChunk('GetLocalArtistSongs', 'factory', 'catalogue'),
  inChunk('GetLocalArtistSongsList', 'factory', 'catalogue'),
  factory('GetLocalSong', GetLocalSong, (l) => new GetLocalSong(l.get(GetLocalMedias))),
  factory(
    'IsSongFavorited',
    IsSongFavorited,
    (l) => new IsSongFavorited(l.get(SongsRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'IsPodcastEpisodeFavorited',
    IsPodcastEpisodeFavorited,
    (l) => new IsPodcastEpisodeFavorited(l.get(PodcastEpisodesRepository), l.get(RunIfUserIsLoggedIn)),
  ),
  factory(
    'GetMediaFavoriteState',
    GetMediaFavoriteState,
    (l) => new GetMediaFavoriteState(l.get(IsSongFavorited), l.get(IsPodcastEpisodeFavorited)),
  ),
  factory('CurrentMediaFavoriteStreamUpdater', CurrentMediaFavoriteStreamUpdater, (l, m) =>
    m.reaction.getCurrentMediaFavoriteStreamUpdater(
      l.get(GetPlayer),
      l.get(GetMediaFavoriteState),
      l.get(currentMediaFavoriteStateStreamName),
    ),
  ),
  inChunk('GetPhotoAlbums', 'factory', 'catalogue'),
  factory('GetSongGenres', GetSongGenres, (l) => new GetSongGenres(l.get(GenresRepository))),
  inChunk('GetSongsFromAlbum', 'factory', 'catalogue'),
  inChunk('GetSongsFromPlaylist', 'factory', 'catalogue'),
  factory('GetSongSuggestions', GetSongSuggestions, (l) => new GetSongSuggestions(l.get(SongsRepository))),
  factory('GetTarvoArtist', GetTarvoArtist, (l) => new GetTarvoArtist(l.get(ArtistRepository))),
  factory('GetTarvoSongs', GetTarvoSongs, (l) => new GetTarvoSongs(l.get(SongsRepository))),
  inChunk('GetTopAlbums', 'factory', 'catalogue'),
  inChunk('GetTopArtists', 'factory', 'catalogue'),
  factory('GetTopSongs', GetTopSongs, (l) => new GetTopSongs(l.get(SongsRepository))),
  inChunk('GetTotalPhotosAlbum', 'factory', 'catalogue'),
  inChunk('GetUsersTopSongs', 'factory', 'catalogue'),
  inChunk('IsAlbumFavorited', 'factory', 'catalogue'),
  inChunk('IsEmailValid', 'factory', 'catalogue'),
  inChunk('IsFavoriteArtist', 'factory', 'catalogue'),
  inChunk('Logout', 'factory', 'catalogue'),
  factory(
    'LogUserCredentialEvents',
    LogUserCredentialEvents,
    (l) => new LogUserCredentialEvents(l.get(SetUserProperty), l.get(LogEvent)),
  ),
  inChunk('NormalizeSearchScore', 'factory', 'catalogue'),
  inChunk('OpenUserProfilePage', 'factory', 'catalogue'),
  factory(
    'PlayMedias',
    PlayMedias,
    (l) => new PlayMediasImpl(l.get(ParseMediaSourceFromNavPath), l.get(PlayMediasHavingSource)),
  ),
  inChunk('PlayAllArtistSongs', 'factory', 'catalogue'),
  factory('PlayTopSongs', PlayTopSongs, (l) => new PlayTopSongs(l.get(QueueLoader), l.get(GetTopSongs))),
  inChunk('SaveFavoriteSongGenres', 'factory', 'catalogue'),
  inChunk('SetAlbumReaction', 'factory', 'catalogue'),
  inChunk('SetFavoriteArtistState', 'factory', 'catalogue'),
  inChunk('ShareArtistPhoto', 'factory', 'catalogue'),
  inChunk('StoreGenresOnPersistence', 'factory', 'catalogue'),

  // Highlights, home and recent items.
  inChunk('HighlightsDatasource', 'factory', 'catalogue'),
  inChunk('HighlightRepository', 'factory', 'catalogue'),
  inChunk('GetHighlights', 'factory', 'catalogue'),
  factory('HomeDataSource', HomeDataSource, (l, m) => m.home.getHomeDataSource(l.get(TarvoGraphQLClient))),
  factory('HomeRepository', HomeRepository, (l, m) => m.home.getHomeRepository(l.get(HomeDataSource))),
  factory('RecentDbDataSource', RecentDbDataSource, (l) => new RecentDbDataSource(l.get(SqliteDb))),
  factory('RecentDatasource', RecentDatasource, (l, m) => m.recent.getRecentDataSource(l.get(TarvoGraphQLClient))),
  lazy(
    'RecentRepository',
    RecentRepository,
    (l) => new RecentRepositoryImpl(l.get(RecentDbDataSource), l.get(RecentDatasource)),
  ),
  factory('GetLocalWelcomeSection', GetLocalWelcomeSection, (l) => new GetLocalWelcomeSection(l.get(RecentRepository))),
  factory(
    'GetHome',
    GetHome,
    (l) => new GetHome(l.get(HomeRepository), l.get(GetLocalWelcomeSection), l.get(GetHomePollCard)),
  ),
  factory('GetHomePlaylistSection', GetHomePlaylistSection, (l) => new GetHomePlaylistSection(l.get(HomeRepository))),
  factory('GetHomePodcastSection', GetHomePodcastSection, (l) => new GetHomePodcastSection(l.get(HomeRepository))),
  inChunk('GetRecent', 'factory', 'catalogue'),
  factory('GetLocalRecent', GetLocalRecent, (l) => new GetLocalRecent(l.get(RecentRepository))),
  inChunk('RemoveRecent', 'factory', 'catalogue'),
  inChunk('PlayAlbumSongs', 'factory', 'catalogue'),
  inChunk('PlayPlaylistSongs', 'factory', 'catalogue'),
  inChunk('PlayTarvoArtistSongs', 'factory', 'catalogue'),
  factory(
    'PlayTarvoArtistSongsWithSource',
    PlayTarvoArtistSongsWithSource,
    (l) => new PlayTarvoArtistSongsWithSource(l.get(QueueLoader), l.get(GetTarvoSongs)),
  ),

  // Playlists.
  factory('PlaylistDataSource', PlaylistDataSource, (l, m) =>
    m.playlist.getPlaylistDatasource(l.get(TarvoGraphQLClient)),
  ),
  factory('PlaylistRepository', PlaylistRepository, (l, m) =>
    m.playlist.getPlaylistRepository(l.get(PlaylistDataSource)),
  ),
  inChunk('AddTarvoTrackSongToPlaylist', 'factory', 'catalogue'),
  inChunk('CreateNewPlaylist', 'factory', 'catalogue'),
  inChunk('DeleteUserPlaylist', 'factory', 'catalogue'),
  inChunk('DoesPlaylistExist', 'factory', 'catalogue'),
  inChunk('GetFavoritePlaylists', 'factory', 'catalogue'),
  inChunk('GetPagedUserPlaylists', 'factory', 'catalogue'),
  factory('GetPlaylist', GetPlaylist, (l) => new GetPlaylist(l.get(PlaylistRepository), l.get(GetLocalSong))),
  inChunk('GetPlaylists', 'factory', 'catalogue'),
  inChunk('GetRelatedPlaylists', 'factory', 'catalogue'),
  inChunk('GetUserPlaylists', 'factory', 'catalogue'),
  inChunk('IsFavoritePlaylist', 'factory', 'catalogue'),
  inChunk('IsOwnerOfPlaylist', 'factory', 'catalogue'),
  inChunk('IsTarvoPlaylist', 'factory', 'catalogue'),
  inChunk('RemoveTrackFromPlaylist', 'factory', 'catalogue'),
  inChunk('SavePlaylist', 'factory', 'catalogue'),
  inChunk('SetFavoritePlaylistState', 'factory', 'catalogue'),
  inChunk('UpdatePlaylistTracks', 'factory', 'catalogue'),
  lazy('LocalRecentAddon', LocalRecentAddon, (l, m) =>
    m.recent.getLocalRecentAddon(
      l.get(RecentRepository),
      l.get(DateTimeRepository),
      l.get(PlaylistRepository),
      l.get(GetPlayer),
    ),
  ),

  // Search and reports.
  inChunk('SearchDataSource', 'factory', 'catalogue'),
  inChunk('SearchRepository', 'factory', 'catalogue'),
  inChunk('SearchOnApi', 'factory', 'catalogue'),
  inChunk('SearchLocalSong', 'factory', 'catalogue'),
  inChunk('SearchLocalArtist', 'factory', 'catalogue'),
  inChunk('SearchLocalAlbum', 'factory', 'catalogue'),
  inChunk('SearchLocalPodcast', 'factory', 'catalogue'),
  inChunk('SearchLocalPodcastEpisode', 'factory', 'catalogue'),
  inChunk('SearchOnStorage', 'factory', 'catalogue'),
  inChunk('Search', 'factory', 'catalogue'),
  inChunk('ReportDataSource', 'factory', 'catalogue'),
  inChunk('ReportRepository', 'factory', 'catalogue'),
  inChunk('ReportArtist', 'factory', 'catalogue'),
  factory(
    'KeepVeskTokenFcmUpdated',
    KeepVeskTokenFcmUpdated,
    (l) => new KeepVeskTokenFcmUpdated(l.get(CloudMessagingRepository), l.get(AuthenticationRepository)),
  ),

  // Sleep timer, keep listening and radio.
  factory('SetPlayerSleep', SetPlayerSleep, (l) => new SetPlayerSleep(l.get(PlayerSleepService))),
  factory('CancelPlayerSleep', CancelPlayerSleep, (l) => new CancelPlayerSleep(l.get(PlayerSleepService))),
  factory('GetSleepStateStream', GetSleepStateStream, (l) => new GetSleepStateStream(l.get(PlayerSleepService))),
  factory('TarvoRadioDataSource', TarvoRadioDataSource, (l, m) =>
    m.userRadio.getUserRadioDataSource(l.get(TarvoGraphQLClient)),
  ),
  factory('TarvoRadioRepository', TarvoRadioRepository, (l, m) =>
    m.userRadio.getUserRadioRepository(l.get(TarvoRadioDataSource)),
  ),
  factory('GetGenreRadioMedias', GetGenreRadioMedias, (l) => new GetGenreRadioMedias(l.get(TarvoRadioRepository))),
  inChunk('GetUserRadioMedias', 'factory', 'player'),
  inChunk('PlayUserRadio', 'lazySingleton', 'player'),
  lazy('KeepListeningStateRepository', KeepListeningStateRepository, (l, m) =>
    m.keepListening.getKeepListeningStateRepository(l.get(KeyValueStore)),
  ),
  factory(
    'GetKeepListeningState',
    GetKeepListeningState,
    (l) => new GetKeepListeningState(l.get(KeepListeningStateRepository)),
  ),
  factory(
    'SaveKeepListeningState',
    SaveKeepListeningState,
    (l) => new SaveKeepListeningState(l.get(KeepListeningStateRepository)),
  ),
  lazy('KeepListeningAddon', KeepListeningAddon, (l, m) =>
    m.keepListening.getKeepListeningAddon(
      l.get(GetGenreRadioMedias),
      l.get(AddToQueue),
      l.get(GetPlayer),
      l.get(GetKeepListeningState),
      l.get(SaveKeepListeningState),
      l.get(GetSongSuggestions),
      l.get(GetLocalRecent),
      l.get(LogEvent),
    ),
  ),

  // The rest of the player engine.
  factory('AddToQueue', AddToQueue, (l) => new AddToQueue(l.get(GetPlayer), l.get(ParseMediaSourceFromNavPath))),
  inChunk('ChromecastMediaUriProvider', 'factory', 'player'),
  factory('FastForwardCurrentMedia', FastForwardCurrentMedia, (l) => new FastForwardCurrentMedia(l.get(GetPlayer))),
  inChunk('GetMediasOrderedByPlayingSequence', 'factory', 'player'),
  inChunk('GetPlayerState', 'factory', 'player'),
  factory('GetQueueLoaderState', GetQueueLoaderState, (l) => new GetQueueLoaderState(l.get(QueueLoader))),
  factory('PlayerQueueWhere', PlayerQueueWhere, () => new PlayerQueueWhere()),
  lazy('QueuePersistenceAddon', QueuePersistenceAddon, (l, m) =>
    m.queue.getQueuePersistenceAddon(l.get(GetPlayer), l.get(QueueRepository), l.get(PlayerQueueWhere)),
  ),
  factory(
    'PlaySongFromUri',
    PlaySongFromUri,
    (l) => new PlaySongFromUri(l.get(LoadAndPlayQueue), l.get(CreatePlayerQueue), l.get(SongsRepository)),
  ),
  inChunk('InitializeQueue', 'factory', 'player'),
  inChunk('PlayMediaAt', 'factory', 'player'),
  factory('ResumeMedia', ResumeMedia, (l) => new ResumeMedia(l.get(GetPlayer))),
  factory('RewindCurrentMedia', RewindCurrentMedia, (l) => new RewindCurrentMedia(l.get(GetPlayer))),
  factory('SeekMediaTo', SeekMediaTo, (l) => new SeekMediaTo(l.get(GetPlayer))),
  factory('SetRepeatMode', SetRepeatMode, (l) => new SetRepeatMode(l.get(GetPlayer))),
  factory('SetShuffleMode', SetShuffleMode, (l) => new SetShuffleMode(l.get(GetPlayer))),
  factory('SetSpeed', SetSpeed, (l) => new SetSpeed(l.get(GetPlayer))),
  factory('SkipToNextMedia', SkipToNextMedia, (l) => new SkipToNextMedia(l.get(GetPlayer))),
  factory(
    'SkipToPreviousMedia',
    SkipToPreviousMedia,
    (l) => new SkipToPreviousMedia(l.get(GetPlayer), l.get(PlayerState), l.get(SeekMediaTo)),
  ),
  factory('TarvoShuffleOrder', TarvoShuffleOrder, (_l, m) => m.player.getTarvoShuffleOrder()),
  lazy('PlayerLogger', PlayerLogger, (l, m) =>
    m.loggers.getPlayerLogger(l.getOrNull(LoggerRepository), l.get(GetPlayer)),
  ),
  inChunk('UpdateQueuePaths', 'factory', 'player'),

  // Design system and app frame.
  lazy('ColorApproximator', ColorApproximator, () => ColorApproximator.getDefaultImplementation()),
  factory('ImageDatasource', ImageDatasource, (l, m) =>
    m.remoteImage.getImageDatasource(
      l.get(UriContentReader),
      l.get(memoryPressureStreamToken),
      l.get(IsDeviceRunningOutOfSpace),
      l.get(FileSystem),
    ),
  ),
  lazy('ImageRepository', ImageRepository, (l, m) => m.remoteImage.getImageRepository(l.get(ImageDatasource))),
  factory(
    'OnNewScreenSetFromDeepLink',
    OnNewScreenSetFromDeepLink,
    (l) => new OnNewScreenSetFromDeepLink(l.get(SetScreenFromUrl)),
  ),
  lazy('DeepLinkHandler', DeepLinkHandler, (l, m) =>
    m.operatingSystem.getHandleOrGetDeepLink(
      l.get(QueuePersistenceAddon),
      l.get(PlaySongFromUri),
      l.get(SetScreenFromUrl),
    ),
  ),
  factory(
    'HandleAutoPlayFromDeepLink',
    HandleAutoPlayFromDeepLink,
    (l) =>
      new HandleAutoPlayFromDeepLink(
        l.get(OnNewScreenSetFromDeepLink),
        l.get(GetTarvoArtist),
        l.get(GetPlaylist),
        l.get(PlayMediasHavingSource),
        l.get(GetPodcastEpisodes),
        l.get(GetRemotePodcastEpisode),
        l.get(GetAlbum),
      ),
  ),
  factoryWithParams('NavigatorsController', NavigatorsController, (l, m, _p, initialLink: string | null) =>
    m.navigator.getNavigatorsController(
      initialLink,
      l.get(DeepLinkParser),
      l.get(LogPageView),
      l.get(OnNewScreenSetFromDeepLink),
    ),
  ),
  factory('ToastCreator', ToastCreator, (_l, m) => m.toastCreator.getToastCreator()),
  factory('LoadingRequestModal', LoadingRequestModal, (_l, m) => m.loadingRequestModal.getLoadingRequestModal()),

  // Cast and device media.
  lazy('ChromecastController', ChromecastController, (l, m) => m.chromecast.getChromecastController(l.get(CastBridge))),
  inChunk('ConnectToChromecast', 'factory', 'cast_and_device_media'),
  inChunk('GetChromecastConnectionStatus', 'factory', 'cast_and_device_media'),
  factory(
    'OnChromecastConnectionHandler',
    OnChromecastConnectionHandler,
    (l) => new OnChromecastConnectionHandler(l.get(ChromecastController), l.get(PlayersManager), l.get(FileRepository)),
  ),

  // Player screens and sheets.
  inChunk('QueueBottomSheet', 'factory', 'player_screens'),
  inChunk('SongBottomSheet', 'factory', 'player_screens'),

  // Home, search, charts and genre screens.
  inChunk('GenreCapsulesFilterController', 'factory', 'home_search_charts_genres'),
  inChunk('MoreGenresModal', 'factory', 'home_search_charts_genres'),

  // Artist, album, photo and playlist screens.
  inChunk('ReportArtistScreenBuilder', 'factory', 'artist_album_playlist_screens'),

  // Profile, favourites and user playlists.
  inChunk('AddSongsToPlaylistScreenBuilder', 'factory', 'profile_favourites'),
  inChunk('AddSongToPlaylistBottomSheet', 'factory', 'profile_favourites'),
  inChunk('EditPlaylistScreenBuilder', 'factory', 'profile_favourites'),
  inChunk('FavoriteGenresScreenBuilder', 'factory', 'profile_favourites'),

  // Podcasts: what the player add-ons, the home's episode cards and launch links resolve at start-up.
  factory('ProgressPersistenceAddon', ProgressPersistenceAddon, (l, m) =>
    m.podcast.getProgressPersistenceAddon(l.get(GetPlayer), l.get(PodcastEpisodesRepository), l.get(IntervalTimer)),
  ),
  factory('IsEpisodeCompleted', IsEpisodeCompleted, (l) => new IsEpisodeCompleted(l.get(PodcastEpisodesRepository))),
  factory('SetEpisodeAsPlayed', SetEpisodeAsPlayed, (l) => new SetEpisodeAsPlayed(l.get(PodcastEpisodesRepository))),
  factory(
    'GetPodcastEpisodeProgress',
    GetPodcastEpisodeProgress,
    (l) => new GetPodcastEpisodeProgress(l.get(PodcastEpisodesRepository)),
  ),
  factory(
    'GetPodcastEpisodeProgressStream',
    GetPodcastEpisodeProgressStream,
    (l) => new GetPodcastEpisodeProgressStream(l.get(PodcastEpisodesRepository)),
  ),
  factory('GetPodcastEpisodes', GetPodcastEpisodes, (l) => new GetPodcastEpisodes(l.get(PodcastEpisodesRepository))),
  factory(
    'GetRemotePodcastEpisode',
    GetRemotePodcastEpisode,
    (l) => new GetRemotePodcastEpisode(l.get(PodcastEpisodesRepository)),
  ),
  inChunk('PodcastDataSource', 'factory', 'podcasts'),
  inChunk('PodcastRepository', 'lazySingleton', 'podcasts'),
  inChunk('GetRemotePodcast', 'factory', 'podcasts'),
  inChunk('GetLocalPodcast', 'factory', 'podcasts'),
  inChunk('GetLocalPodcastEpisode', 'factory', 'podcasts'),
  inChunk('GetPodcastReactionState', 'factory', 'podcasts'),
  inChunk('SetPodcastReaction', 'factory', 'podcasts'),
  inChunk('NotifyOnNewPodcastEpisodes', 'factory', 'podcasts'),
  inChunk('GetFavoritePodcasts', 'factory', 'podcasts'),
  inChunk('GetFavoritePodcastEpisodes', 'factory', 'podcasts'),
  inChunk('GetNewEpisodes', 'factory', 'podcasts'),
  inChunk('GetEpisodesFromPodcastsHighlights', 'factory', 'podcasts'),
  inChunk('GetPodcastHighlights', 'factory', 'podcasts'),
  inChunk('GetTopPodcastGenres', 'factory', 'podcasts'),
  inChunk('SetTopPodcastGenres', 'factory', 'podcasts'),
  inChunk('GetPagedPodcastGenres', 'factory', 'podcasts'),

  // Downloads.
  lazy(
    'DownloadCompleterTask',
    DownloadCompleterTask,
    (l) => new DownloadCompleterTask(l.get(DownloadStateRepository), l.get(DownloadDataRepository), l.get(LogEvent)),
  ),
  lazy('"downloadErrorStream"', downloadErrorStreamName, (l, m) =>
    m.downloads.getInsufficientSpaceDownloadErrorStreamController(l.get(downloadErrorStreamControllerName)),
  ),
  factory(
    'CancelDownload',
    CancelDownload,
    (l) => new CancelDownload(l.get(DownloadRequestRepository), l.get(DownloadDataRepository)),
  ),
  inChunk('DownloadAllDialog', 'factory', 'downloads'),
  inChunk('DownloadAllMedias', 'factory', 'downloads'),
  factory(
    'InitDownloadStateJob',
    InitDownloadStateJob,
    (l) => new InitDownloadStateJob(l.get(DownloadStateRepository)),
  ),
  inChunk('IsMediaOnLocalStorage', 'factory', 'downloads'),
  factory('RunDeletedDownloadRoutine', RunDeletedDownloadRoutine, (l, m) =>
    m.downloads.getRunDeletedDownloadRoutine(
      l.get(LocalMediaRepository),
      l.get(DownloadDataRepository),
      l.get(GetPermissionStatus),
    ),
  ),
  inChunk('UpdateDownloadedMediasPath', 'factory', 'downloads'),

  // Ads.
  factory('BannerControllersCollection', BannerControllersCollection, (l) =>
    l.get(adModuleName).bannerControllersCollection(l),
  ),
  factory('GetPlayerInterstitialMode', GetPlayerInterstitialMode, (l) =>
    l.get(adModuleName).getPlayerInterstitialMode(l),
  ),
  factory('InitializeInterstitialsManager', InitializeInterstitialsManager, (l) =>
    l.get(adModuleName).initializeInterstitialsManager(l),
  ),
  factory('InterruptMediaShowInterstitial', InterruptMediaShowInterstitial, (l) =>
    l.get(adModuleName).interruptMediaShowInterstitial(l),
  ),
  factory('IsAppAdsEnabled', IsAppAdsEnabled, (l) => l.get(adModuleName).isAppAdsEnabled(l)),
  inChunk('IsUnderGdprPolicy', 'factory', 'ads'),
  factory('KeepCachedLaunchInterstitialUpdated', KeepCachedLaunchInterstitialUpdated, (l) =>
    l.get(adModuleName).keepCachedLaunchInterstitialUpdated(l),
  ),
  inChunk('OpenGdprDialog', 'factory', 'ads'),
];

/** The app's registrations in order. */
export type { RegistrationRow };

/**
 * The same array under its public name, not a copy; the order of the rows is part of what it
 * promises. It holds 425 rows, the 423 of the test's list plus InAppScreenRequests and
 * '"AdModule"'. To add a row, place an eager or awaited one below all that its builder reaches,
 * and note a chunk's row with inChunk as a factory or lazy singleton, with its builder in that
 * chunk alone. The list in the test, its counts and its positions have to follow, or the suite
 * fails.
 */
export const registrationTable: readonly RegistrationRow[] = appRows;
