/*
 * Checks that the play queue and its current index survive a reload, and what the player does when
 * the stored data is damaged. A reload is played out as two or three calls of appRun over one
 * database name: the first run stores and ends, the next restores. Damage is written straight into
 * the database between the runs. Later groups cover failing streams, delayed writes and the record
 * conversion by itself.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import type { HttpRequestType } from '../../domain/performance/http_request_type';
import type { MetricName } from '../../domain/performance/metric_name';
import type { NetworkPerformanceMetric } from '../../domain/performance/network_performance_metric';
import { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import { PerformanceMetric } from '../../domain/performance/performance_metric';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { OwnMediaUriProvider } from '../../domain/player/own_media_uri_provider';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerType } from '../../domain/player/player_type';
import { getPlayerOf } from '../../domain/player/testing/get_player_of';
import { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';
import { playerQueueFixture as fx } from '../../domain/player_queue/testing/player_queue_fixture';
import { PlayerQueueWhere } from '../../domain/player_queue/use_cases/player_queue_where';
import { hiveAdapters } from '../../infra/hive/hive_adapters';
import { FakeAudioEngine } from '../../platform/audio/fake_audio_engine';
import { KeyValueCodec } from '../../platform/storage/key_value_codec';
import { recordTagBase } from '../../platform/storage/key_value_value_tag';
import { HiveTypeId } from '../../infra/hive/hive_type_id';
import { KeyValueAdapterRegistry } from '../../platform/storage/key_value_adapter_registry';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { LocalPlayer } from '../local_player/local_player';
import { SongHiveDto } from '../song/data_source/models/song_hive_dto';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { Podcast } from '../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../shared/file_size';
import { PlayerQueueDto } from './player_queue_dto';
import { PlayerQueueEntryDto } from './player_queue_entry_dto';
import { QueueRepositoryImpl } from './queue_repository_impl';
import { QueueTypeDataDto } from './queue_type_data_dto';
import { PodcastQueueEpisodeRecords } from '../podcast/data_source/hive_models/podcast_queue_episode_records';

/**
 * Metrics that do nothing, since the player needs a performance repository to be built.
 */
class NoMetric extends PerformanceMetric {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
  incrementMetric(): void {}
}

class NoPerformance extends PerformanceAnalyticsRepository {
  getPerformanceMetric(_name: MetricName): PerformanceMetric {
    return new NoMetric();
  }
  /**
   * Throws so that a test which unexpectedly reaches for a network metric fails at once.
   */
  getNetworkPerformanceMetric(_type: HttpRequestType, _url: string): NetworkPerformanceMetric {
    throw new Error('not used');
  }
}

/** Every record adapter once, whether or not the app's list has the queue's yet. */
const allAdapters = () => {
  const adapters = hiveAdapters();
  // Keeps the first adapter for each type id and drops later ones, so no id is registered twice.
  return adapters.filter((a, i) => adapters.findIndex((b) => b.typeId === a.typeId) === i);
};
const episodes = new PodcastQueueEpisodeRecords();
/** Lets the box writes, which nobody awaits, reach the database. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let databaseCounter = 0;
let log: FakeLoggerRepository;

beforeEach(() => {
  log = new FakeLoggerRepository();
  // The restore and the queue conversion report through the registered logger. A fresh one for
  // each test keeps the crash counts from adding up across tests.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

afterEach(async () => {
  // Frees the registration, so that the next beforeEach can register its own logger.
  await getIt.unregister(LoggerRepository);
});

/** One run of the app: its own store over the shared database, its own player and add-on. */
async function appRun(databaseName: string) {
  const store = new KeyValueIdbStore({ databaseName });
  for (const adapter of allAdapters()) store.registerAdapter(adapter);
  const engine = new FakeAudioEngine();
  const state = new MutablePlayerState(() => PlayerType.local);
  // The player and the add-on need each other: the player takes this list while it is still empty,
  // the add-on is built around the player, and it joins the list before init runs.
  const addons = new PlayerAddons();
  const player = new LocalPlayer(state, engine, addons, new NoPerformance(), new OwnMediaUriProvider());
  const repository = new QueueRepositoryImpl(store, episodes);
  const addon = new QueuePersistenceAddon(getPlayerOf(player), repository, new PlayerQueueWhere());
  addons.add(addon);
  await player.init();
  return {
    state,
    player,
    engine,
    repository,
    addon,
    /** Ends the run as a reload does, after the pending writes. */
    end: async () => {
      // storeQueue and storeIndex resolve once a value is waiting, not once it is written. Closing
      // the store without this pause could lose the very records that the next run should find.
      await settle();
      await store.close();
    },
  };
}

/**
 * A new name for each test. Runs that should see each other's records pass the same name to
 * appRun.
 */
const newDatabase = () => `queue_persistence_${++databaseCounter}`;

/**
 * An entry as opened from a file. Its media is an ordinary fixture song, so the queue type and the
 * source are what mark it as a file.
 */
function fileEntry(i: number): PlayerQueueEntry {
  return new PlayerQueueEntry(
    fx.song(i),
    new QueueTypeData(QueueType.systemIntent),
    new MediaSource(MediaSourceValue.systemIntent),
  );
}

/** A queue of two episodes of one podcast, the second without a picture of its own. */
function episodeQueue(): PlayerQueue {
  const podcast = new Podcast({
    title: 'Show',
    id: 4,
    image: new ImageUris({ x1: new URL('https://img.test/p.png') }),
  });
  const episode = (id: number) =>
    new PodcastEpisode({
      id,
      title: `Ep ${id}`,
      mediaUrl: new URL(`https://cdn.test/e${id}.wav`),
      duration: 30_000,
      authorName: 'Show',
      fileSize: new FileSize(10),
      podcast,
    });
  return new PlayerQueue({
    entries: [1, 2].map(
      (id) =>
        new PlayerQueueEntry(
          episode(id),
          new QueueTypeData(QueueType.podcastEpisodes),
          new MediaSource(MediaSourceValue.fromHome),
        ),
    ),
    shuffledIndices: [0, 1],
    isShuffled: false,
  });
}

/**
 * Encodes and decodes outside a store with the same adapters, so tests can craft the bytes of a
 * record or compare them.
 */
function codec(): KeyValueCodec {
  const registry = new KeyValueAdapterRegistry();
  for (const adapter of allAdapters()) registry.register(adapter);
  return new KeyValueCodec(registry);
}

describe('queue persistence across a reload', () => {
  it('brings the queue back at the same entry without playing, and Play starts that entry', async () => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    await first.player.loadQueue(fx.queue(3), 0);
    await first.player.play();
    first.engine.advance(1000);
    // Moves to the second entry, so the restored index of 1 cannot be mistaken for a default of 0.
    await first.player.playAt(1);
    first.engine.advance(500);
    expect(first.state.playbackState.value).toBe(PlaybackState.playing);
    await first.end();

    const second = await appRun(databaseName);
    // appRun does not restore by itself; each test calls this when it wants the stored queue back.
    await second.addon.restore();
    expect(second.state.queue.value.equals(fx.queue(3))).toBe(true);
    expect(second.state.currentIndex.value).toBe(1);
    // Nothing plays and nothing loads audio: the engine holds the source unprepared.
    expect(second.state.playbackState.value).toBe(PlaybackState.idle);
    expect(second.engine.playerState.processingState).toBe('idle');
    expect(second.engine.playerState.playing).toBe(false);

    await second.player.play();
    // The fake engine's time moves only through advance, so the player needs this step before it
    // can report playing.
    second.engine.advance(10);
    expect(second.state.playbackState.value).toBe(PlaybackState.playing);
    expect(second.state.currentMedia.value?.id).toBe(1);
    expect(log.crashes).toEqual([]);
    await second.end();
  });

  // Five entries allow indices 0 to 4, so 12 comes back as 4 and -3 as 0. With null the index is
  // never stored.
  it.each([
    ['a stored index beyond the queue is clamped to its last entry', 12, 4],
    ['no stored index restores at the first entry', null, 0],
    ['a negative stored index restores at the first entry', -3, 0],
  ])('%s', async (_name, storedIndex, restoredIndex) => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    await first.repository.storeQueue(fx.queue(5));
    // The repository takes the index as given and on reading checks only that it is an integer, so
    // the limit to the queue's range is applied during the restore.
    if (storedIndex !== null) await first.repository.storeIndex(storedIndex);
    await first.end();

    const second = await appRun(databaseName);
    await second.addon.restore();
    expect(second.state.queue.value.length).toBe(5);
    expect(second.state.currentIndex.value).toBe(restoredIndex);
    await second.end();
  });

  // Each function makes the bytes that replace a good record; only the first uses the bytes it is
  // given. The cut records fail before there is a PlayerQueueDto. The source index 99, the empty
  // entry and the origin record in the episode's place are well-formed as fields and fail only
  // when they are turned into domain objects.
  it.each([
    ['a record cut short', (bytes: Uint8Array) => bytes.slice(0, bytes.length - 4)],
    [
      'a record whose source index is out of range',
      () =>
        codec().encode(
          new PlayerQueueDto(
            [new PlayerQueueEntryDto(SongHiveDto.fromSong(fx.song(1)), null, 99, new QueueTypeDataDto(2, 7))],
            [0],
            false,
          ),
        ),
    ],
    [
      'an entry with neither song nor episode',
      () =>
        codec().encode(
          new PlayerQueueDto([new PlayerQueueEntryDto(null, null, 0, new QueueTypeDataDto(2, 7))], [0], false),
        ),
    ],
    [
      'an episode record cut short',
      () => {
        // A queue of episodes, so that the podcast record types take part in the encoding.
        const bytes = codec().encode(PlayerQueueDto.fromDomain(episodeQueue(), episodes));
        return bytes.slice(0, bytes.length - 6);
      },
    ],
    [
      'an episode entry holding a record of another type',
      () =>
        codec().encode(
          new PlayerQueueDto(
            [new PlayerQueueEntryDto(null, new QueueTypeDataDto(1, 2), 0, new QueueTypeDataDto(3, null))],
            [0],
            false,
          ),
        ),
    ],
  ])('%s gives an empty queue with one report, never a crash', async (_name, damage) => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    // Storing a good queue first makes the app create the database and its "entries" object store,
    // which openDB below would not do without an upgrade callback.
    await first.repository.storeQueue(fx.queue(2));
    await first.end();
    const db = await openDB(databaseName, 1);
    // The database key joins the box name and the key within the box, so this overwrites the queue
    // that the repository keeps at key 0.
    await db.put('entries', damage(codec().encode(PlayerQueueDto.fromDomain(fx.queue(2), episodes))), ['queue', 0]);
    db.close();

    const second = await appRun(databaseName);
    // The restore has to resolve even though reading failed; the failure shows up as one entry in
    // the logger's crashes instead.
    await expect(second.addon.restore()).resolves.toBeUndefined();
    expect(second.state.queue.value.length).toBe(0);
    expect(log.crashes).toHaveLength(1);
    await second.end();
  });

  // The second case decodes well, but to a number, which getQueue refuses because it is not a
  // PlayerQueueDto. These bytes are built while the tests are collected, before any beforeEach has
  // run.
  it.each([
    // A queue record that announces five fields and ends after the first index byte.
    ['bytes that cannot be decoded', new Uint8Array([recordTagBase + HiveTypeId.playerQueueDto, 5, 0])],
    // A whole record of another type where the queue belongs.
    ['a record of another type', codec().encode(7)],
  ])(
    'a broken queue record (%s) starts an empty player with one report and keeps the other records',
    async (_name, bytes) => {
      const databaseName = newDatabase();
      const first = await appRun(databaseName);
      await first.repository.storeQueue(fx.queue(3));
      await first.repository.storeIndex(2);
      await first.end();
      const db = await openDB(databaseName);
      await db.put('entries', bytes, ['queue', 0]);
      // A record of an unrelated box in the same database, there to show that recovering from a
      // bad queue does not clear its neighbours.
      await db.put('entries', codec().encode(41), ['episode_progress', 7]);
      db.close();

      const second = await appRun(databaseName);
      await second.addon.restore();
      expect(second.state.queue.value.length).toBe(0);
      expect(second.state.playbackState.value).toBe(PlaybackState.idle);
      expect(log.crashes).toHaveLength(1);
      // The index has its own box, so it outlives the broken queue: 2 was stored and 2 is read,
      // although the player started empty.
      expect(await second.repository.getIndex()).toBe(2);
      const after = await openDB(databaseName);
      // Compares the raw bytes, so even a rewrite of the record in another form would be noticed.
      await expect(after.get('entries', ['episode_progress', 7])).resolves.toEqual(codec().encode(41));
      after.close();
      // The next play stores its queue over the broken one.
      await second.player.loadQueue(fx.queue(2), 1);
      await second.end();
      const third = await appRun(databaseName);
      await third.addon.restore();
      expect(third.state.queue.value.equals(fx.queue(2))).toBe(true);
      // Still the one report from the second run: the new queue replaced the broken record, so the
      // third run had nothing to report.
      expect(log.crashes).toHaveLength(1);
      await third.end();
    },
  );

  it('never stores a queue opened from a file; the queue stored before comes back at its entry', async () => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    await first.player.loadQueue(fx.queue(3), 2);
    // Replaces the queue in the player but not in the database. Had the file queue's index 0 been
    // stored, the second run would not come back at 2.
    await first.player.loadQueue(
      new PlayerQueue({ entries: [fileEntry(9)], shuffledIndices: [0], isShuffled: false }),
      0,
    );
    await first.end();

    const second = await appRun(databaseName);
    await second.addon.restore();
    expect(second.state.queue.value.equals(fx.queue(3))).toBe(true);
    expect(second.state.currentIndex.value).toBe(2);
    await second.end();
  });

  it('stores a file queue grown by later entries without the file; its second entry is stored index 0', async () => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    await first.player.loadQueue(
      new PlayerQueue({ entries: [fileEntry(9)], shuffledIndices: [0], isShuffled: false }),
      0,
    );
    // The player now holds the file and then songs 1 and 2. The file is left out when storing, so
    // player index 1 becomes stored index 0.
    await first.player.insertToQueue(fx.entries([1, 2]), 1);
    await first.player.playAt(1);
    first.engine.advance(10);
    await first.end();

    const second = await appRun(databaseName);
    // Reads the repository directly rather than restoring, to see just what was stored.
    expect((await second.repository.getQueue())?.getMedias().map((m) => m.id)).toEqual([1, 2]);
    expect(await second.repository.getIndex()).toBe(0);
    await second.end();
  });
});

describe('a stored queue of episodes', () => {
  it('comes back after a reload with its episodes, at the same entry', async () => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    // Nothing is played here: loading alone has to store both the queue and its index.
    await first.player.loadQueue(episodeQueue(), 1);
    await first.end();

    const second = await appRun(databaseName);
    await second.addon.restore();
    const medias = second.state.queue.value.getMedias();
    // The class name is compared too, since a plain object with the same id and title would not do
    // as media.
    expect(medias.map((m) => [m.constructor.name, m.id, m.title])).toEqual([
      ['PodcastEpisode', 1, 'Ep 1'],
      ['PodcastEpisode', 2, 'Ep 2'],
    ]);
    expect(second.state.currentIndex.value).toBe(1);
    // This is the podcast's picture address, so the podcast has to be stored and read back along
    // with its episode.
    expect(medias[1]?.mediaThumbnail?.image?.x1?.href).toBe('https://img.test/p.png');
    expect(log.crashes).toEqual([]);
    await second.end();
  });
});

describe('a media stream that fails during playback', () => {
  // The last number is the engine time at which the error is due. A break at 2000 shows at once; a
  // stall at 2000 shows after 10 s more, at 12000.
  it.each([
    ['breaks off after its first bytes', { failAtMs: 2000 }, 2000],
    ['stalls for 10 s', { stallAtMs: 2000 }, 12_000],
  ])(
    'that %s: the player shows the error, the queue and entry stay stored, and Play retries there',
    async (_name, script, failsAt) => {
      const databaseName = newDatabase();
      const run = await appRun(databaseName);
      const uri = fx.songUri(1);
      // Set before the queue loads, so the very first load of this song follows the script.
      run.engine.script(uri, script);
      await run.player.loadQueue(fx.queue(3), 1);
      await run.player.play();
      // Stops 1 ms short, at 1999 or 11999, to pin down that the error comes exactly on time and
      // not earlier.
      run.engine.advance(failsAt - 1);
      expect(run.state.playbackState.value).not.toBe(PlaybackState.error);
      run.engine.advance(1);
      await settle();
      expect(run.state.playbackState.value).toBe(PlaybackState.error);
      expect(run.state.currentIndex.value).toBe(1);
      // The position is 2000 in both cases, because a stalled stream does not move on while the
      // time runs to 12000.
      expect(run.state.position.value).toBe(2000);
      expect((await run.repository.getQueue())?.equals(fx.queue(3))).toBe(true);
      expect(await run.repository.getIndex()).toBe(1);

      // The network is back: Play loads the entry again where it stopped.
      run.engine.script(uri, {});
      await run.player.play();
      run.engine.advance(500);
      expect(run.state.playbackState.value).toBe(PlaybackState.playing);
      // Playback resumes at 2000 and runs for 500 ms, giving 2500; a start from the beginning
      // would give 500.
      expect([run.state.currentIndex.value, run.state.position.value]).toEqual([1, 2500]);
      await run.end();
    },
  );
});

describe('queue writes that wait for a quiet moment', () => {
  it('are read back at once, and only the latest of several reaches the database', async () => {
    const databaseName = newDatabase();
    const first = await appRun(databaseName);
    await first.repository.storeQueue(fx.queue(2));
    await first.repository.storeIndex(1);
    // Takes the place of the two-entry queue if that is still waiting. The index waits separately
    // and stays 1.
    await first.repository.storeQueue(fx.queue(4));
    // Not written yet, yet a read sees the latest queue and index, and writes them on its way.
    expect((await first.repository.getQueue())?.equals(fx.queue(4))).toBe(true);
    // Reading the queue has already written the waiting index as well, since both values go out in
    // the same flush.
    expect(await first.repository.getIndex()).toBe(1);
    await first.end();

    const second = await appRun(databaseName);
    await second.addon.restore();
    expect(second.state.queue.value.equals(fx.queue(4))).toBe(true);
    expect(second.state.currentIndex.value).toBe(1);
    await second.end();
  });
});

describe('QueuePersistenceAddon while a play starts', () => {
  it('holds a store while the play loads and makes it once the play is heard, or a second later at most', async () => {
    const run = await appRun(newDatabase());
    const stored: number[] = [];
    // Replaces the method on this one repository, so each store is noted by its queue length the
    // moment the add-on makes it, without the delay of the real writes.
    run.repository.storeQueue = async (queue) => void stored.push(queue.length);
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    run.state.playbackState.add(PlaybackState.loading, PlayerType.local);
    // Resolves although the store is held back, so the caller does not wait for the play to start.
    await run.addon.onQueueUpdated(fx.queue(2));
    await wait(20);
    expect(stored).toEqual([]);
    run.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    await wait(5);
    // The playing state alone does not release the store; it takes a position that moves, as the
    // next step gives it.
    expect(stored).toEqual([]);
    run.state.position.add(40, PlayerType.local);
    // Checked without waiting: the store is made while the position update is being delivered.
    expect(stored).toEqual([2]);

    run.state.playbackState.add(PlaybackState.loading, PlayerType.local);
    await run.addon.onQueueUpdated(fx.queue(3));
    // This time no position arrives, so only the one-second limit can release the store; 1050 ms
    // is just past it.
    await wait(1050);
    expect(stored).toEqual([2, 3]);
    await run.end();
  });
});

describe('PlayerQueueDto', () => {
  it('survives the box encoding with the order, the flag and the songs whole', () => {
    // An order other than 0, 1, 2 and a raised flag, so that losing either one would make the
    // comparison fail.
    const queue = fx.queue(3, { shuffledIndices: [2, 0, 1], isShuffled: true });
    const read = codec().decode(codec().encode(PlayerQueueDto.fromDomain(queue, episodes))) as PlayerQueueDto;
    const back = read.toDomain(episodes);
    expect(back.equals(queue)).toBe(true);
    expect(back.entries[1]?.media.uri.href).toBe(fx.songUri(1));
  });

  it('reads a home entry back as from home without its section text', () => {
    const entry = new PlayerQueueEntry(
      fx.song(1),
      new QueueTypeData(QueueType.playlist, 3),
      new MediaSource(MediaSourceValue.fromHome, 'destaques'),
    );
    // The text is already gone after fromDomain, which keeps only the source's value, so this test
    // needs no encoding.
    const dto = PlayerQueueDto.fromDomain(
      new PlayerQueue({ entries: [entry], shuffledIndices: [0], isShuffled: false }),
      episodes,
    );
    expect(dto.toDomain(episodes).entries[0]?.mediaSource).toEqual(new MediaSource(MediaSourceValue.fromHome));
  });

  // For three entries a valid order holds 0, 1 and 2 once each. [0, 0, 2] lacks 1, [0, 1, 3]
  // points past the end and [1, 0] has only two.
  it.each([
    ['a repeated index', [0, 0, 2]],
    ['an index outside the entries', [0, 1, 3]],
    ['a short order', [1, 0]],
  ])('falls back to the plain order for a stored order with %s', (_name, order) => {
    const dto = PlayerQueueDto.fromDomain(fx.queue(3), episodes);
    // Takes the good entries and swaps in the bad order. The shuffle flag is kept as stored, so
    // the result is marked shuffled while its order is the plain one.
    const read = new PlayerQueueDto(dto.entries, order, true).toDomain(episodes);
    expect(read.shuffledIndices).toEqual([0, 1, 2]);
    expect(read.isShuffled).toBe(true);
  });
});
