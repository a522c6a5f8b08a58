/*
 * Drives LocalRecentAddon through a real MutablePlayerState and checks what it asks the recents
 * repository to do. One group of tests calls `onInit` and then feeds positions, since the position
 * stream is what triggers the save of a heard song or episode. The other calls `onLoadQueue`
 * directly and looks at which source item was kept. Saves and trims run unawaited in the add-on,
 * so the tests let pending work finish before they read the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { recentFixtures as f } from '../../data/recent/testing/recent_fixtures';
import { Album } from '../album/entities/album';
import { Artist } from '../artist/entities/artist';
import { DateTimeRepository } from '../date_time/date_time_repository';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import type { Media } from '../media/models/media';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerType } from '../player/player_type';
import { getPlayerOf } from '../player/testing/get_player_of';
import { RecordingPlayer } from '../player/testing/recording_player';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { Playlist } from '../playlist/entities/playlist';
import type { PlaylistRepository } from '../playlist/repositories/playlist_repository';
import { Podcast } from '../podcast/entities/podcast';
import { Err, Success, voidSuccess, type Result } from '../shared/result';
import { LocalRecentAddon } from './local_recent_addon';
import type { RecentItem } from './recent_item';
import { RecentRepository } from './recent_repository';

/**
 * Records saves with their times and counts trims; the other methods throw, so a test fails if the
 * add-on starts to use them.
 */
class RecordingRecentRepository extends RecentRepository {
  readonly saved: { item: RecentItem; time: Date }[] = [];
  trims = 0;

  async saveAlbumRecent(item: RecentItem, time: Date): Promise<Result<void>> {
    this.saved.push({ item, time });
    return voidSuccess;
  }
  async removeOldestRecentUntil(): Promise<Result<void>> {
    this.trims++;
    return voidSuccess;
  }
  getRecent(): never {
    throw new Error('not used');
  }
  getLocalRecent(): never {
    throw new Error('not used');
  }
  removeRecent(): never {
    throw new Error('not used');
  }
  removeLocalRecent(): never {
    throw new Error('not used');
  }
}

/**
 * Each reading is one second later than the last, starting at one second past the base, so a saved
 * time tells which reading it came from.
 */
class CountingClock extends DateTimeRepository {
  ticks = 0;
  async getNow(): Promise<Date> {
    return new Date(Date.UTC(2024, 0, 1) + ++this.ticks * 1000);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the chain of clock,
 * save and trim time to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(playlist: Result<Playlist> = new Success(f.playlist(7))) {
  const state = new MutablePlayerState(() => PlayerType.local);
  const repository = new RecordingRecentRepository();
  const playlistCalls: unknown[][] = [];
  const playlists = {
    getPlaylist: async (...args: unknown[]) => {
      playlistCalls.push(args);
      return playlist;
    },
  } as unknown as PlaylistRepository;
  const addon = new LocalRecentAddon(
    repository,
    new CountingClock(),
    playlists,
    getPlayerOf(new RecordingPlayer(PlayerType.local, state)),
  );
  // Sets media and duration without a position, so nothing is judged until `at` is called. Passing
  // null stands for an unknown length; leaving the argument out takes the media's own.
  const play = (media: Media, durationMs: number | null = media.duration) => {
    state.currentMedia.add(media, PlayerType.local);
    state.duration.add(durationMs, PlayerType.local);
  };
  const at = async (ms: number) => {
    state.position.add(ms, PlayerType.local);
    await settle();
  };
  return { state, repository, addon, play, at, playlistCalls };
}

const queueOf = (media: Media, type: QueueType, id: number | null = null) =>
  new PlayerQueue({
    entries: [new PlayerQueueEntry(media, new QueueTypeData(type, id), new MediaSource(MediaSourceValue.search))],
    shuffledIndices: [0],
    isShuffled: false,
  });

describe('LocalRecentAddon', () => {
  // Positions are cut to whole seconds and must exceed 119: 119,900 ms gives 119 and is not
  // enough, 120,000 ms gives 120 and is.
  it('stores an episode at 2:00 of play, not at 1:59.9', async () => {
    const { addon, play, at, repository } = setUp();
    await addon.onInit();
    play(f.episode(9));
    await at(119_900);
    expect(repository.saved).toEqual([]);
    await at(120_000);
    expect(repository.saved.map((s) => s.item)).toEqual([expect.objectContaining({ id: 9 })]);
    expect(repository.saved[0]!.time.getTime()).toBe(Date.UTC(2024, 0, 1) + 1000);
    expect(repository.trims).toBe(1);
    addon.dispose();
  });

  // Both sides are whole seconds: for 239,000 ms, 119/239 is just under 0.5 and 120/239 just over.
  // For 240,000 ms, 120/240 is exactly 0.5, which counts.
  it.each([
    [239_000, 119_999, 120_000],
    [240_000, 119_999, 120_000],
    [100_000, 49_999, 50_000],
  ])('stores a song of %i ms at half of it in whole seconds (not at %i, at %i)', async (duration, before, after) => {
    const { addon, play, at, repository } = setUp();
    await addon.onInit();
    play(f.song(5, { duration }));
    await at(before);
    expect(repository.saved).toHaveLength(0);
    await at(after);
    expect(repository.saved).toHaveLength(1);
    addon.dispose();
  });

  it('counts a media once per stretch as the current media', async () => {
    const { addon, play, at, repository } = setUp();
    await addon.onInit();
    const song = f.song(5);
    play(song);
    await at(150_000);
    await at(200_000);
    // Adding the same song again does not reset the add-on's flag; only `onMediaChanged` does, so
    // the position after it saves nothing.
    play(song);
    await at(230_000);
    expect(repository.saved).toHaveLength(1);
    // Starts a new stretch, so the same song is stored a second time.
    await addon.onMediaChanged();
    await at(200_000);
    expect(repository.saved).toHaveLength(2);
    addon.dispose();
  });

  it('stores nothing for a media without catalogue id, or without a known duration', async () => {
    const { addon, play, at, repository } = setUp();
    await addon.onInit();
    play(f.song(5, { id: null }));
    await at(200_000);
    // The song without id has already used up its stretch, although nothing was written. Without
    // this reset the next case would pass merely because the flag is still set.
    await addon.onMediaChanged();
    play(f.song(6), null);
    await at(200_000);
    await addon.onMediaChanged();
    // A length under 1000 ms would be zero whole seconds as a divisor, so its progress is taken as
    // 0 and the song never counts.
    play(f.song(7), 900);
    await at(800);
    expect(repository.saved).toEqual([]);
    addon.dispose();
  });

  // Each row gives a queue and a check on the one item it should leave behind. In the last row the
  // album has no artist, so the stored copy must carry the song's.
  it.each<[string, () => PlayerQueue, (item: RecentItem) => boolean]>([
    [
      'an artist queue stores the artist',
      () => queueOf(f.song(5), QueueType.artist, 1),
      (i) => i instanceof Artist && i.id === 1,
    ],
    [
      'a podcast queue stores the podcast',
      () => queueOf(f.episode(9), QueueType.podcast, 3),
      (i) => i instanceof Podcast && i.id === 3,
    ],
    [
      'an album queue stores the first album',
      () => queueOf(f.song(5), QueueType.album, 20),
      (i) => i instanceof Album && i.id === 20,
    ],
    [
      "an album queue gives an album without artist the song's",
      () => queueOf(f.song(5, { albums: [new Album({ id: 21, title: 'A', slug: 'a' })] }), QueueType.album, 21),
      (i) => i instanceof Album && i.id === 21 && i.artist?.slug === 'artist-1',
    ],
  ])('%s and trims', async (_name, queue, isExpected) => {
    // No `onInit` here: loading a queue does not depend on the position subscription, which also
    // leaves nothing to dispose.
    const { addon, repository } = setUp();
    await addon.onLoadQueue(queue(), 0);
    await settle();
    // Comparing with a one-element list checks the number of saves as well as the item.
    expect(repository.saved.map((s) => isExpected(s.item))).toEqual([true]);
    expect(repository.trims).toBe(1);
  });

  // The entries do have an id, 1, so it is the queue type alone that prevents a save. Five loads
  // give five trims.
  it('only trims for the queue kinds that have no source to keep', async () => {
    const { addon, repository } = setUp();
    for (const type of [
      QueueType.songs,
      QueueType.podcastEpisodes,
      QueueType.userRadio,
      QueueType.systemIntent,
      QueueType.top,
    ]) {
      await addon.onLoadQueue(queueOf(f.song(5), type, 1), 0);
    }
    await settle();
    expect([repository.saved.length, repository.trims]).toEqual([0, 5]);
  });

  // The trim follows the fetch whatever its answer, hence one trim in every row; the save also
  // needs a success that is not private.
  it.each<[string, Result<Playlist>, number]>([
    ['stores a public playlist it fetched', new Success(f.playlist(7)), 1],
    ['stores nothing for a private playlist', new Success(f.playlist(7, 2, true)), 0],
    ['stores nothing when the fetch fails', Err.connectionError, 0],
  ])('a playlist queue %s', async (_name, answer, saves) => {
    const { addon, repository, playlistCalls } = setUp(answer);
    await addon.onLoadQueue(queueOf(f.song(5), QueueType.playlist, 7), 0);
    // `onLoadQueue` returns while the playlist fetch is still running, so its effects show only
    // after this.
    await settle();
    expect(playlistCalls).toEqual([[7, 0, false]]);
    expect([repository.saved.length, repository.trims]).toEqual([saves, 1]);
  });
});
