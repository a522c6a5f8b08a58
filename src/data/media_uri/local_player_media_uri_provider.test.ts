/*
 * Checks which address the local player gets for a media: the copy on the phone or the stream, and
 * the picture that goes with it. A `World` object describes the device, and `provider` turns it
 * into fakes for permission, downloads, device records, cached library and file access. `provide`
 * starts the request, moves the fake clock and returns plain address pairs. The remaining tests
 * cover what may not be waited for: immediate answers, the 2 s limit and a store that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { FileRepository, type StoredFile } from '../../domain/file/file_repository';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { LocalMedias } from '../../domain/local_media/local_medias';
import { LoggerRepository, LogLevel } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { EmptyDownloadDataRepository } from '../../domain/downloads/testing/empty_download_data_repository';
import { LocalMedia } from '../../local_media/local_media';
import { LocalMediaCache } from '../../domain/local_media/local_media_cache';
import { EmptyLocalMediaRepository } from '../../domain/local_media/testing/empty_local_media_repository';
import { GetPermissionStatus } from '../../domain/permissions/get_permission_status';
import { PermissionRepository } from '../../domain/permissions/permission_repository';
import { PermissionStatus } from '../../domain/permissions/permission_status';
import { PermissionType } from '../../domain/permissions/permission_type';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { FileSize } from '../../shared/file_size';
import { LocalPlayerMediaUriProvider } from './local_player_media_uri_provider';

/**
 * There is no double-size picture here; the expectations name the triple-size one.
 */
const cover = new ImageUris({
  x1: new URL('https://img.test/disco@1x.svg'),
  x3: new URL('https://img.test/disco@3x.svg'),
});
const band = new Artist({ name: 'Banda' });
const stream = (id: number) => new URL(`https://media.test/song-${id}.wav`);
/**
 * The address of the device record and of the library copy; seeing it in a result means the
 * phone's file was chosen over the stream.
 */
const onPhone = 'content://media/external/audio/media/55';

/**
 * The picture hangs on the album, so a song with an empty or null album list is expected to come
 * back without a thumbnail.
 */
function song(id: number | null, albums: Album[] | null = [new Album({ title: 'Disco', picture: cover })]): Song {
  return new Song({
    id,
    title: 'Chuva',
    artist: band,
    albums,
    uri: id === null ? new URL('content://media/external/audio/media/77') : stream(id),
    duration: 180_000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
}

/**
 * Has no picture, hence the null thumbnail in its row. Its author name is what the matching record
 * carries as artist.
 */
const episode = new PodcastEpisode({
  id: 30,
  title: 'Ep 1',
  authorName: 'Show',
  mediaUrl: new URL('https://media.test/ep-30.mp3'),
  duration: 60_000,
  fileSize: new FileSize(1),
});

/**
 * By default this agrees with `song(5)` in title, artist and first album. A row overrides just the
 * field whose effect it tests.
 */
const record = (init: Partial<LocalMedia> = {}): LocalMedia =>
  LocalMedia.of({ isSong: true, title: 'Chuva', artist: 'Banda', album: 'Disco', uri: onPhone, ...init });

/**
 * A field left out means the helpful case for permission and reachability (granted, reachable) and
 * the empty one for the rest: no downloads, no records, no cached library.
 */
interface World {
  permission?: PermissionStatus;
  downloadedSongs?: number[];
  downloadedEpisodes?: number[];
  /**
   * "fails" is an `Err` result that is returned, "throws" a rejected promise. The tests expect the
   * first to pass silently and the second to log a warning.
   */
  records?: LocalMedia[] | 'fails' | 'throws';
  recordsDelayMs?: number;
  library?: LocalMedias | null;
  reachable?: boolean;
  /** The store holds the downloaded ids in memory. */
  idsInMemory?: boolean;
}

function provider(world: World) {
  // Collects the permission types asked for, so a test can also prove that nothing was asked.
  const asked: PermissionType[] = [];
  class Permissions extends PermissionRepository {
    async getPermissionStatus(type: PermissionType) {
      asked.push(type);
      return world.permission ?? PermissionStatus.granted;
    }
    async requestPermission() {
      return PermissionStatus.denied;
    }
    async openAppSettings() {
      return false;
    }
  }
  class Downloads extends EmptyDownloadDataRepository {
    override async getDownloadedSongIds() {
      return world.downloadedSongs ?? [];
    }
    override async getDownloadedPodcastEpisodeIds() {
      return world.downloadedEpisodes ?? [];
    }
    override downloadedIdsInMemory() {
      // Null stands for ids that are not loaded yet, which leaves the asynchronous id methods
      // above as the source.
      if (!world.idsInMemory) return null;
      return { songIds: new Set(world.downloadedSongs), podcastEpisodeIds: new Set(world.downloadedEpisodes) };
    }
  }
  class Store extends EmptyLocalMediaRepository {
    override async fetchMediasWithoutDownloadLinks(): Promise<Result<LocalMedia[]>> {
      // Runs on the fake clock, so a slow store costs the test no real time.
      if (world.recordsDelayMs) await new Promise((resolve) => setTimeout(resolve, world.recordsDelayMs));
      if (world.records === 'throws') throw new Error('media store crashed');
      if (world.records === 'fails') return new Err(ErrState.internalError);
      return new Success(world.records ?? []);
    }
  }
  class Cache extends LocalMediaCache {
    /**
     * Null means that no library is cached; an empty `LocalMedias` is a cached library without
     * songs, and one test depends on that difference.
     */
    get cache() {
      return world.library ?? null;
    }
    async getMedias(): Promise<Result<LocalMedias>> {
      // Throws so that an unexpected load of the library does not pass for an empty one.
      throw new Error('not used');
    }
  }
  class Files extends FileRepository {
    async getFileFromUri(): Promise<Result<StoredFile>> {
      throw new Error('not used');
    }
    async downloadFileBytes(): Promise<Result<Uint8Array>> {
      throw new Error('not used');
    }
    async isUriReachable() {
      return world.reachable ?? true;
    }
    async deleteTemporaryFiles() {}
  }
  return {
    asked,
    provider: new LocalPlayerMediaUriProvider(
      new Cache(),
      new Store(),
      new GetPermissionStatus(new Permissions()),
      new Downloads(),
      new Files(),
    ),
  };
}

let log: FakeLoggerRepository;

beforeEach(() => {
  vi.useFakeTimers();
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

afterEach(async () => {
  vi.useRealTimers();
  await getIt.unregister(LoggerRepository);
});

async function provide(world: World, medias: Media[]) {
  const { provider: p, asked } = provider(world);
  // Not awaited here: a store delay or time limit can elapse only once the clock is moved on the
  // next line. The 5 s exceed both the 2 s limit and the longest store delay used in these tests.
  const pending = p.provideNewMediasUris(medias);
  await vi.advanceTimersByTimeAsync(5000);
  const uris = await pending;
  return { uris: uris.map((u) => [u.mediaUri.href, u.thumbnailUri?.href ?? null]), asked };
}

describe('LocalPlayerMediaUriProvider', () => {
  // Each row gives a name, the world, the requested media, then the expected media address and
  // thumbnail.
  it.each<[string, World, Media, string, string | null]>([
    [
      'a downloaded song with a matching device record plays from the record',
      { downloadedSongs: [5], records: [record()] },
      song(5),
      onPhone,
      cover.x3!.href,
    ],
    [
      'a song that is not downloaded streams, even with a matching record',
      { downloadedSongs: [6], records: [record()] },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
    [
      'a present but empty album list matches whatever the record album',
      { downloadedSongs: [5], records: [record({ album: 'Outro' })] },
      song(5, []),
      onPhone,
      null,
    ],
    [
      'another first album does not match',
      { downloadedSongs: [5], records: [record({ album: 'Outro' })] },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
    [
      'no album list matches a record without album',
      { downloadedSongs: [5], records: [record({ album: null })] },
      song(5, null),
      onPhone,
      null,
    ],
    [
      'an episode record does not serve a song',
      { downloadedSongs: [5], records: [record({ isSong: false, isPodcastEpisode: true })] },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
    [
      'a downloaded episode plays from its episode record',
      {
        downloadedEpisodes: [30],
        records: [record({ isSong: false, isPodcastEpisode: true, title: 'Ep 1', artist: 'Show' })],
      },
      episode,
      onPhone,
      null,
    ],
    [
      'without the permission every media streams',
      { permission: PermissionStatus.denied, downloadedSongs: [5], records: [record()] },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
    [
      'a failed fetch of the records counts as none',
      { downloadedSongs: [5], records: 'fails' },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
    [
      'a record whose URI text is not a URI is passed over',
      { downloadedSongs: [5], records: [record({ uri: 'not a uri' })] },
      song(5),
      stream(5).href,
      cover.x3!.href,
    ],
  ])('%s', async (_name, world, media, mediaUri, thumbnailUri) => {
    // Each row runs twice, since the downloaded ids may come from memory or from the asynchronous
    // methods, and the outcome must not depend on which.
    for (const idsInMemory of [false, true]) {
      const { uris } = await provide({ ...world, idsInMemory }, [media]);
      expect(uris).toEqual([[mediaUri, thumbnailUri]]);
    }
    // Streaming instead of a phone copy is an ordinary outcome here, so none of the rows may log,
    // not even the one with a failed fetch.
    expect(log.entries).toEqual([]);
  });

  it.each<[string, World]>([
    ['the ids in memory show no download', { idsInMemory: true, downloadedSongs: [6], records: [record()] }],
    ['no song of a cached library has the id', { library: new LocalMedias([]), records: [record()] }],
  ])('answers at once, asking nothing, when %s', async (_name, world) => {
    const { provider: p, asked } = provider(world);
    let uris: string[] | null = null;
    // The clock is not moved, and just two microtask turns follow. An answer that waited for a
    // timer would still be null at the check.
    void p.provideNewMediasUris([song(5)]).then((u) => (uris = u.map((x) => x.mediaUri.href)));
    await Promise.resolve();
    await Promise.resolve();
    expect(uris).toEqual([stream(5).href]);
    expect(asked).toEqual([]);
    // No timer was armed, so the shortcut is taken before any time limit is set up.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for the audio permission, which covers the media store on every system version', async () => {
    const { asked } = await provide({ downloadedSongs: [5], records: [record()] }, [song(5)]);
    // The exact list also shows that one request asks a single time.
    expect(asked).toEqual([PermissionType.audio]);
  });

  it('takes the copy of a cached library when its file is reachable, else the own address', async () => {
    // Shares the id 5 with the requested song but has no album. The null thumbnail below therefore
    // shows that the picture comes from the copy too.
    const copy = new Song({
      id: 5,
      title: 'Chuva',
      uri: new URL(onPhone),
      duration: 180_000,
      isDownloadAllowed: true,
      fileSize: new FileSize(1),
    });
    const library = new LocalMedias([copy]);
    // Song 6 has no copy in the library and streams, which shows that the choice is made per media
    // within one request.
    expect((await provide({ library, reachable: true }, [song(5), song(6)])).uris).toEqual([
      [onPhone, null],
      [stream(6).href, cover.x3!.href],
    ]);
    // With the file out of reach the song's own cover returns together with its own address.
    expect((await provide({ library, reachable: false }, [song(5)])).uris).toEqual([[stream(5).href, cover.x3!.href]]);
  });

  it('falls back to streaming after 2 s, with one warning, when the store answers after 3 s', async () => {
    // The record would match, so streaming can result only from the time limit and not from a
    // missing copy.
    const { provider: p } = provider({ downloadedSongs: [5], records: [record()], recordsDelayMs: 3000 });
    let uris: string[] | null = null;
    void p.provideNewMediasUris([song(5)]).then((u) => (uris = u.map((x) => x.mediaUri.href)));
    await vi.advanceTimersByTimeAsync(1999);
    // One millisecond before the limit the request must still be waiting for the store.
    expect(uris).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(uris).toEqual([stream(5).href]);
    // Moves the clock to 4 s in total, past the store's late answer at 3 s, so that a second log
    // entry caused by it would be counted below.
    await vi.advanceTimersByTimeAsync(2000);
    expect(log.entries.map((e) => [e.message, e.tag, e.options?.level])).toEqual([
      ['Operation timeout', 'LocalPlayerMediaUriProvider', LogLevel.warning],
    ]);
  });

  it('falls back to streaming, with one warning, when the store throws instead of answering', async () => {
    const { uris } = await provide({ downloadedSongs: [5], records: 'throws' }, [song(5)]);
    expect(uris).toEqual([[stream(5).href, cover.x3!.href]]);
    // Unlike the returned `Err`, a thrown error is logged, with the error itself attached.
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0]?.options?.level).toBe(LogLevel.warning);
    expect(log.entries[0]?.options?.error).toBeInstanceOf(Error);
  });
});
