/*
 * Checks that podcast data survives being written to IndexedDB and read back. The first group
 * sends single episodes through a box and compares what returns, including what is lost on the
 * way, such as fractions of a second and genre counts. The second group runs the two repositories
 * over real boxes: top genres and episode progress. Stores get a new database name for each test,
 * so no test sees the data of another.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../../../test/support/fake_logger_repository';
import { getIt } from '../../../../di/get_it';
import { ImageUris } from '../../../../domain/image_urls/image_uris';
import { LoggerRepository } from '../../../../domain/logger/logger_repository';
import { Podcast } from '../../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { PodcastGenre } from '../../../../domain/podcast/entities/podcast_genre';
import { hiveAdapters } from '../../../../infra/hive/hive_adapters';
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { recordTagBase } from '../../../../platform/storage/key_value_value_tag';
import { KeyValueIdbStore } from '../../../../platform/storage/key_value_idb_store';
import { Color } from '../../../../shared/color';
import { FileSize } from '../../../../shared/file_size';
import { RecordingGraphqlClient } from '../../../media/testing/recording_graphql_client';
import { PodcastEpisodesRepositoryImpl } from '../../repositories/podcast_episodes_repository_impl';
import { PodcastRepositoryImpl } from '../../repositories/podcast_repository_impl';
import { PodcastDataSource } from '../podcast_data_source';
import { PodcastEpisodesDataSource } from '../podcast_episodes_data_source';
import { PodcastEpisodeHiveDto, publicationDateText } from './podcast_episode_hive_dto';
import { PodcastGenreHiveListDto } from './podcast_genre_hive_list_dto';

/**
 * Shared by store and roundTrip, so each generated database name is used once in this run.
 */
let counter = 0;
let log: FakeLoggerRepository;
beforeEach(() => {
  log = new FakeLoggerRepository();
  // The code under test gets its logger from the container, so the fake must be registered before
  // a repository or store is used.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  // Leaves the container without a logger, so the next test can register its own fake.
  await getIt.unregister(LoggerRepository);
});

/**
 * Pass a name to open the same database again; without one the store starts empty.
 */
function store(databaseName = `podcast_records_${++counter}`): KeyValueIdbStore {
  const s = new KeyValueIdbStore({ databaseName });
  for (const adapter of hiveAdapters()) s.registerAdapter(adapter);
  return s;
}

/** Writes the value, closes the store as a reload does, and reads the value back from a new one. */
async function roundTrip<T>(value: T): Promise<T | null> {
  // The name is kept in a variable because both stores must open the same database.
  const databaseName = `podcast_records_${++counter}`;
  const first = store(databaseName);
  await (await first.openBox<T>('records')).put(0, value);
  await first.close();
  const second = store(databaseName);
  const read = (await second.openBox<T>('records')).get(0);
  await second.close();
  return read;
}

const cover = new ImageUris({ x1: new URL('https://img.test/podcast.png') });
/**
 * The values are chosen to show losses: the genre count 40 and the empty episode list should both
 * return as null, while the empty summary must stay an empty text.
 */
const podcast = new Podcast({
  title: 'Show',
  author: 'Ana',
  id: 9,
  summary: '',
  image: cover,
  dominantColor: new Color(0xff112233),
  genres: [new PodcastGenre(3, 'Talk', 40)],
  episodes: [],
});
/**
 * The episode has no image of its own, and its 61,900 ms are not a whole number of seconds.
 * Overrides are spread last, so they replace these defaults, also with null.
 */
const episode = (overrides: Partial<ConstructorParameters<typeof PodcastEpisode>[0]> = {}) =>
  new PodcastEpisode({
    id: 7,
    title: 'Ep',
    mediaUrl: new URL('https://cdn.test/e7.wav'),
    duration: 61_900,
    authorName: 'Show',
    fileSize: new FileSize(1234),
    podcast,
    publicationDate: new Date('2024-05-01T11:00:00.123Z'),
    ...overrides,
  });

/**
 * Covers the whole path: domain episode, record, stored bytes, record, domain episode.
 */
const episodeBack = async (e: PodcastEpisode) =>
  (await roundTrip(PodcastEpisodeHiveDto.fromPodcastEpisode(e)))!.toDomain();

describe('podcast records through a box', () => {
  it.each<[string, () => Promise<void>]>([
    [
      "an episode without its own picture comes back with the podcast's as its own",
      async () => {
        const back = await episodeBack(episode());
        // Only the podcast was given this picture, so the address can have come from nowhere else.
        expect(back.image?.x1?.href).toBe('https://img.test/podcast.png');
      },
    ],
    [
      '61.9 s is stored as 61 and restored as 61 s; the rest survives',
      async () => {
        const dto = PodcastEpisodeHiveDto.fromPodcastEpisode(episode());
        // 61,900 ms are 61.9 s and the fraction is cut, not rounded; reading back gives 61 * 1000
        // = 61,000 ms.
        expect(dto.duration).toBe(61);
        // The stored text has a space where the ISO form has a T.
        expect(dto.publicationDate).toBe('2024-05-01 11:00:00.123Z');
        const back = await episodeBack(episode());
        expect(back).toMatchObject({ id: 7, title: 'Ep', duration: 61_000, authorName: 'Show' });
        expect(back.fileSize.bytes).toBe(1234);
        expect(back.publicationDate?.toISOString()).toBe('2024-05-01T11:00:00.123Z');
      },
    ],
    [
      'an unparsable stored date restores as absent',
      async () => {
        const dto = PodcastEpisodeHiveDto.fromPodcastEpisode(episode());
        const bad = Object.assign(Object.create(PodcastEpisodeHiveDto.prototype) as object, dto, {
          publicationDate: 'last Tuesday',
        }) as PodcastEpisodeHiveDto;
        expect((await roundTrip(bad))!.toDomain().publicationDate).toBeNull();
      },
    ],
    [
      'a restored podcast has no episodes and its genres no counts; colour and empty summary stay',
      async () => {
        const back = (await episodeBack(episode())).podcast!;
        expect(back.episodes).toBeNull();
        expect(back.genres?.map((g) => [g.id, g.name, g.podcastCount])).toEqual([[3, 'Talk', null]]);
        expect(back.dominantColor?.value).toBe(0xff112233);
        expect(back.summary).toBe('');
      },
    ],
    [
      'an episode without id or podcast stays without them',
      async () => {
        // Without a podcast there is no picture to take over either, so the image is null as well.
        const back = await episodeBack(episode({ id: null, podcast: null, publicationDate: null }));
        expect([back.id, back.podcast, back.image, back.publicationDate]).toEqual([null, null, null, null]);
      },
    ],
  ])('%s', async (_name, check) => {
    await check();
  });

  it('writes a date with microseconds absent as three millisecond digits in UTC', () => {
    // Date.UTC counts months from 0, so 0 is January. The 6 ms are padded to 006.
    expect(publicationDateText(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)))).toBe('2024-01-02 03:04:05.006Z');
  });
});

describe('the two podcast boxes', () => {
  it('"top_genres" without key 0 reads as none, a stored empty list as an empty list', async () => {
    const boxes = store();
    const repository = new PodcastRepositoryImpl(new PodcastDataSource(new RecordingGraphqlClient()), boxes);
    // Nothing has been stored yet, and null tells this apart from the empty list stored next.
    expect(await repository.getTopGenresFromPersistence()).toBeNull();
    await repository.storeTopGenres([]);
    expect(await repository.getTopGenresFromPersistence()).toEqual([]);
    await repository.storeTopGenres([new PodcastGenre(2, 'News', 9)]);
    // A second repository on the same boxes has to read the stored record and cannot answer from
    // values the first one holds.
    const fresh = new PodcastRepositoryImpl(new PodcastDataSource(new RecordingGraphqlClient()), boxes);
    // The count 9 is not part of the genre record, hence null.
    expect((await fresh.getTopGenresFromPersistence())?.map((g) => [g.id, g.podcastCount])).toEqual([[2, null]]);
    // The box holds the list record itself under key 0, not a bare array.
    expect((await boxes.openBox('top_genres')).get(0)).toBeInstanceOf(PodcastGenreHiveListDto);
  });

  it('reads a stored progress of 0 as zero, and a write of one repository reaches the watch of another', async () => {
    const boxes = store();
    const make = () =>
      new PodcastEpisodesRepositoryImpl(new PodcastEpisodesDataSource(new RecordingGraphqlClient()), boxes);
    // Two repositories share one set of boxes, so the watcher can learn of a write only through
    // the box.
    const writer = make();
    const watcher = make();
    expect(await watcher.getProgress(7)).toBeNull();
    const seen: (number | null)[] = [];
    (await watcher.getProgressStream(7)).subscribe((ms) => seen.push(ms));
    await writer.storeProgress(7, 0);
    await writer.storeProgress(8, 5_000);
    await writer.storeProgress(7, 61_900);
    // Two values arrive: neither the absent start value nor the progress of episode 8 is passed to
    // this watcher. 61,900 ms come back as 61,000 because whole seconds are kept.
    expect(seen).toEqual([0, 61_000]);
    expect(await make().getProgress(7)).toBe(61_000);
    await writer.storeProgress(9, 0);
    // Zero is a real progress and must not be read as missing, which would give null.
    expect(await watcher.getProgress(9)).toBe(0);
    expect(log.crashes).toEqual([]);
  });

  it('a progress box whose data cannot be decoded is recreated empty with one report, and takes the next write', async () => {
    const databaseName = `podcast_records_${++counter}`;
    const first = store(databaseName);
    // A readable entry comes first. It creates the database and later shows that the good entry
    // goes too when the box is recreated.
    await (await first.openBox('episode_progress')).put(7, 41);
    await first.close();
    const db = await openDB(databaseName);
    // Bypasses the store and puts raw bytes under key 8 of the same box. They start with the tag
    // of an episode record but break off too early to be one.
    await db.put('entries', new Uint8Array([recordTagBase + HiveTypeId.podcastEpisodeHiveDto, 13, 0]), [
      'episode_progress',
      8,
    ]);
    // Closes the direct connection before the repository opens the same database.
    db.close();
    const repository = new PodcastEpisodesRepositoryImpl(
      new PodcastEpisodesDataSource(new RecordingGraphqlClient()),
      store(databaseName),
    );
    // Key 7 held a readable value, yet it is gone: one bad entry empties the whole box.
    expect(await repository.getProgress(7)).toBeNull();
    expect(log.crashes).toHaveLength(1);
    await repository.storeProgress(7, 12_000);
    expect(await repository.getProgress(7)).toBe(12_000);
  });
});
