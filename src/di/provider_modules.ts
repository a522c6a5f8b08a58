/*
 * Gathers the provider modules into one object that registration passes around. Each row's
 * `register` receives this set, and the build functions it stores with the locator close over it,
 * so a provider that runs much later still uses the same module instances. That matters for
 * modules that keep state between calls. To add a module, give it a field in the interface and an
 * entry in the creating function; the compiler reports an entry that is left out.
 */
import { AlbumModule } from './modules/album_module';
import { ControllersModule } from './modules/controllers_module';
import { FileSaverModule } from './modules/file_saver_module';
import { NetworkModule } from './modules/network_module';
import { ShareModule } from './modules/share_module';
import { UUidModule } from './modules/uuid_module';
import { AnalyticsModule } from './modules/analytics_module';
import { AppInfoModule } from './modules/app_info_module';
import { AppPreferencesModule } from './modules/app_preferences_module';
import { ArtistModule } from './modules/artist_module';
import { AskForReviewModule } from './modules/ask_for_review_module';
import { AudioServiceModule } from './modules/audio_service_module';
import { AuthenticationModule } from './modules/authentication_module';
import { ChromecastModule } from './modules/chromecast_module';
import { CloudMessagingModule } from './modules/cloud_messaging_module';
import { DeviceInfoModule } from './modules/device_info_module';
import { FileModule } from './modules/file_module';
import { FirebaseModule } from './modules/firebase_module';
import { GenresModule } from './modules/genres_module';
import { GraphqlModule } from './modules/graphql_module';
import { DownloadModule } from './modules/download_module';
import { HitsModule } from './modules/hits_module';
import { HiveModule } from './modules/hive_module';
import { HomeModule } from './modules/home_module';
import { HttpModule } from './modules/http_module';
import { KeepListeningModule } from './modules/keep_listening_module';
import { KeyValueModule } from './modules/key_value_module';
import { LoadingRequestModalModule } from './modules/loading_request_modal_module';
import { LocalPlayerModule } from './modules/local_player_module';
import { LoggersModule } from './modules/loggers_module';
import { NavigatorModule } from './modules/navigator_module';
import { NotificationModule } from './modules/notification_module';
import { OperatingSystemModule } from './modules/operating_system_module';
import { PermissionsModule } from './modules/permissions_module';
import { PlayerModule } from './modules/player_module';
import { PlayerModulePlayback } from './modules/player_module_playback';
import { PlayerSleepModule } from './modules/player_sleep_module';
import { PlaylistModule } from './modules/playlist_module';
import { PodcastModule } from './modules/podcast_module';
import { QueueModule } from './modules/queue_module';
import { ReactionModule } from './modules/reaction_module';
import { RecentModule } from './modules/recent_module';
import { RemoteImageModule } from './modules/remote_image_module';
import { RepositoriesModule } from './modules/repositories_module';
import { SongsModule } from './modules/songs_module';
import { SqliteDbModule } from './modules/sqlite_db_module';
import { SystemDiagnosticsModule } from './modules/system_diagnostics_module';
import { ToastCreatorModule } from './modules/toast_creator_module';
import { UserRadioModule } from './modules/user_radio_module';

/**
 * One instance of each provider module, made before the first registration and kept
 * for as long as the stored build functions.
 */
export interface ProviderModules {
  /**
   * `readonly` stops reassignment through this type at compile time only; the object is not frozen
   * at run time.
   */
  readonly album: AlbumModule;
  readonly controllers: ControllersModule;
  readonly fileSaver: FileSaverModule;
  readonly network: NetworkModule;
  readonly share: ShareModule;
  readonly uuid: UUidModule;
  readonly analytics: AnalyticsModule;
  readonly appInfo: AppInfoModule;
  readonly appPreferences: AppPreferencesModule;
  readonly artist: ArtistModule;
  readonly askForReview: AskForReviewModule;
  readonly audioService: AudioServiceModule;
  readonly authentication: AuthenticationModule;
  readonly chromecast: ChromecastModule;
  readonly cloudMessaging: CloudMessagingModule;
  readonly deviceInfo: DeviceInfoModule;
  readonly file: FileModule;
  readonly firebase: FirebaseModule;
  readonly genres: GenresModule;
  readonly graphql: GraphqlModule;
  readonly downloads: DownloadModule;
  readonly hits: HitsModule;
  readonly hive: HiveModule;
  readonly home: HomeModule;
  readonly http: HttpModule;
  readonly keepListening: KeepListeningModule;
  readonly keyValue: KeyValueModule;
  readonly loadingRequestModal: LoadingRequestModalModule;
  readonly localPlayer: LocalPlayerModule;
  readonly loggers: LoggersModule;
  readonly navigator: NavigatorModule;
  readonly notification: NotificationModule;
  readonly operatingSystem: OperatingSystemModule;
  readonly permissions: PermissionsModule;
  readonly player: PlayerModule;
  /**
   * An instance of its own beside `player`: instance state kept in one of the two is not visible
   * in the other.
   */
  readonly playerPlayback: PlayerModulePlayback;
  /**
   * `getPlayerSleep` reads the player's state while it builds, so it needs a working `GetPlayer`
   * by then.
   */
  readonly playerSleep: PlayerSleepModule;
  /**
   * Covers the data providers only; `PlaylistScreenBuildersModule` has no field in this set.
   */
  readonly playlist: PlaylistModule;
  readonly podcast: PodcastModule;
  /**
   * Its repository arrives through a promise, which has to be awaited before the persistence
   * add-on can be built.
   */
  readonly queue: QueueModule;
  /**
   * The stream provider returns a new stream at each call, so keeping a single one is up to the
   * registration.
   */
  readonly reaction: ReactionModule;
  /**
   * Its add-on needs a playlist repository, which the `playlist` module can supply.
   */
  readonly recent: RecentModule;
  /**
   * Also the source of the memory-pressure controller and its stream. `getImageDatasource` calls
   * `initialize` on what it builds, so calling it twice leaves two active data sources.
   */
  readonly remoteImage: RemoteImageModule;
  /**
   * Holds the clock and launcher providers; `getHighlights` is on `RepositoriesModuleHighlights`,
   * which has no field here.
   */
  readonly repositories: RepositoriesModule;
  readonly songs: SongsModule;
  readonly sqliteDb: SqliteDbModule;
  /**
   * Takes the memory-pressure stream as an argument; it has to come from the controller made
   * through `remoteImage`, or the log would hear none of its events.
   */
  readonly systemDiagnostics: SystemDiagnosticsModule;
  /**
   * Keeps its one `ToastCreator` in an instance field, so replacing this module would split the
   * toasts between two creators.
   */
  readonly toastCreator: ToastCreatorModule;
  readonly userRadio: UserRadioModule;
}

/**
 * Every call returns a completely new set, including a new `ToastCreator`. Call it once per
 * locator and pass the result to all rows; with a second set, some lookups would get objects that
 * the others do not share.
 */
export function createProviderModules(): ProviderModules {
  // The constructors run from top to bottom and take no arguments, so no module receives another
  // and the order of entries carries no dependency. Modules get their collaborators later, as
  // method arguments. If one constructor throws, the whole call throws and no partial set is
  // returned.
  return {
    album: new AlbumModule(),
    controllers: new ControllersModule(),
    fileSaver: new FileSaverModule(),
    network: new NetworkModule(),
    share: new ShareModule(),
    uuid: new UUidModule(),
    analytics: new AnalyticsModule(),
    appInfo: new AppInfoModule(),
    appPreferences: new AppPreferencesModule(),
    artist: new ArtistModule(),
    askForReview: new AskForReviewModule(),
    audioService: new AudioServiceModule(),
    authentication: new AuthenticationModule(),
    chromecast: new ChromecastModule(),
    cloudMessaging: new CloudMessagingModule(),
    deviceInfo: new DeviceInfoModule(),
    file: new FileModule(),
    firebase: new FirebaseModule(),
    genres: new GenresModule(),
    graphql: new GraphqlModule(),
    downloads: new DownloadModule(),
    hits: new HitsModule(),
    hive: new HiveModule(),
    home: new HomeModule(),
    http: new HttpModule(),
    keepListening: new KeepListeningModule(),
    keyValue: new KeyValueModule(),
    loadingRequestModal: new LoadingRequestModalModule(),
    localPlayer: new LocalPlayerModule(),
    loggers: new LoggersModule(),
    navigator: new NavigatorModule(),
    notification: new NotificationModule(),
    operatingSystem: new OperatingSystemModule(),
    permissions: new PermissionsModule(),
    player: new PlayerModule(),
    playerPlayback: new PlayerModulePlayback(),
    playerSleep: new PlayerSleepModule(),
    playlist: new PlaylistModule(),
    podcast: new PodcastModule(),
    queue: new QueueModule(),
    reaction: new ReactionModule(),
    recent: new RecentModule(),
    remoteImage: new RemoteImageModule(),
    repositories: new RepositoriesModule(),
    songs: new SongsModule(),
    sqliteDb: new SqliteDbModule(),
    systemDiagnostics: new SystemDiagnosticsModule(),
    toastCreator: new ToastCreatorModule(),
    userRadio: new UserRadioModule(),
  };
}
