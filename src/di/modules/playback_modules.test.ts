import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ChromecastMediaUriProvider } from '../../data/media_uri/chromecast_media_uri_provider';
import { LocalPlayerMediaUriProvider } from '../../data/media_uri/local_player_media_uri_provider';
import { FileRepository } from '../../domain/file/file_repository';
import { DownloadDataRepository } from '../../domain/downloads/download_data_repository';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import { LocalMediaRepository } from '../../domain/local_media/local_media_repository';
import { EmptyDownloadDataRepository } from '../../domain/downloads/testing/empty_download_data_repository';
import { EmptyLocalMediaCache } from '../../domain/local_media/testing/empty_local_media_cache';
import { EmptyLocalMediaRepository } from '../../domain/local_media/testing/empty_local_media_repository';
import { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import { AddToQueue } from '../../domain/playback/add_to_queue';
import { CreatePlayerQueue } from '../../domain/playback/create_player_queue';
import { GetLoadingQueueInterstitialBehavior } from '../../domain/playback/get_loading_queue_interstitial_behavior';
import { GetOnNewQueueWillPlayStream } from '../../domain/playback/get_on_new_queue_will_play_stream';
import { GetQueueLoaderState } from '../../domain/playback/get_queue_loader_state';
import { LoadAndPlayQueue } from '../../domain/playback/load_and_play_queue';
import { ParseMediaSourceFromNavPath } from '../../domain/playback/parse_media_source_from_nav_path';
import { PlayMediasHavingSource } from '../../domain/playback/play_medias_having_source';
import { PlayMediasImpl } from '../../domain/playback/play_medias_impl';
import { PlaySongFromUri } from '../../domain/playback/play_song_from_uri';
import { QueueLoaderImpl } from '../../domain/playback/queue_loader_impl';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import { QueueRepository } from '../../domain/playback/queue_repository';
import { InterstitialsManager } from '../../domain/ads/interstitials_manager';
import { RecordingInterstitialsManager } from '../../../test/support/recording_interstitials_manager';
import { ScriptedPlayer } from '../../domain/playback/testing/scripted_player';
import { PlayerState } from '../../domain/player/player_state';
import { getPlayerOf } from '../../domain/player/testing/get_player_of';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { PauseMedia } from '../../domain/player/use_cases/pause_media';
import { PlayMedias } from '../../domain/player/use_cases/play_medias';
import { IndicesShuffler } from '../../domain/player_queue/indices_shuffler';
import { QueueLoader } from '../../domain/player_queue/queue_loader';
import { PlayerQueueWhere } from '../../domain/player_queue/use_cases/player_queue_where';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import { GetCurrentMediaFavoriteStateStream } from '../../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import { SetMediaReaction } from '../../domain/reactions/use_cases/set_media_reaction';
import { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import { FileServer } from '../../domain/server/file_server';
import { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import { SongsRepository } from '../../domain/song/repositories/songs_repository';
import { AudioPlayerNotificationMessenger } from '../../infra/audio_service/audio_player_notification_messenger';
import { AudioService } from '../../infra/audio_service/audio_service';
import { AudioServiceImpl } from '../../infra/audio_service/audio_service_impl';
import { AudioServiceWrapper } from '../../infra/audio_service/audio_service_wrapper';
import { KeepAudioServiceAlive } from '../../infra/audio_service/keep_audio_service_alive';
import { LocalPlayerNotificationController } from '../../infra/audio_service/local_player_notification_controller';
import { PlayerNotificationUpdaterAddon } from '../../infra/audio_service/player_notification_updater_addon';
import { DownloadMedia } from '../../domain/downloads/download_media';
import { GetSharedDownloadStream } from '../../domain/downloads/get_shared_download_stream';
import { RecordingDownloadMedia } from '../../domain/downloads/testing/recording_download_media';
import { MediaSessionAudioService } from '../../platform/audio_service/media_session_audio_service';
import { Locator } from '../../platform/locator/locator';
import { FileSystem } from '../../platform/storage/file_system';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { AudioServiceModule } from './audio_service_module';
import { PlayerModulePlayback } from './player_module_playback';
import { QueueModule } from './queue_module';

/**
 * Gives an empty object typed as T. That is enough for a constructor that merely stores the
 * dependency, but calling a method on it throws a TypeError, so it suits only services whose
 * methods the test does not reach.
 */
const stub = <T>(): T => ({}) as T;

/** What these registrations resolve of the rest of the app, as plain stand-ins. */
function neighbours(l: Locator) {
  // One player is captured by both the GetPlayer factory and the PlayerState row, so the two
  // tokens lead to the same player and its state.
  const player = new ScriptedPlayer();
  l.registerFactory(GetPlayer, () => getPlayerOf(player));
  l.registerEagerSingleton(PlayerState, () => player.state);
  // The shuffler is a static instance, so each request returns the same object even though the row
  // is a factory.
  l.registerFactory(IndicesShuffler, () => IndicesShuffler.instance);
  l.registerFactory(PlayerQueueWhere, () => new PlayerQueueWhere());
  // GetPlayer is looked up inside the builder, so the lookup happens when a PauseMedia is
  // requested, not when this row is registered.
  l.registerFactory(PauseMedia, () => new PauseMedia(l.get(GetPlayer)));
  // The stub function is passed uncalled, with only its type argument fixed, so each request can
  // produce a fresh empty object.
  l.registerFactory(SongsRepository, stub<SongsRepository>);
  l.registerFactory(GetRemoteConfigRegisteredParameters, stub<GetRemoteConfigRegisteredParameters>);
  // The database name is particular to this test, and the test closes the store as its last step.
  l.registerEagerSingleton(KeyValueStore, () => new KeyValueIdbStore({ databaseName: 'playback_modules_test' }));
  l.registerFactory(FileServer, stub<FileServer>);
  l.registerFactory(EnsureServerInitialized, stub<EnsureServerInitialized>);
  l.registerFactory(RegisterUriToFileServer, stub<RegisterUriToFileServer>);
  l.registerEagerSingleton(FileSystem, () => new FileSystemMemory());
  l.registerFactory(FileRepository, stub<FileRepository>);
  l.registerFactory(GetPermissionStatus, stub<GetPermissionStatus>);
  l.registerFactory(SetMediaReaction, stub<SetMediaReaction>);
  // The subject is created inside the builder, so each resolved use case has its own stream,
  // starting at unavailable.
  l.registerFactory(
    GetCurrentMediaFavoriteStateStream,
    () =>
      new GetCurrentMediaFavoriteStateStream(
        MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(FavoriteState.unavailable)),
      ),
  );
  // Stand-ins until the ads, downloads and device-media issues land.
  l.registerEagerSingleton(InterstitialsManager, () => new RecordingInterstitialsManager());
  l.registerLazySingleton(DownloadDataRepository, () => new EmptyDownloadDataRepository());
  l.registerLazySingleton(LocalMediaCache, () => new EmptyLocalMediaCache());
  l.registerFactory(LocalMediaRepository, () => new EmptyLocalMediaRepository());
  // The cast through unknown switches off the check that the recorder matches DownloadMedia, so a
  // mismatch would show only at run time.
  l.registerFactory(DownloadMedia, () => new RecordingDownloadMedia() as unknown as DownloadMedia);
  // Only call exists on this object, and it resolves to null; reading another member would give
  // undefined.
  l.registerFactory(GetSharedDownloadStream, () => ({ call: async () => null }) as unknown as GetSharedDownloadStream);
}

/** The rows of starting playback, the queue and the media session, in the order of the registration table. */
async function register(l: Locator) {
  const queue = new QueueModule();
  const audio = new AudioServiceModule();
  const player = new PlayerModulePlayback();
  // This key carries the controller's type, so looking it up gives a typed controller without a
  // class token.
  const controllerName = PlayerModulePlayback.onNewQueueWillPlayStreamControllerName;
  // Has to precede the messenger row, which resolves this controller and gives the same object
  // back as the messenger.
  l.registerEagerSingleton(LocalPlayerNotificationController, () => audio.getJustAudioNotificationController());
  // LoadAndPlayQueue and GetOnNewQueueWillPlayStream both receive this one controller by name.
  // With a controller each, what one side emitted could not reach the other.
  l.registerEagerSingleton(controllerName, () => player.getOnNewQueueLoadedStreamController());
  l.registerEagerSingleton(AudioPlayerNotificationMessenger, () =>
    audio.getAudioPlayerNotificationMessenger(l.get(LocalPlayerNotificationController)),
  );
  l.registerEagerSingleton(GetOnNewQueueWillPlayStream, () => new GetOnNewQueueWillPlayStream(l.get(controllerName)));
  l.registerEagerSingleton(KeepAudioServiceAlive, () => audio.getKeepAudioServiceAlive());
  // The repository comes asynchronously from the key-value store. Awaiting it here lets a later
  // row such as QueuePersistenceAddon read it with a plain synchronous get; without the await, the
  // following rows would be registered while it was still pending.
  await l.registerAwaitedLazySingleton(QueueRepository, () => queue.getQueueDataSource(l.get(KeyValueStore)));
  l.registerFactory(ParseMediaSourceFromNavPath, () => new ParseMediaSourceFromNavPath());
  l.registerFactory(CreatePlayerQueue, () => new CreatePlayerQueue(l.get(IndicesShuffler)));
  l.registerFactory(
    GetLoadingQueueInterstitialBehavior,
    () => new GetLoadingQueueInterstitialBehavior(l.get(GetRemoteConfigRegisteredParameters)),
  );
  // Each request builds a new object, yet each of them gets the single controller registered under
  // controllerName.
  l.registerFactory(
    LoadAndPlayQueue,
    () =>
      new LoadAndPlayQueue(
        l.get(GetPlayer),
        l.get(InterstitialsManager),
        l.get(GetLoadingQueueInterstitialBehavior),
        l.get(controllerName),
      ),
  );
  l.registerFactory(
    PlaySongFromUri,
    () => new PlaySongFromUri(l.get(LoadAndPlayQueue), l.get(CreatePlayerQueue), l.get(SongsRepository)),
  );
  l.registerFactory(AddToQueue, () => new AddToQueue(l.get(GetPlayer), l.get(ParseMediaSourceFromNavPath)));
  // Built per request, which the last identity assertion of the test relies on. The media cache
  // and the download data repository it receives are lazy singletons, so separate providers still
  // share those two.
  l.registerFactory(
    LocalPlayerMediaUriProvider,
    () =>
      new LocalPlayerMediaUriProvider(
        l.get(LocalMediaCache),
        l.get(LocalMediaRepository),
        l.get(GetPermissionStatus),
        l.get(DownloadDataRepository),
        l.get(FileRepository),
      ),
  );
  l.registerFactory(
    ChromecastMediaUriProvider,
    () =>
      new ChromecastMediaUriProvider(
        l.get(FileServer),
        l.get(EnsureServerInitialized),
        l.get(RegisterUriToFileServer),
        l.get(FileSystem),
      ),
  );
  // The session is given as null, so the wrapped service is built without a browser media session;
  // the audio service's init is still expected to resolve to true.
  l.registerFactory(
    AudioServiceWrapper,
    () => new AudioServiceWrapper(new MediaSessionAudioService({ session: null })),
  );
  // The add-on is built at the first request and reused afterwards, so later callers meet the same
  // object.
  l.registerLazySingleton(QueuePersistenceAddon, () =>
    queue.getQueuePersistenceAddon(l.get(GetPlayer), l.get(QueueRepository), l.get(PlayerQueueWhere)),
  );
  // A singleton because the module gives each PlayMediasHavingSource its own throttle. PlayMedias
  // and QueueLoader both take this object and so share one window; with a factory, a play started
  // through one would not hold back a play started through the other.
  l.registerEagerSingleton(PlayMediasHavingSource, () =>
    player.getPlayMediasHavingSource(l.get(LoadAndPlayQueue), l.get(CreatePlayerQueue)),
  );
  // The outer object is rebuilt per request, while the throttled object inside it stays the shared
  // one.
  l.registerFactory(
    PlayMedias,
    () => new PlayMediasImpl(l.get(ParseMediaSourceFromNavPath), l.get(PlayMediasHavingSource)),
  );
  // The messenger passed here is the notification controller itself, so this add-on and
  // AudioService below work on one object.
  l.registerEagerSingleton(PlayerNotificationUpdaterAddon, () =>
    player.getPlayerNotificationUpdaterAddon(
      l.get(GetPlayer),
      l.get(DownloadMedia),
      l.get(GetSharedDownloadStream),
      l.get(AudioPlayerNotificationMessenger),
      l.get(GetCurrentMediaFavoriteStateStream),
      l.get(SetMediaReaction),
    ),
  );
  l.registerEagerSingleton(
    QueueLoader,
    () => new QueueLoaderImpl(l.get(PlayMediasHavingSource), l.get(PauseMedia), l.get(ParseMediaSourceFromNavPath)),
  );
  // GetQueueLoaderState needs the concrete class, while the lookup goes through the QueueLoader
  // token. The cast holds as long as the row above registers a QueueLoaderImpl; the compiler would
  // not notice another implementation.
  l.registerFactory(GetQueueLoaderState, () => new GetQueueLoaderState(l.get(QueueLoader) as QueueLoaderImpl));
  // Comes after the rows for the notification controller, KeepAudioServiceAlive and
  // AudioServiceWrapper, since its builder resolves them along with the player.
  l.registerEagerSingleton(
    AudioService,
    () =>
      new AudioServiceImpl(
        l.get(PlayerState),
        l.get(LocalPlayerNotificationController),
        l.get(GetPlayer),
        l.get(KeepAudioServiceAlive),
        l.get(AudioServiceWrapper),
      ),
  );
}

describe('playback registrations', () => {
  it('resolve in table order, sharing the objects the table shares', async () => {
    const l = new Locator();
    // Goes before register, whose queue repository row reads KeyValueStore from what is added
    // here.
    neighbours(l);
    await register(l);
    // Two tokens lead to one object, because the controller also serves as the messenger.
    expect(l.get(AudioPlayerNotificationMessenger)).toBe(l.get(LocalPlayerNotificationController));
    // Two separate requests are compared, so turning this row into a factory would fail here.
    expect(l.get(PlayMediasHavingSource)).toBe(l.get(PlayMediasHavingSource));
    expect(l.get(QueuePersistenceAddon)).toBe(l.get(QueuePersistenceAddon));
    expect(l.get(PlayMedias)).toBeInstanceOf(PlayMediasImpl);
    // The loader has not been asked to load anything yet, and its state is expected to be 0 at
    // that point.
    expect(l.get(GetQueueLoaderState).call().state).toBe(0);
    // The opposite check: a factory row has to give two distinct objects.
    expect(l.get(LocalPlayerMediaUriProvider)).not.toBe(l.get(LocalPlayerMediaUriProvider));
    expect(await l.get(AudioService).init()).toBe(true);
    expect(l.get(AddToQueue)).toBeInstanceOf(AddToQueue);
    expect(l.get(PlaySongFromUri)).toBeInstanceOf(PlaySongFromUri);
    expect(l.get(ChromecastMediaUriProvider)).toBeInstanceOf(ChromecastMediaUriProvider);
    // Comes last because the objects above were built over this store, and is awaited so the test
    // does not end with the close still pending.
    await l.get(KeyValueStore).close();
  });
});
