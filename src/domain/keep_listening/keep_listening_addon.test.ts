/*
 * Runs `KeepListeningAddon` inside a local player rig and checks how it extends a queue that is
 * about to end. `setUp` wires the add-on to recording fakes for radio, suggestions, recent items
 * and analytics, while the queue use case and the state store are real. A test sets the answers,
 * loads a queue, plays towards the end of an entry and then compares the queue's ids, the requests
 * made, the reported counts and the stored state. Fetching and appending are checked apart, since
 * the fetch comes when the last entry starts and the append only near its end.
 */
import { describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../logger/logger_repository';
import { LocalPlayerRig } from '../../data/hits/testing/local_player_rig';
import { KeepListeningStateRepositoryImpl } from '../../data/keep_listening/keep_listening_state_repository_impl';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { FileSize } from '../../shared/file_size';
import type { AnalyticsEvent } from '../analytics/analytics_event';
import { AnalyticsRepository } from '../analytics/analytics_repository';
import { LogEvent } from '../analytics/log_event';
import { Artist } from '../artist/entities/artist';
import { Genre } from '../genre/entities/genre';
import type { Media } from '../media/models/media';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { PagedData } from '../paging/paged_data';
import { PageInfo } from '../paging/page_info';
import type { GetPlayer } from '../player/use_cases/get_player';
import { AddToQueue } from '../playback/add_to_queue';
import type { AddToQueuePosition } from '../playback/add_to_queue_position';
import { ParseMediaSourceFromNavPath } from '../playback/parse_media_source_from_nav_path';
import { PlayerRepeatMode } from '../player/player_repeat_mode';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { GetLocalRecent } from '../recent/get_local_recent';
import type { RecentRepository } from '../recent/recent_repository';
import { Err, Success, type Result } from '../shared/result';
import { Song } from '../song/entities/song';
import type { SongsRepository } from '../song/repositories/songs_repository';
import { GetSongSuggestions } from '../song/use_cases/get_song_suggestions';
import { GetGenreRadioMedias } from '../tarvo_radio/get_genre_radio_medias';
import { TarvoRadioRepository } from '../tarvo_radio/tarvo_radio_repository';
import { GetKeepListeningState } from './get_keep_listening_state';
import { KeepListeningAddon } from './keep_listening_addon';
import { KeepListeningState } from './keep_listening_state';
import { SaveKeepListeningState } from './save_keep_listening_state';

/**
 * Shared by the songs, the episodes and the rig's default duration; `playUntilRemaining` computes
 * with it, so an entry of another length would stop at the wrong point.
 */
const trackMs = 20_000;

/**
 * The genre id is just the slug's length, so `a`, `b` and `c` all have id 1 and only the slug or
 * name tells them apart. Passing null gives a song whose artist has no genre.
 */
function song(id: number, genreSlug: string | null = 'rock'): Song {
  return new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(`https://media.test/song-${id}.wav`),
    duration: trackMs,
    isDownloadAllowed: true,
    fileSize: new FileSize(1000),
    artist: new Artist({
      id: 100 + id,
      name: `Artist ${id}`,
      genre: genreSlug === null ? null : new Genre({ id: genreSlug.length, name: genreSlug, slug: genreSlug }),
    }),
  });
}

function episode(id: number): PodcastEpisode {
  return new PodcastEpisode({
    id,
    title: `Episode ${id}`,
    mediaUrl: new URL(`https://media.test/episode-${id}.wav`),
    duration: trackMs,
    authorName: 'Podcast',
    fileSize: new FileSize(1000),
  });
}

/**
 * Without `shuffledIndices` the play order is the entry order and the queue counts as unshuffled.
 * With [2, 0, 1], entry 2 plays first, then 0, then 1.
 */
function queueOf(medias: readonly Media[], shuffledIndices?: readonly number[]): PlayerQueue {
  return new PlayerQueue({
    entries: medias.map(
      (m) => new PlayerQueueEntry(m, new QueueTypeData(QueueType.album, 7), new MediaSource(MediaSourceValue.search)),
    ),
    shuffledIndices: shuffledIndices ?? medias.map((_, i) => i),
    isShuffled: shuffledIndices !== undefined,
  });
}

/** The playback use case, recording what it is asked. */
class RecordingAddToQueue extends AddToQueue {
  readonly calls: { position: number; ids: (number | null)[]; type: QueueType; source: MediaSource | null }[] = [];

  constructor(getPlayer: GetPlayer) {
    super(getPlayer, new ParseMediaSourceFromNavPath());
  }

  override call(
    position: AddToQueuePosition,
    path: string | null,
    medias: readonly Media[],
    queueTypeData: QueueTypeData,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<void> {
    const source = options.mediaSource ?? null;
    // Recorded before the real use case runs, so the request is kept even if that fails; the call
    // then goes on, which is why the tests also see the queue grow.
    this.calls.push({ position, ids: medias.map((m) => m.id), type: queueTypeData.type, source });
    return super.call(position, path, medias, queueTypeData, options);
  }
}

class FakeRadios extends TarvoRadioRepository {
  readonly asked: string[] = [];
  /**
   * Replaced by each test that needs songs or a failure. It runs after the slug is recorded, so
   * failed attempts count in `asked` too.
   */
  answer: (slug: string) => Result<Media[]> = () => new Success([]);

  async getUserRadioMedias(): Promise<Result<Media[]>> {
    throw new Error('not used');
  }

  async getGenreRadioMedias(_count: number, slug: string): Promise<Result<Media[]>> {
    this.asked.push(slug);
    return this.answer(slug);
  }
}

class RecordingAnalytics extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
  async setUserProperty(): Promise<void> {}
}

/**
 * Gives every `setUp` a database name of its own, so a state saved by one test is not read by the
 * next.
 */
let databases = 0;

async function setUp() {
  const rig = new LocalPlayerRig({ defaultDurationMs: trackMs });
  const radios = new FakeRadios();
  const suggestions = { asked: [] as number[][], songs: [] as Media[] };
  const songs = {
    getSongSuggestions: async (ids: readonly number[], first: number | null, after: string | null) => {
      // Flattens a request into one row: the song ids, then the page size or -1, then 0 for a
      // first page or 1 for a later one.
      suggestions.asked.push([...ids, first ?? -1, after === null ? 0 : 1]);
      return new Success(new PagedData(new PageInfo(null, false), suggestions.songs));
    },
  } as unknown as SongsRepository;
  // Read at each request, so a test can change the items or switch to failure while the queue is
  // playing.
  const recent = { items: [] as unknown[], fails: false };
  const analytics = new RecordingAnalytics();
  const states = new KeepListeningStateRepositoryImpl(
    new KeyValueIdbStore({ databaseName: `keep_listening_${++databases}` }),
  );
  const add = new RecordingAddToQueue(rig.getPlayer);
  const addon = new KeepListeningAddon(
    new GetGenreRadioMedias(radios),
    add,
    rig.getPlayer,
    new GetKeepListeningState(states),
    new SaveKeepListeningState(states),
    new GetSongSuggestions(songs),
    new GetLocalRecent({
      getLocalRecent: async () => (recent.fails ? Err.internalError : new Success(recent.items)),
    } as unknown as RecentRepository),
    new LogEvent(analytics),
  );
  // The add-on has to be running before `load`, because the tests expect its first fetch as soon
  // as a queue starts on its last entry.
  await rig.start(addon);
  const load = async (queue: PlayerQueue, index: number) => {
    await rig.player.loadQueue(queue, index);
    await rig.player.play();
    await rig.settle();
  };
  const counts = () => analytics.events.map((e) => e.wireParameters()?.['content']);
  // Lists the ids in entry order, not play order, as the shuffled case shows.
  const ids = () => rig.state.queue.value.getMedias().map((m) => m.id);
  return { rig, radios, suggestions, recent, analytics, states, add, load, counts, ids };
}

type Rig = Awaited<ReturnType<typeof setUp>>;

/** Plays the current entry up to `remainingMs` before its end. */
async function playUntilRemaining(t: Rig, remainingMs: number): Promise<void> {
  // Plays the difference to the current position: from 0 with 6,000 left to go, that is 14,000 ms.
  // It can only move forward, so successive calls within one entry need falling values.
  await t.rig.play(trackMs - remainingMs - t.rig.state.position.value, 1_000);
}

describe('keep listening', () => {
  it('appends the genre radio below 6 s left of the last song, then suggestions; counts restart per queue', async () => {
    const t = await setUp();
    t.radios.answer = () => new Success([song(10), song(11)]);
    t.suggestions.songs = [song(2), song(12)];
    t.recent.items = [new Artist({ id: 5, name: 'A' }), song(1), song(3)];

    await t.load(queueOf([song(1), song(2)]), 1);
    expect(t.radios.asked).toEqual(['rock']);

    // At exactly 6,000 ms left nothing is appended yet; the next 100 ms bring it to 5,900 and
    // below the limit.
    await playUntilRemaining(t, 6_000);
    expect(t.ids()).toEqual([1, 2]);
    await t.rig.play(100);
    expect(t.ids()).toEqual([1, 2, 10, 11]);
    expect(t.add.calls[0]).toMatchObject({ position: 1, type: QueueType.songs });
    expect(t.add.calls[0]?.source?.value).toBe(MediaSourceValue.keepListeningGenreRadio);
    expect(t.counts()).toEqual(['1x']);
    expect(await t.states.getKeepListeningState()).toBe(KeepListeningState.songsAdded);
    // Now 2,900 ms are left, still below the limit, and the same song must not cause a second
    // append.
    await t.rig.play(3_000);
    expect(t.add.calls).toHaveLength(1);

    // Through song 10 to song 11, the last one: suggestions of the recent songs, without song 2.
    await t.rig.play(trackMs + 3_000, 1_000);
    expect(t.rig.state.currentMedia.value?.id).toBe(11);
    // The artist among the recent items is skipped, leaving songs 1 and 3 as seeds, followed by a
    // page size of 30 and no cursor.
    expect(t.suggestions.asked).toEqual([[1, 3, 30, 0]]);
    await playUntilRemaining(t, 5_900);
    // The suggestions were songs 2 and 12; song 2 is already queued, so only 12 is added.
    expect(t.ids()).toEqual([1, 2, 10, 11, 12]);
    expect(t.add.calls[1]?.source?.value).toBe(MediaSourceValue.keepListeningSimilarSongs);
    expect(t.counts()).toEqual(['1x', '2x']);

    // Loading a queue, even one with the same songs, resets the stored state, asks the radio again
    // and starts the count at 1x.
    await t.load(queueOf([song(1), song(2)]), 1);
    expect(await t.states.getKeepListeningState()).toBe(KeepListeningState.noSongAdded);
    expect(t.radios.asked).toEqual(['rock', 'rock']);
    await playUntilRemaining(t, 5_000);
    expect(t.counts()).toEqual(['1x', '2x', '1x']);
  });

  // A repeating queue does not run out. Only appends are checked, because the mode is set after
  // `load`, when a fetch may already have been made.
  it.each([
    ['one', PlayerRepeatMode.one],
    ['all', PlayerRepeatMode.all],
  ])('with repeat %s never appends', async (_name, mode) => {
    const t = await setUp();
    t.radios.answer = () => new Success([song(10)]);
    await t.load(queueOf([song(1), song(2)]), 1);
    await t.rig.player.setRepeatMode(mode);
    await playUntilRemaining(t, 1_000);
    expect(t.add.calls).toEqual([]);
    expect(t.ids()).toEqual([1, 2]);
  });

  it('in a shuffled queue fetches when the entry at the last play position starts', async () => {
    const t = await setUp();
    t.radios.answer = () => new Success([song(10)]);
    // Entry 2, the last in entry order, plays first.
    await t.load(queueOf([song(0), song(1), song(2)], [2, 0, 1]), 2);
    const order = t.rig.state.queue.value.shuffledIndices;
    expect(order[0]).toBe(2);
    await t.rig.player.playAt(1);
    await t.rig.settle();
    expect(t.radios.asked).toEqual([]);
    await t.rig.player.playAt(2);
    await t.rig.settle();
    expect(t.rig.state.currentIndex.value).toBe(order[2]);
    expect(t.radios.asked).toEqual(['rock']);
    await playUntilRemaining(t, 3_000);
    expect(t.ids()).toEqual([0, 1, 2, 10]);
  });

  // The radio has a song ready, so an empty result comes from the episode at the end and not from
  // a lack of songs.
  it('never extends a queue that ends in an episode', async () => {
    const t = await setUp();
    t.radios.answer = () => new Success([song(10)]);
    await t.load(queueOf([song(1), episode(2)]), 1);
    await playUntilRemaining(t, 1_000);
    expect(t.radios.asked).toEqual([]);
    expect(t.add.calls).toEqual([]);
  });

  // In the first row a and b both occur twice and the tie goes to a. In the second, eleven songs
  // have a genre, so the first z falls outside the last ten: z counts once, b twice. Counting all
  // eleven would make them tie.
  it.each([
    ['a, b, b, a, c picks a', ['a', 'b', 'b', 'a', 'c'], 'a'],
    ['only the last ten songs with a genre count', ['z', 'z', 'b', 'b', 'c', null, 'd', 'e', 'f', 'g', 'h', 'i'], 'b'],
  ])('the genre radio of a queue: %s', async (_name, slugs, expected) => {
    const t = await setUp();
    await t.load(queueOf(slugs.map((slug, i) => song(i, slug))), slugs.length - 1);
    expect(t.radios.asked).toEqual([expected]);
  });

  it('"jingles-spots" fetches nothing and leaves the state at noSongAdded', async () => {
    const t = await setUp();
    await t.load(queueOf([song(1, 'jingles-spots'), song(2, 'jingles-spots')]), 1);
    await playUntilRemaining(t, 1_000);
    expect(t.radios.asked).toEqual([]);
    expect(t.add.calls).toEqual([]);
    expect(await t.states.getKeepListeningState()).toBe(KeepListeningState.noSongAdded);
  });

  it('tries a failing radio three times per media change, then waits', async () => {
    const t = await setUp();
    t.radios.answer = () => Err.connectionError;
    await t.load(queueOf([song(1), song(2)]), 1);
    // Checked right after `load`, so all three attempts belong to the one media change.
    expect(t.radios.asked).toEqual(['rock', 'rock', 'rock']);
    await playUntilRemaining(t, 1_000);
    expect(t.add.calls).toEqual([]);
  });

  it('suggestions all in the queue already set endOfQueue: nothing more is fetched or appended again', async () => {
    const t = await setUp();
    t.radios.answer = () => new Success([song(1), song(10)]);
    t.suggestions.songs = [song(1), song(10)];
    t.recent.items = [song(1)];
    await t.load(queueOf([song(1), song(2)]), 1);
    await playUntilRemaining(t, 2_000);
    // The radio also offered song 1, which the queue already holds, so just song 10 is appended.
    expect(t.ids()).toEqual([1, 2, 10]);

    await t.rig.play(2_000);
    expect(t.rig.state.currentMedia.value?.id).toBe(10);
    expect(t.suggestions.asked).toHaveLength(1);
    // Both suggestions are in the queue, so there is nothing left to add and the state records the
    // end.
    expect(await t.states.getKeepListeningState()).toBe(KeepListeningState.endOfQueue);
    // The songs of the first fetch are already in the queue and are not appended again.
    await playUntilRemaining(t, 1_000);
    expect(t.ids()).toEqual([1, 2, 10]);
    expect(t.counts()).toEqual(['1x']);

    // The end state holds for that queue only: a newly loaded one asks the radio again, making two
    // requests in total.
    await t.load(queueOf([song(1), song(2)]), 1);
    expect(t.radios.asked).toHaveLength(2);
  });

  it('a failed read of the recent items ends the fetch, logged by the add-on fan-out, and appends nothing new', async () => {
    const log = new FakeLoggerRepository();
    // The locator is shared between tests, so the logger is registered before the player starts
    // and removed in `finally`, even when an expectation fails.
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    try {
      const t = await setUp();
      t.radios.answer = () => new Success([song(10)]);
      await t.load(queueOf([song(1), song(2)]), 1);
      await playUntilRemaining(t, 2_000);
      expect(t.ids()).toEqual([1, 2, 10]);

      // Switched on only after the first append, since the radio fetch does not need the recent
      // items; the next fetch does, for its seeds.
      t.recent.fails = true;
      await t.rig.play(2_000);
      expect(t.rig.state.currentMedia.value?.id).toBe(10);
      expect(log.entries.map((e) => [e.message, e.tag])).toContainEqual([
        'Error on KeepListeningAddon',
        'PlayerAddons',
      ]);
      // Without seeds no suggestions are requested, and the state stays at `songsAdded` instead of
      // moving to `endOfQueue`.
      expect(t.suggestions.asked).toEqual([]);
      await playUntilRemaining(t, 1_000);
      expect(t.ids()).toEqual([1, 2, 10]);
      expect(await t.states.getKeepListeningState()).toBe(KeepListeningState.songsAdded);
    } finally {
      await getIt.unregister(LoggerRepository);
    }
  });
});
