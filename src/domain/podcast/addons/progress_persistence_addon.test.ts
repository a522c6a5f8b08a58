/*
 * Checks when listening progress is stored and when playback resumes from it, by running the real
 * add-on on a player whose time moves only as the tests advance it. The rig function scripts the
 * audio, seeds stored positions, records later stores and starts loading a queue; the table's
 * cases then play, seek or push states and compare the recorded positions. The last test builds
 * its own setup, because it must hold back the read of a stored position while the current episode
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { LocalPlayerRig } from '../../../data/hits/testing/local_player_rig';
import { RecordingGraphqlClient } from '../../../data/media/testing/recording_graphql_client';
import { podcastRepositoriesOver } from '../../../data/podcast/testing/podcast_repositories_over';
import { FileSize } from '../../../shared/file_size';
import type { GetSystemDateTime } from '../../date_time/get_system_date_time';
import { IntervalTimer } from '../../date_time/interval_timer';
import { MediaSource } from '../../media/models/media_source';
import { MediaSourceValue } from '../../media/models/media_source_value';
import { PlaybackState } from '../../player/playback_state';
import { PlayerType } from '../../player/player_type';
import { PlayerQueue } from '../../player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../player_queue/models/player_queue_entry';
import { QueueType } from '../../player_queue/models/queue_type';
import { QueueTypeData } from '../../player_queue/models/queue_type_data';
import { PodcastEpisode } from '../entities/podcast_episode';
import { ProgressPersistenceAddon } from './progress_persistence_addon';

/**
 * The engine's script and the episode's mediaUrl both use this address, so the two must come from
 * the same function.
 */
const uriOf = (id: number | null) => `https://cdn.test/e${id ?? 'x'}.wav`;
const episode = (id: number | null, seconds: number) =>
  new PodcastEpisode({
    id,
    title: `E${id}`,
    mediaUrl: new URL(uriOf(id)),
    duration: seconds * 1000,
    authorName: '',
    fileSize: new FileSize(0),
  });

/** The local player over the virtual clock with only the progress add-on; the timer reads that clock too. */
async function rig(episodes: { id: number | null; seconds: number; stored?: number }[], loadMs = 300) {
  // The order matters here: positions are seeded first, then the store method is wrapped, then the
  // add-on starts, and only then does the queue load.
  const player = new LocalPlayerRig();
  const { episodes: repository } = podcastRepositoriesOver(new RecordingGraphqlClient());
  for (const e of episodes) {
    player.engine.script(uriOf(e.id), { durationMs: e.seconds * 1000, loadMs });
    // Seeding runs before the wrapper below exists, so seeded positions do not show up in
    // `stores`.
    if (e.stored !== undefined && e.id !== null) await repository.storeProgress(e.id, e.stored * 1000);
  }
  const stores: number[] = [];
  // Bound because the method is taken off its object and would otherwise lose `this`.
  const store = repository.storeProgress.bind(repository);
  repository.storeProgress = (id, ms) => {
    stores.push(ms);
    return store(id, ms);
  };
  // Follows the engine's time, so the 5 s hold after a change runs out as the test plays on,
  // without real waiting.
  const clock = { call: () => new Date(Date.UTC(2026, 0, 1) + player.engine.nowMs) } as GetSystemDateTime;
  // Started before the queue loads, so its subscriptions are in place when the media and duration
  // change.
  await player.start(new ProgressPersistenceAddon(player.getPlayer, repository, new IntervalTimer(clock)));
  const queue = new PlayerQueue({
    entries: episodes.map(
      (e) =>
        new PlayerQueueEntry(
          episode(e.id, e.seconds),
          new QueueTypeData(QueueType.podcastEpisodes),
          new MediaSource(MediaSourceValue.fromHome),
        ),
    ),
    shuffledIndices: episodes.map((_, i) => i),
    isShuffled: false,
  });
  // The load finishes in virtual time, which the test moves on.
  void (async () => {
    await player.player.loadQueue(queue, 0);
    await player.player.play();
  })();
  // The load is still in progress afterwards: the first case finds the player in the loading
  // state.
  await player.settle();
  const seconds = () => Math.floor(player.state.position.value / 1000);
  return { player, repository, stores, seconds };
}

describe('ProgressPersistenceAddon', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'resumes at 120 of 1,800 s once out of loading',
      async () => {
        // The load takes 300 ms, so playing 400 ms gets past it and leaves the position just after
        // 120 s.
        const { player, seconds } = await rig([{ id: 1, seconds: 1800, stored: 120 }]);
        expect(player.state.playbackState.value).toBe(PlaybackState.loading);
        expect(seconds()).toBe(0);
        await player.play(400);
        expect(seconds()).toBeGreaterThanOrEqual(120);
        expect(seconds()).toBeLessThan(122);
      },
    ],
    [
      'starts from the beginning at 1,790 of 1,800 s',
      async () => {
        // With 10 s left the episode counts as completed, so no seek happens and the position
        // stays near 0.
        const { player, seconds } = await rig([{ id: 1, seconds: 1800, stored: 1790 }]);
        await player.play(1000);
        expect(seconds()).toBeLessThan(2);
      },
    ],
    [
      'stores nothing up to 10 s, then at 11 s, then after 10 s more',
      async () => {
        // Whole seconds are compared and the gap must exceed 10: 10 - 0 does not store, 11 - 0
        // does. From 11 on, 21 - 11 is again too little and 22 - 11 stores.
        const { player, stores } = await rig([{ id: 1, seconds: 1800 }]);
        await player.play(10_900, 500);
        expect(stores).toEqual([]);
        await player.play(1_000, 500);
        expect(stores.map((ms) => Math.trunc(ms / 1000))).toEqual([11]);
        await player.play(10_000, 500);
        expect(stores).toHaveLength(1);
        await player.play(1_000, 500);
        expect(stores.map((ms) => Math.trunc(ms / 1000))).toEqual([11, 22]);
      },
    ],
    [
      'stores no seek within 5 s of the change, a later seek at once, and counts the next store from it',
      async () => {
        const { player, stores, repository } = await rig([{ id: 1, seconds: 1800 }]);
        await player.play(2_000);
        // Only about 2 s after the change, so the seek's store is dropped and the last stored
        // second stays 0.
        await player.player.seek(50_000);
        expect(stores).toEqual([]);
        // Once 5 s have passed, the position (more than 10 s past nothing stored) goes in.
        await player.play(4_000);
        // The hold ends about 3 s after the seek to 50 s, and 53 - 0 is well over 10, so the next
        // position report is stored.
        expect(stores.map((ms) => Math.trunc(ms / 1000))).toEqual([53]);
        // The hold is over, so the seek itself stores 100 s and later progress is measured from
        // there: 110 is not enough, 111 is.
        await player.player.seek(100_000);
        expect(stores.at(-1)).toBe(100_000);
        await player.play(10_000, 500);
        expect(stores).toHaveLength(2);
        await player.play(1_500, 500);
        expect(stores.map((ms) => Math.trunc(ms / 1000))).toEqual([53, 100, 111]);
        // The repository keeps whole seconds, so the fraction of the last position is gone when it
        // is read back.
        expect(await repository.getProgress(1)).toBe(111_000);
      },
    ],
    [
      'stores the full duration at the end, so the episode is completed',
      async () => {
        const { player, stores, repository } = await rig([{ id: 1, seconds: 30 }]);
        // 31 s covers the 300 ms load and all 30 s of audio. Stores on the way are allowed; only
        // the last one must equal the duration.
        await player.play(31_000, 500);
        expect(stores.at(-1)).toBe(30_000);
        expect(await repository.getProgress(1)).toBe(30_000);
      },
    ],
    [
      'neither stores nor resumes an episode without id',
      async () => {
        // Plays past 10 s, seeks to 40 s and then runs 21 s, beyond the 60 s end, so progress,
        // seek and completion each get a chance to store.
        const { player, stores } = await rig([{ id: null, seconds: 60 }]);
        await player.play(30_000, 1000);
        await player.player.seek(40_000);
        await player.play(21_000, 1000);
        expect(stores).toEqual([]);
      },
    ],
    [
      'stores nothing while loading or in error',
      async () => {
        const { player, stores } = await rig([{ id: 1, seconds: 1800 }]);
        // Long enough to outlast the 5 s hold but short of 11 s of progress, so nothing is stored
        // yet and only the playback state can block what follows.
        await player.play(6_000);
        for (const phase of [PlaybackState.loading, PlaybackState.error]) {
          player.state.playbackState.add(phase, PlayerType.local);
          // Both positions are more than 10 s past the last stored second, 0, and would be stored
          // in a settled state.
          player.state.position.add(40_000, PlayerType.local);
          player.state.position.add(80_000, PlayerType.local);
        }
        expect(stores).toEqual([]);
      },
    ],
  ])('%s', async (_name, check) => {
    await check();
  });

  it('seeks only when the episode read is still current once its stored position arrives', async () => {
    const player = new LocalPlayerRig();
    const { episodes: repository } = podcastRepositoriesOver(new RecordingGraphqlClient());
    for (const id of [1, 2]) player.engine.script(uriOf(id), { durationMs: 1_800_000, loadMs: 0 });
    // Gives episode 1 a position of 600 s, far from anything the short plays below can reach, so a
    // wrong seek would be plain to see.
    await repository.storeProgress(1, 600_000);
    let release: () => void = () => undefined;
    const read = repository.getProgress.bind(repository);
    // Each read waits until `release` is called, and a newer read replaces `release` with its own.
    repository.getProgress = (id) => new Promise((resolve) => (release = () => resolve(read(id))));
    const clock = { call: () => new Date(player.engine.nowMs) } as GetSystemDateTime;
    await player.start(new ProgressPersistenceAddon(player.getPlayer, repository, new IntervalTimer(clock)));
    const entry = (id: number) =>
      new PlayerQueueEntry(
        episode(id, 1800),
        new QueueTypeData(QueueType.podcastEpisodes),
        new MediaSource(MediaSourceValue.fromHome),
      );
    await player.player.loadQueue(
      new PlayerQueue({ entries: [entry(1), entry(2)], shuffledIndices: [0, 1], isShuffled: false }),
      0,
    );
    await player.player.play();
    await player.play(500);
    // Episode 1's position is still being read; the listener moves on to episode 2.
    const firstRelease = release;
    await player.player.playAt(1);
    await player.play(500);
    // Episode 1's 600 s arrive now, while episode 2 is current; the add-on compares the ids and
    // drops them.
    firstRelease();
    await player.play(500);
    expect(player.state.currentMedia.value?.id).toBe(2);
    // Episode 2 has played for about a second, whereas a seek with the late value would have put
    // it at 600 s.
    expect(player.state.position.value).toBeLessThan(5_000);
  });
});
