/*
 * Exercises the conversion of device audio records into catalogue entities, then the repository,
 * deletion and cache built on top of it. The fixtures form one small download library, and the
 * in-memory fakes count picture lookups, file reads and removed entries so the tests can assert
 * how often a collaborator was called. The first suite feeds records made by `file` straight to a
 * converter and inspects the entities or the thumbnail folder. The second wires a real repository
 * to a scriptable host and a stub deleter, and drives it directly, through `DeleteMedias` or
 * through the cache.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { ExternalArtRepository } from '../../domain/art/external_art_repository';
import { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import { EmptyDownloadDataRepository } from '../../domain/downloads/testing/empty_download_data_repository';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { DeleteMedias } from '../../domain/local_media/delete_medias';
import { LocalMedias } from '../../domain/local_media/local_medias';
import type { Media } from '../../domain/media/models/media';
import { MediaType } from '../../domain/media/models/media_type';
import { Podcast } from '../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Success, Err, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { InternalDeleteMediaResult, LocalMedia } from '../../local_media/local_media';
import type { LocalMediaDeleter } from '../../local_media/local_media_deleter';
import { LocalMediaHostError, type LocalMediaFetchResult } from '../../local_media/local_media_fetch_result';
import { NoPictureLocalMediaFetcher } from '../../local_media/testing/no_picture_local_media_fetcher';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileSize } from '../../shared/file_size';
import { Pair } from '../../shared/pair';
import { ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { FileCacheDataSource } from '../downloads/file_cache_data_source';
import { LocalMediaCacheImpl } from './local_media_cache_impl';
import { LocalMediaConverter } from './local_media_converter';
import { LocalMediaRepositoryImpl } from './local_media_repository_impl';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';

// Downloads: a song with its artist and album, an album of the same artist, an episode with its podcast.
const bandaCover = new ImageUris({ x1: new URL('https://img.test/banda-cover.png') });
/**
 * Cover and avatar are both set on purpose: the converter asks for external art only when one of
 * them is missing, so a record matching this artist must trigger no lookup.
 */
const banda = new Artist({ id: 7, name: 'Banda', slug: 'banda', cover: bandaCover, avatar: bandaCover });
/**
 * The trailing space in the title matters. Albums are matched against the raw tag, so only a
 * record tagged "Disco " with the space links to id 70.
 */
const disco = new Album({ id: 70, title: 'Disco ', slug: 'disco', artist: banda, year: 1999 });
/**
 * Its album "Outro" (id 71) is absent from the album list of `downloads`. A record can therefore
 * match this song through "Outro" while the album itself finds no catalogue entry.
 */
const chuva = new Song({
  id: 700,
  title: 'Chuva',
  slug: 'chuva',
  lyrics: 'la la',
  uri: new URL('https://media.test/chuva.mp3'),
  duration: 215_000,
  isDownloadAllowed: true,
  artist: banda,
  albums: [new Album({ id: 71, title: 'Outro', artist: banda })],
  fileSize: new FileSize(1),
});
const show = new Podcast({ id: 9, title: 'Show da Manhã' });
/**
 * The accented title slugs to "episodio-um", which lets a record carrying only the slug as its
 * title find this episode.
 */
const episode = new PodcastEpisode({
  id: 90,
  title: 'Episódio Um',
  authorName: 'Show da Manhã',
  mediaUrl: new URL('https://media.test/ep1.mp3'),
  duration: 60_000,
  fileSize: new FileSize(1),
  podcast: show,
});
/**
 * Argument order is songs, artists, albums, podcasts, episodes. Album 71 is left out, and tests
 * rely on that.
 */
const downloads = new LocalMedias([chuva], [banda], [disco], [show], [episode]);

/**
 * Builds a song record by default. `init` is spread last, so a test can override `isSong` or the
 * URI, and the title is percent-encoded because the converter parses the URI with `new URL`.
 */
const file = (init: Partial<LocalMedia> & Pick<LocalMedia, 'title'>) =>
  LocalMedia.of({ isSong: true, uri: `content://media/${encodeURIComponent(init.title)}`, ...init });

/**
 * Download store answering with a fixed library and remembering each removal as an id and type
 * pair, in call order.
 */
class Downloads extends EmptyDownloadDataRepository {
  readonly removed: [number, MediaType][] = [];
  constructor(private readonly medias: LocalMedias = downloads) {
    super();
  }
  override async getDownloadedMedias(): Promise<Result<LocalMedias>> {
    return new Success(this.medias);
  }
  override async removeEntry(id: number, type: MediaType): Promise<void> {
    this.removed.push([id, type]);
  }
}

/**
 * Artist art source that logs the names it is asked for. It gives an avatar with a dominant colour
 * as the first of the pair and null as the second, so an artist without catalogue art gets an
 * avatar and a profile colour but no cover.
 */
class Art extends ExternalArtRepository {
  readonly asked: string[] = [];
  async getArtistArt(name: string) {
    this.asked.push(name);
    const avatar = new ImageUris({ dominantColor: '#112233', x1: new URL('file:///tmp/LocalArtistsThumbnails/x-ava') });
    return new Success(new Pair<ImageUris | null, ImageUris | null>(avatar, null));
  }
}

/**
 * Reports enough space, so that answer never varies between the tests.
 */
class Space extends IsDeviceRunningOutOfSpace {
  async call() {
    return false;
  }
}

/**
 * Counts reads of embedded pictures. The single byte is enough to make the cache store a thumbnail
 * file, whose name the tests then check.
 */
class Pictures extends NoPictureLocalMediaFetcher {
  readonly asked: string[] = [];
  override async getImage(uri: string) {
    this.asked.push(uri);
    return new Uint8Array([1]);
  }
}

/**
 * Each call builds a new file system and new counters, so cache files and lookup counts never leak
 * from one test to another. Passing an empty `LocalMedias` switches off all catalogue matching.
 */
function converter(medias: LocalMedias = downloads) {
  const fs = new FileSystemMemory();
  const art = new Art();
  const pictures = new Pictures();
  const cache = new FileCacheDataSource(fs, '/tmp', undefined, new ImageSourcePolicy());
  return {
    fs,
    art,
    pictures,
    converter: new LocalMediaConverter(pictures, cache, new Downloads(medias), art, new Space()),
  };
}

describe('LocalMediaConverter', () => {
  // Artists are keyed by device id and not by name, so ids 1 and 2 stay two artists although both
  // are tagged "Lua". The unknown tag yields no artist, and the album's cache key then ends in the
  // literal "null". Record B has no album and adds no thumbnail.
  it('builds one artist per device artist id, even for one tag; "<unknown>" gives no artist and a null album key', async () => {
    const { converter: c, fs } = converter(new LocalMedias());
    const medias = await c.convertMedias([
      file({ title: 'A', artistId: 1, artist: 'Lua', albumId: 1, album: 'Noite' }),
      file({ title: 'B', artistId: 2, artist: 'Lua' }),
      file({ title: 'C', artistId: 3, artist: '<unknown>', albumId: 2, album: 'Sem dono' }),
    ]);
    expect(medias.artists.map((a) => a.name)).toEqual(['Lua', 'Lua']);
    expect(medias.songs[2]!.artist).toBeNull();
    expect(medias.songs[0]!.artist!.songs).toEqual([medias.songs[0]]);
    expect((await fs.list('/tmp/LocalAlbumsThumbnails')).map((e) => e.name).sort()).toEqual([
      'noite-_-lua',
      'sem-dono-_-null',
    ]);
  });

  // The same number, 1800, goes through three paths: kept as it is for an unmatched song,
  // multiplied by 1000 for an episode, and ignored for a song whose download already has 215,000.
  it.each([
    ['a song without match reads ms', file({ title: 'Solta', duration: 1800 }), 1800],
    [
      'an episode reads seconds',
      file({ title: 'Ep', isSong: false, isPodcastEpisode: true, artist: 'X', duration: 1800 }),
      1_800_000,
    ],
    [
      'a downloaded song keeps its own',
      file({ title: 'Chuva', artistId: 7, artist: 'Banda', albumId: 1, album: 'Outro', duration: 1800 }),
      215_000,
    ],
  ])('durations: %s', async (_name, record, expected) => {
    const medias = await converter().converter.convertMedias([record]);
    // One record gives either one song or one episode, so the first entry of the joined lists is
    // the converted one.
    expect([...medias.songs, ...medias.podcastEpisodes][0]!.duration).toBe(expected);
  });

  // Title, artist and album tag all fit the download, so the song takes id 700. Its album is not
  // among the downloaded albums, and for a song linked to a catalogue id that means no album at
  // all instead of a new one without an id.
  it('links a file to its download: ids, slug, lyrics, catalogue pictures without a lookup; an unmatched album drops', async () => {
    const { converter: c, art } = converter();
    const medias = await c.convertMedias([
      file({ title: 'Chuva', artistId: 7, artist: 'Banda', albumId: 5, album: 'Outro' }),
    ]);
    const [song] = medias.songs;
    expect(song).toMatchObject({ id: 700, slug: 'chuva', lyrics: 'la la', isDownloadAllowed: false });
    expect(song!.albums).toEqual([]);
    expect(song!.artist).toMatchObject({ id: 7, cover: bandaCover });
    // The matched artist has both pictures, so the external art source must stay untouched.
    expect(art.asked).toEqual([]);
  });

  // "Disco " matches with its space and is stored as "Disco" with the catalogue's id and its year
  // 1999, despite the 0 in the tag. " Solo " has no match, so it is only trimmed and its 0 becomes
  // null, while 2001 passes through.
  it('stores album names trimmed but matches them untrimmed; a year of 0 is no year', async () => {
    const medias = await converter().converter.convertMedias([
      file({ title: 'X', artistId: 7, artist: 'Banda', albumId: 1, album: 'Disco ', year: 0 }),
      file({ title: 'Y', artistId: 8, artist: 'Outra', albumId: 2, album: ' Solo ', year: 0 }),
      file({ title: 'Z', artistId: 8, artist: 'Outra', albumId: 3, album: 'Ano', year: 2001 }),
    ]);
    expect(medias.albums.map((a) => [a.title, a.id, a.year])).toEqual([
      ['Disco', 70, 1999],
      ['Solo', null, null],
      ['Ano', null, 2001],
    ]);
  });

  // The record's title equals the slug and not the title, and the podcast is found through the
  // artist tag. The result shows the catalogue's title, not the one from the file.
  it('matches an episode by the slug of its title when the podcast matches', async () => {
    const medias = await converter().converter.convertMedias([
      file({ title: 'episodio-um', isSong: false, isPodcastEpisode: true, artist: 'Show da Manhã', duration: 60 }),
    ]);
    expect(medias.podcastEpisodes[0]).toMatchObject({ id: 90, title: 'Episódio Um' });
    expect(medias.podcasts[0]).toMatchObject({ id: 9, title: 'Show da Manhã' });
  });

  // Tags with slashes, parent-folder dots or no Latin letters must still become plain file names.
  // The two Cyrillic names must also differ from each other, or one album would show the other's
  // picture.
  it('gives hostile tags distinct cache files inside their folder', async () => {
    const { converter: c, fs } = converter(new LocalMedias());
    await c.convertMedias([
      file({ title: '1', artistId: 1, artist: 'AC/DC', albumId: 1, album: 'AC/DC' }),
      file({ title: '2', artistId: 2, artist: '../../x', albumId: 2, album: '../../x' }),
      file({ title: '3', artistId: 3, artist: 'Кино', albumId: 3, album: 'Кино' }),
      file({ title: '4', artistId: 4, artist: 'Ария', albumId: 4, album: 'Ария' }),
    ]);
    const names = (await fs.list('/tmp/LocalAlbumsThumbnails')).map((e) => e.name);
    expect(names).toHaveLength(4);
    expect(names).toContain('acdc-_-acdc');
    expect(names).toContain('x-_-x');
    expect(names.every((n) => /^[a-z0-9_-]+$/.test(n))).toBe(true);
    // A single entry under /tmp, the thumbnail folder, shows that the "../../x" tag created
    // nothing beside it.
    expect(await fs.list('/tmp')).toHaveLength(1);
  });

  // Because 80 is a multiple of 40, each album id belongs to one artist id, giving 40 artists and
  // 80 albums. Lookups must follow those numbers and not the 2,000 files. Id 0 occurs too and has
  // to count as a real id.
  it('looks up at most one picture set per artist: 2,000 files of 40 artists, 40 lookups', async () => {
    const { converter: c, art, pictures } = converter(new LocalMedias());
    const records = Array.from({ length: 2000 }, (_, i) =>
      file({ title: `S${i}`, artistId: i % 40, artist: `Artist ${i % 40}`, albumId: i % 80, album: `Album ${i % 80}` }),
    );
    const medias = await c.convertMedias(records);
    expect(art.asked).toHaveLength(40);
    expect(pictures.asked).toHaveLength(80);
    expect(medias.artists).toHaveLength(40);
    // The colour comes from the looked-up avatar, since no catalogue artist exists here.
    expect(medias.artists[0]!.profileColor).not.toBeNull();
  });
});

describe('LocalMediaRepositoryImpl, DeleteMedias and LocalMediaCacheImpl', () => {
  // Media host whose listing can be swapped in the middle of a test and whose change notices are
  // fired by hand.
  class Host extends NoPictureLocalMediaFetcher {
    listing: () => Promise<LocalMediaFetchResult> = async () => ({ medias: [] });
    readonly notices = new Subject<void>();
    override fetchLocalMedia() {
      return this.listing();
    }
    override get onLocalMediasChange() {
      return this.notices.asObservable();
    }
  }

  // The deleter records what it was sent and answers with the preset `deleted` list whatever the
  // input, so a test can play a host that deletes only some files.
  function repository(deleted: (LocalMedia | null)[] = []) {
    const host = new Host();
    const logger = new FakeLoggerRepository();
    const sent: LocalMedia[][] = [];
    const deleter = {
      async deleteMedias(medias: readonly LocalMedia[]) {
        sent.push([...medias]);
        return new InternalDeleteMediaResult(null, deleted);
      },
    } as LocalMediaDeleter;
    const repo = new LocalMediaRepositoryImpl(host, deleter, logger, converter().converter);
    return { host, logger, sent, repo };
  }

  // Both failures reach the caller as the same error state. An error returned by the host is an
  // ordinary answer and is not logged, while a rejected call is, which leaves exactly one crash
  // after the two fetches.
  it('answers a host error text and a lost channel as internalError; only the lost channel is reported', async () => {
    const { host, logger, repo } = repository();
    host.listing = async () => ({ error: new LocalMediaHostError('no permission') });
    expect((await repo.fetchMediasWithDownloadLinks()).getErrorOrNull()).toBe(3);
    host.listing = () => Promise.reject(new Error('channel-error'));
    const lost = await repo.fetchMediasWithoutDownloadLinks();
    expect(lost).toBeInstanceOf(Err);
    expect(lost.getErrorOrNull()).toBe(3);
    expect(logger.crashes).toHaveLength(1);
  });

  // The null in the deleter's answer stands for a song that was not deleted and drops out of the
  // count. The third song was deleted but has no id, so there is no download entry to remove for
  // it.
  it('deletes three songs of which the host deletes two, one without id: counts 2, removes one entry', async () => {
    const songs = [1, 2, null].map(
      (id, i) =>
        new Song({
          id,
          title: `S${i}`,
          uri: new URL(`content://media/${i}`),
          duration: 61_500,
          isDownloadAllowed: false,
          fileSize: new FileSize(5),
        }),
    );
    const { repo, sent } = repository([
      LocalMedia.of({ isSong: true, id: 1, title: 'S0', uri: 'content://media/0', duration: 61 }),
      null,
      LocalMedia.of({ isSong: true, title: 'S2', uri: 'content://media/2', duration: 61 }),
    ]);
    const store = new Downloads();
    expect(await new DeleteMedias(repo, store).call(songs)).toBe(2);
    expect(store.removed).toEqual([[1, MediaType.song]]);
    // Durations go to the host in whole seconds: 61,500 ms is sent as 61.
    expect(sent[0]!.map((r) => [r.id, r.duration, r.fileSize, r.isSong])).toEqual([
      [1, 61, 5, true],
      [2, 61, 5, true],
      [null, 61, 5, true],
    ]);
    // An object that is neither song nor episode is rejected with the use case's own message, not
    // with the repository's `TypeError`.
    await expect(new DeleteMedias(repo, store).call([{} as Media])).rejects.toThrow('InvalidMediaType');
  });

  // Checks that builds never overlap, that a successful one announces itself, and that a failed
  // one leaves both the stored library and the event count alone.
  it('keeps the library through a failed rebuild; two notices during a rebuild run one after the other', async () => {
    const { host, repo } = repository();
    let running = 0;
    let most = 0;
    let fail = false;
    host.listing = async () => {
      // The counter rises before the wait and falls after it, so two listings running together
      // would push `most` to 2. The 5 ms pause gives such an overlap time to show.
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return fail ? { error: new LocalMediaHostError('gone') } : { medias: [file({ title: 'A' })] };
    };
    const cache = new LocalMediaCacheImpl(repo);
    const events: number[] = [];
    cache.onCacheChange.subscribe(() => events.push(1));
    const first = cache.getMedias();
    // Both notices are fired while the first load is still pending, since `first` is awaited only
    // afterwards.
    host.notices.next();
    host.notices.next();
    expect((await first).isSuccess()).toBe(true);
    const forced = await cache.getMedias(true);
    expect(forced.isSuccess()).toBe(true);
    expect(most).toBe(1);
    // Four events: the first load, the two notices and the forced load.
    expect(events).toHaveLength(4);
    fail = true;
    expect((await cache.getMedias(true)).isErr()).toBe(true);
    // The forced load returned an error, yet the song from the last good build is still there.
    expect(cache.cache?.songs.map((s) => s.title)).toEqual(['A']);
    expect(events).toHaveLength(4);
  });
});
