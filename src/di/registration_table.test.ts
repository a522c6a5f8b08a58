/*
 * Checks the app's registration table against a hand-kept list of keys, kinds and positions, then
 * fills real locators from it. The first block works on the rows as data and needs no locator. The
 * second fills one locator, binds the rows of the feature chunks as well, and resolves everything
 * through it, so its tests share the singletons made along the way. The third fills a fresh
 * locator without binding any chunk, to show that start-up rows manage alone and chunk rows fail.
 * Both filling blocks touch process-wide state and put it back afterwards, so their set-up and
 * clean-up must stay paired.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdModuleInitialized } from '../infra/init/ad_module_initialized';
import { FirebaseApp } from '../infra/init/firebase_app';
import { AudioPlayerNotificationMessenger } from '../infra/audio_service/audio_player_notification_messenger';
import { LocalPlayerNotificationController } from '../infra/audio_service/local_player_notification_controller';
import { MutablePlayerState } from '../domain/player/mutable_player_state';
import { PlayerState } from '../domain/player/player_state';
import { uninstallGlobalErrorHook } from '../platform/firebase/crashlytics/global_error_hook';
import { ChunkNotLoadedError, Locator, type RegistrationKind, type Token } from '../platform/locator/locator';
import { FakeProcessControl } from '../platform/process/fake_process_control';
import { setProcessControl } from '../platform/process/exit';
import { bindChunkRows, configureDependencies } from './configure_dependencies';
import { nodeTestPlatform } from './configure_dependencies_test_platform';
import { plainHttpClientName, registrationTable, type RegistrationRow } from './registration_table';
import { httpLibraryClientName } from '../infra/http/http_library_client';
import { IntervalTimer } from '../domain/date_time/interval_timer';
import { NavigatorsController } from '../presentation/navigator/navigators_controller';

/**
 * Short names for the kinds, so that the long list below stays readable. kindOf turns them into
 * the locator's own names, which is what the rows carry. Entries of kind eager, awaited and
 * awaitedLazy have a position as third element; the other three kinds leave it out.
 */
type TableKind = 'factory' | 'lazy' | 'eager' | 'awaited' | 'awaitedLazy' | 'factoryWithParams';

/**
 * Every registration of the app: the key (the type, or the instance name in quotes),
 * its kind, and for the rows built during the filling their place in the sequence.
 * Platform objects without a type of their own have the key of what stands for them
 * here (the page's fetch for the plain HTTP client, the audio engine for the audio player).
 */
const table: readonly (readonly [key: string, kind: TableKind, position?: number])[] = [
  // Subsystem 1
  ['AdModuleInitialized', 'eager', 11],
  // Subsystem 2
  ['FirebaseApp', 'awaited', 1],
  ['PreferencesStore', 'awaited', 86],
  ['SystemDirectories', 'awaited', 2],
  ['"MemoryPressureStreamController"', 'eager', 91],
  ['IsDeviceRunningOutOfSpace', 'eager', 130],
  ['KeyValueStore', 'eager', 129],
  ['FileSystem', 'eager', 6],
  ['LogDeviceInfo', 'eager', 199],
  ['PerformanceAnalyticsRepository', 'eager', 74],
  ['RemoteConfigRegisteredParameters', 'eager', 77],
  ['RemoteConfigRepository', 'eager', 78],
  ['UpdateNotificationChannel', 'eager', 237],
  ['AskForReviewAddon', 'lazy'],
  ['AskForReviewStateRepository', 'lazy'],
  ['DateTimeRepository', 'lazy'],
  ['DeviceInfoRepository', 'lazy'],
  ['FileRepository', 'lazy'],
  ['GetAdvertisingIdentifier', 'lazy'],
  ['LazyInstance<TarvoHttpClient>', 'lazy'],
  ['LoggerRepository', 'lazy'],
  ['NotificationCreator', 'lazy'],
  ['PackageInfoWrapper', 'lazy'],
  ['HttpClient', 'lazy'],
  ['RequestPermissionCompletion', 'lazy'],
  ['TarvoGraphQLClient', 'lazy'],
  ['AcceptPrivacyPolicy', 'factory'],
  ['AnalyticsRepository', 'factory'],
  ['AppCheckWrapper', 'factory'],
  ['AppInfoRepository', 'factory'],
  ['AppInitializeMetricTime', 'factory'],
  ['AppPreferencesRepository', 'factory'],
  ['AskForReviewRunner', 'factory'],
  ['CloudMessagingRepository', 'factory'],
  ['UriContentReader', 'factory'],
  ['CrashlyticsRepository', 'factory'],
  ['"PageViewDebouncing"', 'factory'],
  ['DeleteTemporaryFiles', 'factory'],
  ['DenyPrivacyPolicy', 'factory'],
  ['DioPerformanceTrackerInterceptor', 'factory'],
  ['DiskSpacePlusWrapper', 'factory'],
  ['EnsureServerInitialized', 'factory'],
  ['"MemoryPressureStream"', 'factory'],
  ['FileSaverRepository', 'factory'],
  ['FileServer', 'factory'],
  ['GetAppInfo', 'factory'],
  ['GetAppVersion', 'factory'],
  ['GetAskForReviewRules', 'factory'],
  ['GetAskForReviewState', 'factory'],
  ['GetBlockingAppVersion', 'factory'],
  ['GetDateNow', 'factory'],
  ['GetHomePollCard', 'factory'],
  ['GetInstallationUuid', 'factory'],
  ['GetInterstitialAtLaunchRules', 'factory'],
  ['GetIsAppInstalled', 'factory'],
  ['GetOperatingSystem', 'factory'],
  ['GetOsVersion', 'factory'],
  ['GetPermissionStatus', 'factory'],
  ['GetRemoteConfigRegisteredParameters', 'factory'],
  ['GetSupportUrl', 'factory'],
  ['GetSystemDateTime', 'factory'],
  ['GetTrackingAuthorizationStatus', 'factory'],
  ['GetTrackingAuthorizationStatusFromPersistence', 'factory'],
  ['GetUrlToUploadBrokenDbsParameter', 'factory'],
  ['GetUserAgent', 'factory'],
  ['GetValueFromKeyValueStorage', 'factory'],
  ['GraphqlFakeUriGeneratorForAnalytics', 'factory'],
  ['HandleCloudMessagingReceived', 'factory'],
  ['HandleNotificationTaps', 'factory'],
  ['HttpLibraryClient', 'factory'],
  ['InitializePushNotificationHandlers', 'factory'],
  ['InternetAvailability', 'factory'],
  ['IntervalTimer', 'factory'],
  ['IsThereAMandatoryUpdate', 'factory'],
  ['KeepCrashlyticsUserIdUpdated', 'factory'],
  ['KeepTryingToRequestOnNoConnection', 'factory'],
  ['KeyValueStorageRepository', 'factory'],
  ['Launcher', 'factory'],
  ['LogEvent', 'factory'],
  ['LogPageView', 'factory'],
  ['LogPlayerPageView', 'factory'],
  ['NetworkInfoProvider', 'factory'],
  ['OpenApp', 'factory'],
  ['OpenAppSettings', 'factory'],
  ['OpenEmail', 'factory'],
  ['OpenPhone', 'factory'],
  ['OpenUrl', 'factory'],
  ['PermissionRepository', 'factory'],
  ['RegisterUriToFileServer', 'factory'],
  ['RequestCloudPermission', 'factory'],
  ['RequestPermission', 'factory'],
  ['RequestTrackingAuthorization', 'factory'],
  ['ReviewApp', 'factory'],
  ['ReviewRepository', 'factory'],
  ['SetUserProperty', 'factory'],
  ['ShareAlbum', 'factory'],
  ['ShareArtist', 'factory'],
  ['ShareFcmToken', 'factory'],
  ['SharePlaylist', 'factory'],
  ['SharePodcast', 'factory'],
  ['SharePodcastEpisode', 'factory'],
  ['ShareRepository', 'factory'],
  ['ShareSong', 'factory'],
  ['StoreAskForReviewState', 'factory'],
  ['StoreValueOnKeyValueStorage', 'factory'],
  ['TarvoHeadersDioInterceptor', 'factory'],
  ['UuidGenerator', 'factory'],
  ['UuidRepository', 'factory'],
  // Subsystem 3
  ['SqliteDb', 'eager', 90],
  ['DatabaseReporterDataSource', 'lazy'],
  ['V3Database', 'lazy'],
  ['V3toV4MigratorRepository', 'lazy'],
  ['CreateOrRecoveryExportedV3Playlist', 'factory'],
  ['ExportV3Playlists', 'factory'],
  ['GetV3PlaylistsMigrationState', 'factory'],
  ['ImportV3Playlists', 'factory'],
  ['MigrateV3Downloads', 'factory'],
  ['MigrateV3Playlists', 'factory'],
  ['PerformIosDocumentsDirectoryMigration', 'factory'],
  ['PlaylistV3DbDatasource', 'factory'],
  ['TarvoV3Migrator', 'factory'],
  ['UpdateIosLocalIosDocumentsPath', 'factory'],
  // Subsystem 4
  ['GetAuthorizationHttpHeader', 'eager', 114],
  ['GetRequestAuthorization', 'eager', 41],
  ['AuthenticationRepository', 'lazy'],
  ['GenresRepository', 'lazy'],
  ['LocalRecentAddon', 'lazy'],
  ['RecentRepository', 'lazy'],
  ['"currentMediaFavoriteStateStream"', 'lazy'],
  ['AddTarvoTrackSongToPlaylist', 'factory'],
  ['AlbumDatasource', 'factory'],
  ['AlbumRepository', 'factory'],
  ['ArtistDataSource', 'factory'],
  ['ArtistRepository', 'factory'],
  ['CalculateTitleMatchScore', 'factory'],
  ['CreateNewPlaylist', 'factory'],
  ['CurrentMediaFavoriteStreamUpdater', 'factory'],
  ['DeleteUserPlaylist', 'factory'],
  ['DoesPlaylistExist', 'factory'],
  ['DownloadArtistPhoto', 'factory'],
  ['GenresDataSource', 'factory'],
  ['GetAlbum', 'factory'],
  ['GetAlbumPhotos', 'factory'],
  ['GetAlbums', 'factory'],
  ['GetCredentialStream', 'factory'],
  ['GetCurrentMediaFavoriteStateStream', 'factory'],
  ['GetDefaultAlbumPhotos', 'factory'],
  ['GetFavoriteAlbums', 'factory'],
  ['GetFavoriteArtists', 'factory'],
  ['GetFavoriteGenresFromPersistence', 'factory'],
  ['GetFavoritePlaylists', 'factory'],
  ['GetFavoriteSongs', 'factory'],
  ['GetGenre', 'factory'],
  ['GetGenresFromPersistence', 'factory'],
  ['GetHighlights', 'factory'],
  ['GetHome', 'factory'],
  ['GetHomePlaylistSection', 'factory'],
  ['GetHomePodcastSection', 'factory'],
  ['GetLocalAlbum', 'factory'],
  ['GetLocalArtist', 'factory'],
  ['GetLocalArtistSongs', 'factory'],
  ['GetLocalArtistSongsList', 'factory'],
  ['GetLocalRecent', 'factory'],
  ['GetLocalSong', 'factory'],
  ['GetLocalWelcomeSection', 'factory'],
  ['GetMediaFavoriteState', 'factory'],
  ['GetPagedUserPlaylists', 'factory'],
  ['GetPhotoAlbums', 'factory'],
  ['GetPlaylist', 'factory'],
  ['GetPlaylists', 'factory'],
  ['GetRecent', 'factory'],
  ['GetRelatedPlaylists', 'factory'],
  ['GetSongGenres', 'factory'],
  ['GetSongsFromAlbum', 'factory'],
  ['GetSongsFromPlaylist', 'factory'],
  ['GetSongSuggestions', 'factory'],
  ['GetTarvoArtist', 'factory'],
  ['GetTarvoSongs', 'factory'],
  ['GetTopAlbums', 'factory'],
  ['GetTopArtists', 'factory'],
  ['GetTopSongs', 'factory'],
  ['GetTotalPhotosAlbum', 'factory'],
  ['GetUserCredential', 'factory'],
  ['GetUserPlaylists', 'factory'],
  ['GetUsersTopSongs', 'factory'],
  ['HighlightRepository', 'factory'],
  ['HighlightsDatasource', 'factory'],
  ['HomeDataSource', 'factory'],
  ['HomeRepository', 'factory'],
  ['IsAlbumFavorited', 'factory'],
  ['IsEmailValid', 'factory'],
  ['IsFavoriteArtist', 'factory'],
  ['IsFavoritePlaylist', 'factory'],
  ['IsOwnerOfPlaylist', 'factory'],
  ['IsSongFavorited', 'factory'],
  ['IsTarvoPlaylist', 'factory'],
  ['KeepVeskTokenFcmUpdated', 'factory'],
  ['LogMediaReactionAnalyticsEvent', 'factory'],
  ['Logout', 'factory'],
  ['LogUserCredentialEvents', 'factory'],
  ['NormalizeSearchScore', 'factory'],
  ['OpenLoginPage', 'factory'],
  ['OpenUserProfilePage', 'factory'],
  ['PlayAlbumSongs', 'factory'],
  ['PlayAllArtistSongs', 'factory'],
  ['PlaylistDataSource', 'factory'],
  ['PlaylistRepository', 'factory'],
  ['PlayPlaylistSongs', 'factory'],
  ['PlayTarvoArtistSongs', 'factory'],
  ['PlayTarvoArtistSongsWithSource', 'factory'],
  ['PlayTopSongs', 'factory'],
  ['RecentDatasource', 'factory'],
  ['RecentDbDataSource', 'factory'],
  ['RemoveRecent', 'factory'],
  ['RemoveTrackFromPlaylist', 'factory'],
  ['ReportArtist', 'factory'],
  ['ReportDataSource', 'factory'],
  ['ReportRepository', 'factory'],
  ['RunIfUserIsLoggedIn', 'factory'],
  ['SaveFavoriteSongGenres', 'factory'],
  ['SavePlaylist', 'factory'],
  ['Search', 'factory'],
  ['SearchDataSource', 'factory'],
  ['SearchLocalAlbum', 'factory'],
  ['SearchLocalArtist', 'factory'],
  ['SearchLocalPodcast', 'factory'],
  ['SearchLocalPodcastEpisode', 'factory'],
  ['SearchLocalSong', 'factory'],
  ['SearchOnApi', 'factory'],
  ['SearchOnStorage', 'factory'],
  ['SearchRepository', 'factory'],
  ['SetAlbumReaction', 'factory'],
  ['SetFavoriteArtistState', 'factory'],
  ['SetFavoritePlaylistState', 'factory'],
  ['SetMediaReaction', 'factory'],
  ['ShareArtistPhoto', 'factory'],
  ['SongMediaBuilder', 'factory'],
  ['SongsDatasource', 'factory'],
  ['SongsRepository', 'factory'],
  ['StoreGenresOnPersistence', 'factory'],
  ['UpdatePlaylistTracks', 'factory'],
  // Subsystem 5
  ['QueueRepository', 'awaitedLazy', 147],
  ['AudioPlayerNotificationMessenger', 'eager', 102],
  ['AudioService', 'eager', 405],
  ['"OnNewQueueWillPlayStreamController"', 'eager', 93],
  ['GetOnNewQueueWillPlayStream', 'eager', 121],
  ['JustAudioNotificationController', 'eager', 52],
  ['KeepAudioServiceAlive', 'eager', 132],
  ['PlayerAddons', 'eager', 75],
  ['PlayerNotificationUpdaterAddon', 'eager', 389],
  ['PlayerSleepService', 'eager', 390],
  ['PlayersManager', 'eager', 368],
  ['PlayerState', 'eager', 145],
  ['PlayMediasHavingSource', 'eager', 384],
  ['QueueLoader', 'eager', 392],
  ['TransitionPlayer', 'eager', 164],
  ['HitsRepository', 'lazy'],
  ['KeepListeningAddon', 'lazy'],
  ['KeepListeningStateRepository', 'lazy'],
  ['LocalPlayer', 'lazy'],
  ['MutablePlayerState', 'lazy'],
  ['"CurrentPlayerType"', 'lazy'],
  ['PlayerAnalyticsHitGenerator', 'lazy'],
  ['PlayerApiHitGenerator', 'lazy'],
  ['PlayerLogger', 'lazy'],
  ['PlayUserRadio', 'lazy'],
  ['QueuePersistenceAddon', 'lazy'],
  ['AddToQueue', 'factory'],
  ['ApiHitDataSource', 'factory'],
  ['AudioEngine', 'factory'],
  ['CancelPlayerSleep', 'factory'],
  ['CheckAndLogHitInconsistencies', 'factory'],
  ['ChromecastMediaUriProvider', 'factory'],
  ['CreatePlayerQueue', 'factory'],
  ['FastForwardCurrentMedia', 'factory'],
  ['GetAnalyticsSourceType', 'factory'],
  ['GetCurrentPlayerType', 'factory'],
  ['GetGenreRadioMedias', 'factory'],
  ['GetHitAppVersionValue', 'factory'],
  ['GetKeepListeningState', 'factory'],
  ['GetMediasOrderedByPlayingSequence', 'factory'],
  ['GetPlayer', 'factory'],
  ['GetPlayerState', 'factory'],
  ['GetQueueLoaderState', 'factory'],
  ['GetSleepStateStream', 'factory'],
  ['GetUserHitIdentification', 'factory'],
  ['GetUserRadioMedias', 'factory'],
  ['HitsDbDataSource', 'factory'],
  ['IndicesShuffler', 'factory'],
  ['InitializeQueue', 'factory'],
  ['JustAudioServiceWrapper', 'factory'],
  ['LoadAndPlayQueue', 'factory'],
  ['LocalPlayerMediaUriProvider', 'factory'],
  ['ParseMediaSourceFromNavPath', 'factory'],
  ['PauseMedia', 'factory'],
  ['PlayerQueueWhere', 'factory'],
  ['PlayMediaAt', 'factory'],
  ['PlayMedias', 'factory'],
  ['PlaySongFromUri', 'factory'],
  ['ResumeMedia', 'factory'],
  ['RewindCurrentMedia', 'factory'],
  ['SaveDownloadHits', 'factory'],
  ['SaveKeepListeningState', 'factory'],
  ['SaveMediaHits', 'factory'],
  ['SeekMediaTo', 'factory'],
  ['SendHitsWHenChunkIsCompleted', 'factory'],
  ['SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted', 'factory'],
  ['SendPodcastEpisodeHitsWhenChunkIsCompleted', 'factory'],
  ['SendSongDownloadHitsWhenChunkIsCompleted', 'factory'],
  ['SendSongHitsWhenChunkIsCompleted', 'factory'],
  ['SetPlayerSleep', 'factory'],
  ['SetRepeatMode', 'factory'],
  ['SetShuffleMode', 'factory'],
  ['SetSpeed', 'factory'],
  ['ShouldDeleteHitsGivenUploadResult', 'factory'],
  ['SkipToNextMedia', 'factory'],
  ['SkipToPreviousMedia', 'factory'],
  ['TarvoRadioDataSource', 'factory'],
  ['TarvoRadioRepository', 'factory'],
  ['TarvoShuffleOrder', 'factory'],
  ['UpdateQueuePaths', 'factory'],
  // Subsystem 6
  ['ColorApproximator', 'lazy'],
  ['ImageRepository', 'lazy'],
  ['ImageDatasource', 'factory'],
  // Subsystem 7
  ['SetScreenFromUrl', 'eager', 83],
  ['DeepLinkHandler', 'lazy'],
  ['NavigatorsController', 'factoryWithParams'],
  ['DeepLinkParser', 'factory'],
  ['HandleAutoPlayFromDeepLink', 'factory'],
  ['LoadingRequestModal', 'factory'],
  ['OnNewScreenSetFromDeepLink', 'factory'],
  ['ToastCreator', 'factory'],
  // Subsystem 8
  ['CastBridge', 'lazy'],
  ['ChromecastController', 'lazy'],
  ['ChromecastPlayer', 'lazy'],
  ['LocalMediaCache', 'lazy'],
  ['LocalMediaFetcher', 'lazy'],
  ['MediaDataRetriever', 'lazy'],
  ['ConnectToChromecast', 'factory'],
  ['DeleteMedias', 'factory'],
  ['ExternalArtRepository', 'factory'],
  ['GetChromecastConnectionStatus', 'factory'],
  ['GetLocalMedias', 'factory'],
  ['GetOnLocalMediaCacheChangeStream', 'factory'],
  ['LocalMediaConverter', 'factory'],
  ['LocalMediaDeleter', 'factory'],
  ['LocalMediaRepository', 'factory'],
  ['OnChromecastConnectionHandler', 'factory'],
  ['QuendaArtsDataSource', 'factory'],
  // Subsystem 9
  ['QueueBottomSheet', 'factory'],
  ['SongBottomSheet', 'factory'],
  // Subsystem 10
  ['GenreCapsulesFilterController', 'factory'],
  ['MoreGenresModal', 'factory'],
  // Subsystem 11
  ['ReportArtistScreenBuilder', 'factory'],
  // Subsystem 12
  ['AddSongsToPlaylistScreenBuilder', 'factory'],
  ['AddSongToPlaylistBottomSheet', 'factory'],
  ['EditPlaylistScreenBuilder', 'factory'],
  ['FavoriteGenresScreenBuilder', 'factory'],
  // Subsystem 13
  ['PodcastRepository', 'lazy'],
  ['GetEpisodesFromPodcastsHighlights', 'factory'],
  ['GetFavoritePodcastEpisodes', 'factory'],
  ['GetFavoritePodcasts', 'factory'],
  ['GetLocalPodcast', 'factory'],
  ['GetLocalPodcastEpisode', 'factory'],
  ['GetNewEpisodes', 'factory'],
  ['GetPagedPodcastGenres', 'factory'],
  ['GetPodcastEpisodeProgress', 'factory'],
  ['GetPodcastEpisodeProgressStream', 'factory'],
  ['GetPodcastEpisodes', 'factory'],
  ['GetPodcastHighlights', 'factory'],
  ['GetPodcastReactionState', 'factory'],
  ['GetRemotePodcast', 'factory'],
  ['GetRemotePodcastEpisode', 'factory'],
  ['GetTopPodcastGenres', 'factory'],
  ['IsEpisodeCompleted', 'factory'],
  ['IsPodcastEpisodeFavorited', 'factory'],
  ['NotifyOnNewPodcastEpisodes', 'factory'],
  ['PodcastDataSource', 'factory'],
  ['PodcastEpisodesDataSource', 'factory'],
  ['PodcastEpisodesRepository', 'factory'],
  ['ProgressPersistenceAddon', 'factory'],
  ['SetEpisodeAsPlayed', 'factory'],
  ['SetPodcastReaction', 'factory'],
  ['SetTopPodcastGenres', 'factory'],
  // Subsystem 14
  ['DownloadCompleterTask', 'lazy'],
  ['DownloadDataRepository', 'lazy'],
  ['"downloadErrorStreamController"', 'lazy'],
  ['"downloadErrorStream"', 'lazy'],
  ['DownloadRequestRepository', 'lazy'],
  ['DownloadsDbDatasource', 'lazy'],
  ['DownloadStateRepository', 'lazy'],
  ['FileCacheDataSource', 'lazy'],
  ['SharedDownloadStreamsController', 'lazy'],
  ['CancelDownload', 'factory'],
  ['DbMediaToFullDomainConverter', 'factory'],
  ['DownloadAllDialog', 'factory'],
  ['DownloadAllMedias', 'factory'],
  ['DownloadMedia', 'factory'],
  ['GetSharedDownloadStream', 'factory'],
  ['InitDownloadStateJob', 'factory'],
  ['IsMediaOnLocalStorage', 'factory'],
  ['LocalImageDataSource', 'factory'],
  ['RunDeletedDownloadRoutine', 'factory'],
  ['UpdateDownloadedMediasPath', 'factory'],
  // Subsystem 15
  ['AdEventsListener', 'eager', 5],
  ['AdMediator', 'eager', 7],
  ['AdProvider', 'eager', 166],
  ['AppStartupAdController', 'eager', 10],
  ['AppTrackingDataSource', 'eager', 14],
  ['AppTrackingRepository', 'eager', 15],
  ['DownloadAllRewardedManager', 'eager', 172],
  ['InterstitialsManager', 'eager', 191],
  ['LaunchInterstitialDataCacheRepository', 'eager', 8],
  ['BannerControllersCollection', 'factory'],
  ['GetCachedFullScreenStartupAdData', 'factory'],
  ['GetLoadingQueueInterstitialBehavior', 'factory'],
  ['GetPlayerInterstitialMode', 'factory'],
  ['InitializeInterstitialsManager', 'factory'],
  ['InterruptMediaShowInterstitial', 'factory'],
  ['IsAppAdsEnabled', 'factory'],
  ['IsUnderGdprPolicy', 'factory'],
  ['KeepCachedLaunchInterstitialUpdated', 'factory'],
  ['OpenGdprDialog', 'factory'],
];

/**
 * Registrations beyond the table: the notification taps' screen requests, which the
 * platform keeps in static storage elsewhere.
 */
// The ads provider module is no row of its own there: it loads beside the filling to keep the ads code out of the first download.
const interimKeys: ReadonlySet<string> = new Set<string>(['InAppScreenRequests', '"AdModule"']);

/**
 * Rows registered earlier than their position, with the place they take instead: the
 * app's directories are made through the local file system, so it comes right before them.
 */
const movedUp: ReadonlyMap<string, number> = new Map([['FileSystem', 1.5]]);

/**
 * The Record type asks for an entry per TableKind, so a kind added to the union without a
 * translation here stops the type check instead of comparing as undefined in the tests.
 */
const kindOf: Record<TableKind, RegistrationKind> = {
  factory: 'factory',
  lazy: 'lazySingleton',
  eager: 'eagerSingleton',
  awaited: 'awaitedSingleton',
  awaitedLazy: 'awaitedLazySingleton',
  factoryWithParams: 'factoryWithParams',
};

/**
 * Lookup from key to the locator's kind name and the expected place. A place from movedUp wins
 * over the listed one: FileSystem is listed at 6 but is looked up as 1.5, between FirebaseApp at 1
 * and SystemDirectories at 2. Rows without a position keep undefined, which the order test filters
 * out. A key listed twice would collapse into one entry here, and the size check in the first test
 * would show it.
 */
const byKey = new Map(
  table.map(([key, kind, position]) => [key, { kind: kindOf[kind], position: movedUp.get(key) ?? position }]),
);
/**
 * The registered rows that must match the list. The two interim keys are left out because they
 * have no entry in byKey and would be reported as unknown; a separate expectation checks that they
 * are registered.
 */
const tableRows = registrationTable.filter((row) => !interimKeys.has(row.key));

// Every feature chunk's rows, by chunk name.
const chunkModules = import.meta.glob<{ rows: readonly RegistrationRow[] }>('./chunks/*_rows.ts', { eager: true });
/**
 * Takes the chunk name from the file name, which must equal the name the table gives to inChunk:
 * './chunks/cast_and_device_media_rows.ts' becomes 'cast_and_device_media'. The pattern accepts
 * lower-case letters and underscores, so a digit or capital in a file name would cut the name
 * short or leave no match, and the non-null assertions would then hand on a wrong name or throw.
 */
const chunkRows = new Map(
  Object.entries(chunkModules).map(([path, module]) => [/([a-z_]+)_rows\.ts$/.exec(path)![1]!, module.rows]),
);
/**
 * One flat lookup over the rows of the chunks. If two chunks held the same key, the later one
 * would win here without a sound; the one-place test therefore searches chunkRows chunk by chunk
 * and does not rely on this map for that.
 */
const chunkRowOf = new Map([...chunkRows.values()].flat().map((row) => [row.key, row]));
/**
 * A start-up row carries its own token, while a row noted for a chunk has null there and its token
 * sits with the build code in the chunk. The fallback lets the tests ask for either sort in the
 * same way. For a key found in neither place the lookup throws on the missing entry.
 */
const tokenOf = (row: RegistrationRow): Token<unknown> => (row.token ?? chunkRowOf.get(row.key)!.token)!;
/**
 * Rows whose build code is part of the start-up table. A null chunk is the mark; the one-place
 * test makes sure that such rows also carry a token, on which the last block relies.
 */
const startUpRows = registrationTable.filter((row) => row.chunk === null);

describe('the registration table', () => {
  // Guards the hand-kept list itself, before the other tests trust it. The map's size counts
  // distinct keys and the tally counts entries, so the two agree only when no key is listed twice:
  // 330 + 51 + 37 + 3 + 1 + 1 = 423. Adding or removing a registration means changing the list,
  // these numbers and the title together.
  it('holds 423 distinct rows: 330 factories, 51 lazy, 37 eager, 3 awaited, 1 awaited lazy, 1 with parameters', () => {
    expect(byKey.size).toBe(423);
    const counts: Record<string, number> = {};
    // The first entry of a kind finds no count yet, so it starts from 0. A kind with no entries
    // would have no property at all, and toEqual would report it as missing.
    for (const [, kind] of table) counts[kind] = (counts[kind] ?? 0) + 1;
    expect(counts).toEqual({ factory: 330, lazy: 51, eager: 37, awaited: 3, awaitedLazy: 1, factoryWithParams: 1 });
    // Positions belong to the rows built or awaited during the filling: 37 eager, 3 awaited and 1
    // awaited lazy make 41. An eager entry written without its position would drop out of the
    // order test unnoticed if this count did not catch it.
    expect(table.filter(([, , position]) => position !== undefined)).toHaveLength(41);
  });

  // One half of the comparison between list and table: whatever is registered must be listed, with
  // the same kind. The next test covers the other direction, and together they make the two sets
  // of keys equal.
  it('registers each row once, under a key of the table and with its kind', () => {
    const keys = registrationTable.map((row) => row.key);
    // A Set drops repeats, so a smaller size means that a key is registered twice. This runs over
    // the full table, interim rows included.
    expect(new Set(keys).size).toBe(keys.length);
    // A key without an entry gives undefined, which differs from any kind, so unknown rows and
    // rows of the wrong kind end up in the same list. The message tells them apart, and comparing
    // with an empty array prints all the offenders in one run.
    const wrong = tableRows
      .filter((row) => byKey.get(row.key)?.kind !== row.kind)
      .map((row) => `${row.key}: ${row.kind}, table ${byKey.get(row.key)?.kind ?? 'has no such row'}`);
    expect(wrong).toEqual([]);
    // The interim keys were skipped above, so they are checked here by name: both must be
    // registered. Once such a row is removed or gets a place in the list, interimKeys has to
    // change too. Both sides are sorted because their order carries no meaning here.
    expect(
      registrationTable
        .filter((row) => interimKeys.has(row.key))
        .map((row) => row.key)
        .sort(),
    ).toEqual([...interimKeys].sort());
  });

  // The other half of the comparison: a listed key with no registration is reported by name, for
  // example after a row was deleted or its key was misspelt in the table.
  it('registers every row of the table', () => {
    const registered = new Set(tableRows.map((row) => row.key));
    expect(table.map(([key]) => key).filter((key) => !registered.has(key))).toEqual([]);
  });

  // Eager and awaited rows run their builders while the locator is being filled, so their order in
  // the table is behaviour and not layout. Lazy rows and factories have no position and may stand
  // anywhere as far as this test is concerned.
  it('keeps the rows built during the filling in their order', () => {
    // Keeps the order in which rows are registered and attaches the expected place to each. The
    // type guard in the filter narrows position to number, so the comparisons below need no
    // further checks.
    const placed = tableRows
      .map((row) => ({ key: row.key, position: byKey.get(row.key)?.position }))
      .filter((row): row is { key: string; position: number } => row.position !== undefined);
    const outOfOrder: string[] = [];
    // Compares each placed row with the ones after it and not just with its neighbour, so a single
    // misplaced row is named together with everything it wrongly precedes. With 41 rows that is
    // 820 pairs. Without the entry in movedUp, FileSystem would count as 6 and be reported before
    // SystemDirectories (2) and before AdEventsListener (5).
    for (let i = 0; i < placed.length; i++) {
      for (let j = i + 1; j < placed.length; j++) {
        const a = placed[i]!;
        const b = placed[j]!;
        // Strictly smaller is needed to pass, so two rows given the same position are reported as
        // well.
        if (a.position < b.position) continue;
        outOfOrder.push(`${a.key} (${a.position}) before ${b.key} (${b.position})`);
      }
    }
    expect(outOfOrder).toEqual([]);
  });

  // A row's builder must exist exactly once: in the start-up table with its token, or in the chunk
  // that the table names, with a null token in the table. A builder in both places would pull the
  // chunk's code into the first download or leave two definitions that can drift apart.
  it('keeps each row’s build code in one place: the start-up table, or the one chunk it names', () => {
    const misplaced: string[] = [];
    for (const row of registrationTable) {
      // Lists the names of the chunks that hold this key, normally none for a start-up row and one
      // for a chunk row. The whole list is needed, since a key in two chunks has to be seen as
      // two.
      const inChunks = [...chunkRows].filter(([, rows]) => rows.some((r) => r.key === row.key)).map(([name]) => name);
      if (row.chunk === null && (row.token === null || inChunks.length > 0))
        misplaced.push(`${row.key}: also in ${inChunks}`);
      // Joining compares the number and the name at once. One right chunk gives 'player', equal to
      // the noted name; no chunk gives an empty string and two give 'downloads,player', and both
      // of those differ from it.
      if (row.chunk !== null && (row.token !== null || inChunks.join() !== row.chunk)) {
        misplaced.push(`${row.key}: noted for ${row.chunk}, found in [${inChunks}]`);
      }
      // The table states the kind of a chunk row before the chunk is there, and the chunk states
      // it again beside the builder. The two must agree, because the table's note is what the
      // locator has until the chunk's rows are bound.
      if (row.chunk !== null && chunkRowOf.get(row.key)?.kind !== row.kind) misplaced.push(`${row.key}: another kind`);
      // Eager and awaited kinds need their builder during the filling, when no chunk has to be
      // loaded yet, so a chunk row may be a factory or a lazy singleton. A row that takes
      // parameters is refused here too.
      if (row.chunk !== null && row.kind !== 'factory' && row.kind !== 'lazySingleton')
        misplaced.push(`${row.key}: built when filled`);
    }
    // The reverse check: a row present in a chunk but not noted in the table would have no entry
    // until its chunk is bound, and an early request for it could not name the chunk to load.
    const noted = new Set(registrationTable.map((row) => row.key));
    misplaced.push(...[...chunkRowOf.keys()].filter((key) => !noted.has(key)).map((key) => `${key}: in no table row`));
    expect(misplaced).toEqual([]);
    // The import glob gives an empty object when no file matches and does not throw. This keeps
    // the test from passing with nothing compared, should the table also have no chunk rows.
    expect(chunkRowOf.size).toBeGreaterThan(0);
  });

  // Reads the full table and not tableRows, because the ads module is one of the interim keys and
  // has no position in the list. Filtering keeps the table's order, so the comparison checks both
  // which rows are awaited and their sequence. A further awaited row would make the start wait
  // longer and has to be added here on purpose.
  it('awaits five registrations, in this order: the Firebase app, the directories, the ads module, the preferences, the queue store', () => {
    const awaitedRows = registrationTable.filter(
      (row) => row.kind === 'awaitedSingleton' || row.kind === 'awaitedLazySingleton',
    );
    expect(awaitedRows.map((row) => row.key)).toEqual([
      'FirebaseApp',
      'SystemDirectories',
      '"AdModule"',
      'PreferencesStore',
      'QueueRepository',
    ]);
  });
});

describe('configureDependencies over the app table', () => {
  let locator: Locator;
  // Hides Node's global process inside this block. It takes the place of the real process control,
  // so an exit requested during the filling is recorded in exitCodes and does not stop the test
  // run.
  const process = new FakeProcessControl();

  // The filling is done once for the whole block. Singletons made by one test are therefore seen
  // by the next, which is why the tests below compare identities and do not count on objects being
  // new.
  beforeAll(async () => {
    // The gate's state is reached through the class and outlives a locator, so it is reset before
    // the filling. The gate test further down then sees the effect of this filling.
    AdModuleInitialized.reset();
    // Must come before configureDependencies, since an exit asked for during the filling would
    // otherwise reach the real process.
    setProcessControl(process);
    locator = await configureDependencies(new Locator(), { platform: nodeTestPlatform() });
    // Adds the builders of all the chunks to the filled locator. Without this step the chunk rows
    // would throw ChunkNotLoadedError when resolved, which is just what the last block of this
    // suite expects of them.
    for (const rows of chunkRows.values()) bindChunkRows(locator, rows);
  });

  // Undoes the process-wide effects: the error hook, the replaced process control and the Firebase
  // application. The next block fills a second locator in the same process and would otherwise
  // start from what this one left. Disposal comes last and is awaited, so that the block ends
  // after it has finished.
  afterAll(async () => {
    uninstallGlobalErrorHook();
    setProcessControl(null);
    FirebaseApp.reset();
    await locator.dispose();
  });

  // Asks the locator for the kind it stored under each token, without building anything. This
  // covers the step between the table and the locator: a row that is right in the table but bound
  // under another token or kind shows up here.
  it('fills the locator in Node with every row under its kind, and ends nothing', () => {
    const wrong = registrationTable
      .filter((row) => locator.kindOf(tokenOf(row)) !== row.kind)
      .map((row) => `${row.key}: ${String(locator.kindOf(tokenOf(row)))}`);
    expect(wrong).toEqual([]);
    // An empty list means that nothing asked the process to exit during the filling, which also
    // shows that start-up did not take a failure path that ends the app.
    expect(process.exitCodes).toEqual([]);
  });

  // Runs the builder of each row, so a missing dependency anywhere down the chain surfaces here.
  // Errors are caught row by row and gathered, because one broken low-level row tends to fail many
  // others and the full list makes the common cause visible.
  it('resolves every registered row', () => {
    const failures: string[] = [];
    for (const row of registrationTable) {
      try {
        // A builder that forgets to return its object gives undefined, which would otherwise pass
        // without an error. Null is not counted as a failure. No parameters are passed, so the row
        // that takes some is asked without a link here.
        if (locator.get(tokenOf(row)) === undefined) failures.push(`${row.key}: undefined`);
      } catch (e) {
        failures.push(`${row.key}: ${String(e)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // Two tokens, one object. Players write through MutablePlayerState while use cases read through
  // PlayerState, and the messenger stands in the same relation to the notification controller. If
  // a row built a second object, writes through one token would not be seen through the other.
  it('resolves the two identity pairs to one object each', () => {
    expect(locator.get(PlayerState)).toBe(locator.get(MutablePlayerState));
    expect(locator.get(AudioPlayerNotificationMessenger)).toBe(locator.get(LocalPlayerNotificationController));
  });

  it('hands out what each kind of row promises for the rows callers count on', () => {
    // This row is a factory that calls createHttpLibraryClient on each resolution, so two requests
    // must give two clients.
    expect(locator.get(httpLibraryClientName)).not.toBe(locator.get(httpLibraryClientName));
    // The plain client is a lazy singleton around a small arrow function. Made a factory by
    // mistake, its row would return a new function each time and this identity check would fail.
    expect(locator.get(plainHttpClientName)).toBe(locator.get(plainHttpClientName));
    // A timer never started has expired, so the first ask is let through.
    expect(locator.get(IntervalTimer).isIntervalExpired()).toBe(true);
    // The provider keeps its first controller: a later link changes nothing.
    const first = locator.get(NavigatorsController, { param1: '/playlist/001' });
    // The rule checked is identity: whichever call made the controller, later calls with another
    // link or with null return that same object. Their param1 has no effect on which controller
    // comes back.
    expect(locator.get(NavigatorsController, { param1: '/podcast/12' })).toBe(first);
    expect(locator.get(NavigatorsController, { param1: null })).toBe(first);
  });

  // The gate row calls init while the locator is filled, so the promise has to settle without
  // anything further being done here. Were the row lazy, nobody would have opened the gate and the
  // await would run into the test's time limit.
  it('opens the start-up ad gate during the filling', async () => {
    await expect(AdModuleInitialized.isInitialized).resolves.toBeUndefined();
  });

  // Covers the three kinds whose rows can be resolved repeatedly without parameters. The awaited
  // kinds and the one row with parameters are left to other tests.
  it.each(['factory', 'lazySingleton', 'eagerSingleton'] as const)(
    'a %s gives the kind of object it promises',
    (kind) => {
      const rows = registrationTable.filter((row: RegistrationRow) => row.kind === kind);
      // Resolves each row twice in a row and keeps the keys that gave the identical object. For
      // singletons that should be the complete list, for factories just the known exceptions.
      const sameTwice = rows
        .filter((row) => locator.get(tokenOf(row)) === locator.get(tokenOf(row)))
        .map((row) => row.key);
      // Factories are checked in both directions. One that begins to share its object shows up as
      // an extra key, and a listed exception that begins to make new ones shows up as a missing
      // key. A listed key with no factory row at all is filtered out and does not fail.
      if (kind === 'factory') {
        // Stateless classes, and the shared broadcast stream hand out one object.
        expect(sameTwice.sort()).toEqual(sharedFactories.filter((key) => rows.some((row) => row.key === key)).sort());
      } else {
        // Singletons must give the same object both times, so the number of matches has to equal
        // the number of rows. A row registered as lazy whose object was rebuilt would make the
        // list shorter.
        expect(sameTwice).toHaveLength(rows.length);
      }
    },
  );
});

// Shows that the app can start before any feature chunk has arrived. It needs its own locator,
// because the one in the block above had the chunk rows bound and would hide a start-up row that
// reaches into a chunk.
describe('the start-up rows, with the feature chunks held back', () => {
  let locator: Locator;

  // The same filling as in the block above but without bindChunkRows; that omission is the point.
  // The tests here hold as long as nothing binds a chunk to this locator.
  beforeAll(async () => {
    AdModuleInitialized.reset();
    setProcessControl(new FakeProcessControl());
    locator = await configureDependencies(new Locator(), { platform: nodeTestPlatform() });
  });

  // Puts back the same process-wide state as the clean-up of the block above, then waits for the
  // locator to be disposed.
  afterAll(async () => {
    uninstallGlobalErrorHook();
    setProcessControl(null);
    FirebaseApp.reset();
    await locator.dispose();
  });

  // A start-up builder that resolves a chunk row, directly or through another row, throws here and
  // is listed by key. References inside callbacks that run later do not count: DownloadMedia, for
  // example, asks for RequestPermission inside a function, so building it passes.
  it('build without reaching a chunk row, nor does anything they resolve', () => {
    const failures: string[] = [];
    for (const row of startUpRows) {
      try {
        // The token can be asserted because the one-place test demands one for rows without a
        // chunk. Eager rows were already built by the filling and are just returned, while lazy
        // rows and factories run their builders now.
        locator.get(row.token!);
      } catch (e) {
        failures.push(`${row.key}: ${String(e)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // Until its chunk is in, a chunk row must fail in a way that tells the reader what to load, and
  // it must fail on the call itself and not later on a half-built object. A row that resolves is
  // written as 'built' and so differs from the expected text.
  it('while a chunk row fails at once, naming its type and its chunk', () => {
    const chunked = registrationTable.filter((row) => row.chunk !== null);
    const messages = chunked.map((row) => {
      try {
        locator.get(tokenOf(row));
        return `${row.key}: built`;
      } catch (e) {
        // The locator's own error gives text such as 'Logout in catalogue', built from the fields
        // of the error. Any other error keeps its full text, so an unrelated failure is not
        // mistaken for the expected one.
        return e instanceof ChunkNotLoadedError ? `${e.key} in ${e.chunk}` : String(e);
      }
    });
    // Compares the messages in table order, so a difference points at the row concerned. Key and
    // chunk must both match: an error that names the wrong chunk would send a caller to load the
    // wrong code.
    expect(messages).toEqual(chunked.map((row) => `${row.key} in ${row.chunk}`));
  });
});

/**
 * Factories allowed to return the same object twice. In the start-up table they return a shared
 * constant or IndicesShuffler.instance, or use sharedFactory; others have their builders in
 * chunks. It is read inside a test, which runs after the module has been evaluated, so standing
 * below its use is fine. A factory may join this list if its shared object can serve all callers
 * at once.
 */
const sharedFactories = [
  'DbMediaToFullDomainConverter',
  'FileSaverRepository',
  'GraphqlFakeUriGeneratorForAnalytics',
  'IndicesShuffler',
  'KeepTryingToRequestOnNoConnection',
  'NetworkInfoProvider',
  'ParseMediaSourceFromNavPath',
  'ShareRepository',
  'ShouldDeleteHitsGivenUploadResult',
  // The toast host draws one creator's toasts.
  'ToastCreator',
  'UuidGenerator',
];
