import { Subject } from 'rxjs';
import { afterEach, beforeEach } from 'vitest';
import { getIt } from '../../../di/get_it';
import { LoggerRepository } from '../../../domain/logger/logger_repository';
import { Album } from '../../../domain/album/entities/album';
import type { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { Artist } from '../../../domain/artist/entities/artist';
import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import { DownloadCompleterTask } from '../../../domain/downloads/download_completer_task';
import type { DownloadErrorType } from '../../../domain/downloads/download_error_type';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { SharedDownloadStreamsController } from '../../../domain/downloads/shared_download_streams_controller';
import type { DownloadState } from '../../../domain/downloads/download_state';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Media } from '../../../domain/media/models/media';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../domain/song/entities/song';
import { SqliteDb } from '../../../infra/sqlite/sqlite_db';
import { InPageBinaryMessenger } from '../../../platform/channels/in_page_binary_messenger';
import { createFakeDownloaderNativeSide } from '../../../platform/native/downloader/fake_downloader_native_side';
import { FileSystemMemory } from '../../../platform/storage/file_system_memory';
import { SqliteEngineDriver } from '../../../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../../../platform/storage/sqlite_memory_stores';
import { FileSize } from '../../../shared/file_size';
import { SystemDirectories } from '../../../system/system_directories';
import type { ApiDownloadState } from '../../../vantorell_downloader/apis/api_download_state';
import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import { downloadStateApiCodec } from '../../../vantorell_downloader/apis/downloader_codecs';
import { BasicMessageChannel } from '../../../platform/channels/basic_message_channel';
import { DownloadRequestApi, DownloadStateApi } from '../../../vantorell_downloader/apis/downloader_apis';
import { DownloadJobInitializer } from '../../../vantorell_downloader/src/download_job_initializer';
import { DefaultDownloadRequestMessenger } from '../../../vantorell_downloader/src/download_request_messenger';
import { DefaultDownloadStateReceiver } from '../../../vantorell_downloader/src/download_state_receiver';
import { ImageSaver } from '../../../vantorell_downloader/src/image_saver';
import { FakeLoggerRepository } from '../../../../test/support/fake_logger_repository';
import { DbMediaToFullDomainConverter } from '../db_media_to_full_domain_converter';
import { DownloadDataRepositoryImpl } from '../download_data_repository_impl';
import { DownloadRequestRepositoryImpl } from '../download_request_repository_impl';
import { DownloadStateRepositoryImpl } from '../download_state_repository_impl';
import { DownloadsDbDatasource } from '../downloads_db_datasource';
import { LocalImageDataSource } from '../local_image_data_source';

/**
 * The fake native side, the image saver and the cover store all use this root, so their paths
 * agree.
 */
export const documents = '/documents';

/** The catalogue entities the download tests store. */
export const dl = {
  // Scales not listed become null, which lets a test build a picture with, say, only x1.
  picture(name: string, scales: ('x1' | 'x2' | 'x3')[] = ['x1', 'x2', 'x3']): ImageUris {
    // The cast only satisfies the type of includes; the scale is still compared as plain text.
    const at = (s: string) => (scales.includes(s as 'x1') ? new URL(`https://img.test/${name}@${s}.png`) : null);
    return new ImageUris({ x1: at('x1'), x2: at('x2'), x3: at('x3'), dominantColor: '#112233' });
  },
  // The extra fields are spread last, so they override the defaults, including with null.
  artist(id = 7, extra: Partial<ConstructorParameters<typeof Artist>[0]> = {}): Artist {
    return new Artist({
      id,
      name: `Artist ${id}`,
      slug: `artist-${id}`,
      cover: dl.picture(`cover-${id}`),
      avatar: dl.picture(`thumb-${id}`),
      ...extra,
    });
  },
  album(id = 20, picture: ImageUris | null = dl.picture(`album-${id}`)): Album {
    return new Album({ id, title: `Album ${id}`, slug: `album-${id}`, picture, year: 2020 });
  },
  // Leaving out artist or albums gives the defaults, while an explicit null means the song has
  // none; that is why undefined is tested instead of using a fallback operator. The default
  // duration of 125,900 milliseconds is deliberately not a whole second, so a trip through the
  // database returns 125,000.
  song(
    id: number,
    init: { artist?: Artist | null; albums?: Album[] | null; duration?: number; title?: string } = {},
  ): Song {
    return new Song({
      id,
      title: init.title ?? `Song ${id}`,
      uri: new URL(`https://media.test/media/song-${id}.mp3`),
      duration: init.duration ?? 125_900,
      isDownloadAllowed: true,
      artist: init.artist === undefined ? dl.artist() : init.artist,
      albums: init.albums === undefined ? [dl.album()] : init.albums,
      slug: `song-${id}`,
      fileSize: new FileSize(4096),
    });
  },
  // The flag chooses between an empty genre list and null; neither choice adds an actual genre.
  podcast(id = 3, genres = true): Podcast {
    return new Podcast({
      id,
      title: `Podcast ${id}`,
      image: dl.picture(`podcast-${id}`, ['x1']),
      genres: genres ? [] : null,
    });
  },
  episode(id: number, podcast: Podcast | null = dl.podcast()): PodcastEpisode {
    return new PodcastEpisode({
      id,
      title: `Episode ${id}`,
      mediaUrl: new URL(`https://media.test/media/episode-${id}.mp3`),
      duration: 60_000,
      authorName: 'Host',
      fileSize: new FileSize(4096),
      podcast,
      image: dl.picture(`episode-${id}`, ['x1']),
    });
  },
};

/**
 * The script is mutable and read afresh on each request, so a test can change the answers between
 * fetches.
 */
export interface FetchScript {
  /** Status codes by URL substring. */
  status: Map<string, number>;
  /** URLs fetched, in order. */
  fetched: string[];
  /** A media body breaks after this share of its bytes. */
  dropMediaAt: number | null;
}

/**
 * Answers requests from the script without a network. A matching status comes first, then the
 * broken media body, then a complete body.
 */
function scriptedFetch(script: FetchScript): typeof fetch {
  return async (input) => {
    const url = String(input instanceof Request ? input.url : input);
    // Recorded before any answer is chosen, so refused and broken requests are listed too.
    script.fetched.push(url);
    // The first matching entry in insertion order wins, so a narrow URL part must be added before
    // a broader one that also matches.
    for (const [part, status] of script.status) if (url.includes(part)) return new Response('no', { status });
    // Media bodies have 4096 bytes, the file size the song and episode builders declare; anything
    // else, such as a cover, gets 16.
    const bytes = new Uint8Array(url.includes('/media/') ? 4096 : 16).fill(7);
    // Compared with null, not tested for truth, so a share of 0 also breaks the body.
    if (url.includes('/media/') && script.dropMediaAt !== null) {
      const cut = Math.floor(bytes.length * script.dropMediaAt);
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes.slice(0, cut));
          controller.error(new TypeError('network connection was lost'));
        },
      });
      // The header announces the full length even though the body ends in an error.
      return new Response(body, { status: 200, headers: { 'content-length': String(bytes.length) } });
    }
    // Media arrives as two chunks of 2048 bytes, so progress can be seen midway. A 16-byte body
    // fits in the first chunk, and the empty second one is skipped below.
    const chunks = [bytes.slice(0, 2048), bytes.slice(2048)];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) if (chunk.length) controller.enqueue(chunk);
        controller.close();
      },
    });
    return new Response(body, { status: 200, headers: { 'content-length': String(bytes.length) } });
  };
}

/** The whole download path over the in-page messenger, the fake downloader, memory files and an in-memory database. */
export function downloadsHarness(
  options: { sdk?: string; storage?: PermissionStatus; request?: PermissionStatus } = {},
) {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const fileSystem = new FileSystemMemory();
  const script: FetchScript = { status: new Map(), fetched: [], dropMediaAt: null };
  // This one function goes to the native side, the cover store and the image saver, so the fetched
  // list shows the requests of all three in a single order.
  const fetch = scriptedFetch(script);
  const native = createFakeDownloaderNativeSide(messenger, { fetch, fileSystem, documentsDirectory: documents });
  // Each harness opens its own database, so rows do not carry over between tests.
  const db = new SqliteDb(new SqliteEngineDriver(sqliteMemoryStores['better-sqlite3']()));
  const datasource = new DownloadsDbDatasource(db);
  // No policy is passed, so the constructor registers the covers folder with the shared default
  // policy, which outlives the harness.
  const localImages = new LocalImageDataSource(new SystemDirectories(documents, '/temporary'), fileSystem, fetch);
  const repository = new DownloadDataRepositoryImpl(new DbMediaToFullDomainConverter(), localImages, datasource);
  const logger = new FakeLoggerRepository();
  const errors = new Subject<DownloadErrorType>();
  const errorValues: DownloadErrorType[] = [];
  // A plain Subject does not replay, so this subscription is made before the repositories that
  // receive the subject exist.
  errors.subscribe((e) => errorValues.push(e));
  const controller = new SharedDownloadStreamsController(repository);
  const saver = new ImageSaver(async () => documents, fileSystem, fetch);
  const receiver = new DefaultDownloadStateReceiver(saver);
  // Connects the receiver to the messenger; the state repository below gets the same receiver,
  // which is how incoming batches reach it.
  DownloadStateApi.setup(messenger, receiver);
  const stateRepository = new DownloadStateRepositoryImpl(
    receiver,
    DownloadJobInitializer.getDefaultImplementation(messenger),
    controller,
    () => logger as LoggerRepository,
    errors,
  );
  const requestRepository = new DownloadRequestRepositoryImpl(
    new DefaultDownloadRequestMessenger(new DownloadRequestApi(messenger), saver),
    () => logger as LoggerRepository,
  );
  const events: AnalyticsEvent[] = [];
  const logEvent = { call: async (event: AnalyticsEvent) => void events.push(event) };
  const hits: { medias: readonly Media[]; path: string | null }[] = [];
  const permissionCalls: string[] = [];
  // Stubs for the permission steps. Status, request and settings calls are recorded in order; the
  // version lookup is not. By default storage is already granted and the version is 33, and the
  // options let a test choose other answers.
  const permissions = {
    getOsVersion: { call: async () => new AndroidOsSdkVersion(options.sdk ?? '33') },
    getPermissionStatus: {
      call: async () => {
        permissionCalls.push('status');
        return options.storage ?? PermissionStatus.granted;
      },
    },
    requestPermission: {
      call: async () => {
        permissionCalls.push('request');
        return options.request ?? PermissionStatus.granted;
      },
    },
    openAppSettings: {
      call: async () => {
        permissionCalls.push('settings');
        return true;
      },
    },
  };
  const saveDownloadHits = {
    call: async (medias: readonly Media[], path: string | null) => void hits.push({ medias, path }),
  };
  const downloadMedia = new DownloadMedia({
    downloadRequestRepository: requestRepository,
    downloadDataRepository: repository,
    ...permissions,
    logEvent,
    saveDownloadHits,
    interstitialsManager: { show: async () => false },
    downloadStateRepository: stateRepository,
    downloadErrorStreamController: errors,
  });
  const completer = new DownloadCompleterTask(stateRepository, repository, logEvent);
  completer.init();
  stateRepository.init();
  const batches: DownloadState[][] = [];
  stateRepository.receivedDownloadStatesStream.subscribe((batch) => batches.push(batch));
  return {
    messenger,
    fileSystem,
    script,
    native,
    db,
    datasource,
    repository,
    logger,
    errors,
    errorValues,
    controller,
    stateRepository,
    requestRepository,
    events,
    // Computed at the time of the call, so it includes events logged since the harness was built.
    eventNames: () => events.map((e) => e.name.wireName),
    hits,
    permissions,
    permissionCalls,
    saveDownloadHits,
    logEvent,
    downloadMedia,
    cancelDownload: new CancelDownload(requestRepository, repository),
    batches,
    /** Sends a batch as the native side does. */
    sendStates: (states: (ApiDownloadState | null)[]) =>
      new BasicMessageChannel<unknown>(downloaderChannels.sendDownloadStates, downloadStateApiCodec(), messenger).send([
        states,
      ]),
    /** Lets every queued delivery, fetch and write run. */
    settle: async (rounds = 30) => {
      // Each zero timeout gives one turn of the event loop and lets pending promises finish. Work
      // that chains over more turns than the default 30 needs a higher count.
      for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** Registers a recording logger for each test of the file; the getter gives the current one. */
export function useRecordingLogger(): () => FakeLoggerRepository {
  // Call the helper while tests are being declared, since it installs hooks. This first logger
  // only serves until the first hook replaces it, and it is not the one a harness creates for
  // itself.
  let logger = new FakeLoggerRepository();
  beforeEach(() => {
    logger = new FakeLoggerRepository();
    // The container is global, so a logger registered earlier has to give way before this one is
    // added.
    if (getIt.isRegistered(LoggerRepository)) void getIt.unregister(LoggerRepository);
    getIt.registerEagerSingleton(LoggerRepository, () => logger);
  });
  afterEach(async () => {
    await getIt.unregister(LoggerRepository);
  });
  // A getter is returned because the variable is reassigned before each test; a logger handed out
  // directly would go stale.
  return () => logger;
}
