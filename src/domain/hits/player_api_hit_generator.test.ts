/*
 * Checks which stretches of playback end up as stored song reports. The first suite drives a local
 * player rig with simulated time and reads the reports back from the repository, so generator,
 * saving and storage are covered together. The second suite calls the generator's hooks by hand on
 * a bare state with a recording save, to reach a state without a current entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { LocalPlayerRig } from '../../data/hits/testing/local_player_rig';
import { FixedClock, fixedHitAppVersion, HitsRig } from '../../data/hits/testing/hits_rig';
import { LogLevel } from '../logger/logger_repository';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlayerRepeatMode } from '../player/player_repeat_mode';
import { PlayerType } from '../player/player_type';
import { getPlayerOf } from '../player/testing/get_player_of';
import { RecordingPlayer } from '../player/testing/recording_player';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { CheckAndLogHitInconsistencies } from './check_and_log_hit_inconsistencies';
import { PlayerApiHitGenerator } from './player_api_hit_generator';
import { SaveMediaHits } from './save_media_hits';

beforeEach(() => {
  // Fake timers must be in place before a test builds its rig, so that playback time can be
  // simulated.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The generator on the local player, storing into the report table. */
async function setUp() {
  const rig = new LocalPlayerRig();
  const hits = new HitsRig();
  const logger = new FakeLoggerRepository();
  const save = new SaveMediaHits(
    hits.repository,
    new FixedClock(),
    fixedHitAppVersion(),
    new CheckAndLogHitInconsistencies(logger, rig.state),
  );
  const generator = new PlayerApiHitGenerator(rig.getPlayer, save, logger);
  // The generator starts before the queue is loaded, so it is there for the load and the first
  // play.
  await rig.start(generator);
  await rig.player.loadQueue(fx.queue(3), 0);
  await rig.player.play();
  await rig.settle();
  /** Stored reports as [song id, start s, end s]. */
  const reports = async () => {
    // Storing runs asynchronously, so pending work has to finish before the table is read.
    await rig.settle();
    return (await hits.repository.getSongHits()).map((h) => [h.id, h.start / 1000, h.end / 1000]);
  };
  return { rig, hits, logger, reports };
}

describe('PlayerApiHitGenerator', () => {
  it('playing 0:00 to 0:04 and pausing stores one report from 0 to 4 s, and logs it', async () => {
    const t = await setUp();
    await t.rig.play(4_000);
    await t.rig.player.pause();
    expect(await t.reports()).toEqual([[0, 0, 4]]);
    // Other tags are filtered out. The message is compared exactly, line breaks and indentation
    // included, and its times are in seconds.
    expect(t.logger.entries.filter((e) => e.tag === 'PlayerHitGenerator')).toEqual([
      {
        message: 'Hit created: \n      start: 0,\n      end: 4,\n      media: Song 0\n    ',
        tag: 'PlayerHitGenerator',
        options: { level: LogLevel.fine, error: undefined },
      },
    ]);
  });

  it('playing 0:00 to 0:03.9 and pausing stores nothing', async () => {
    const t = await setUp();
    await t.rig.play(3_900);
    await t.rig.player.pause();
    // With the test above this pins the shortest stored stretch between 3.9 and 4 s.
    expect(await t.reports()).toEqual([]);
  });

  it('a seek closes the stretch as far as positions reached and starts one at the target', async () => {
    const t = await setUp();
    await t.rig.play(60_000, 500);
    await t.rig.player.seek(120_000);
    await t.rig.play(10_000, 500);
    await t.rig.player.pause();
    // The 60 s jumped over belong to neither report: the first ends where playback had got to, not
    // at the seek target.
    expect(await t.reports()).toEqual([
      [0, 0, 60],
      [0, 120, 130],
    ]);
  });

  it('stores each stretch once: a second pause stores nothing', async () => {
    const t = await setUp();
    await t.rig.play(8_000);
    await t.rig.player.pause();
    await t.rig.player.pause();
    // Nothing has played since the first pause, so this seek has no new stretch to close.
    await t.rig.player.seek(8_000);
    expect(await t.reports()).toEqual([[0, 0, 8]]);
  });

  it('a skip within 3 s of the previous change stores nothing for the skipped song', async () => {
    const t = await setUp();
    await t.rig.play(10_000);
    await t.rig.player.skipToNext();
    await t.rig.play(2_000);
    await t.rig.player.skipToNext();
    await t.rig.play(6_000);
    await t.rig.player.pause();
    // Ids follow the place in the queue, so the missing id 1 is the skipped song.
    expect(await t.reports()).toEqual([
      [0, 0, 10],
      [2, 0, 6],
    ]);
  });

  it('repeat one stores one report per pass', async () => {
    const t = await setUp();
    await t.rig.player.setRepeatMode(PlayerRepeatMode.one);
    // Two full passes of the 180 s song and 30 s of a third, 390 s in all.
    await t.rig.play(180_000 * 2 + 30_000, 1_000);
    await t.rig.player.pause();
    // Positions arrive once a second here, so the last one of a pass is 2:59.
    expect(await t.reports()).toEqual([
      [0, 0, 179],
      [0, 0, 179],
      [0, 0, 30],
    ]);
  });
});

describe('PlayerApiHitGenerator without a current entry', () => {
  it('keeps the stored stretch current but never stores it again', async () => {
    const state = new MutablePlayerState(() => PlayerType.local);
    const write = <T>(value: { add(v: T, t: PlayerType): void }, v: T) => value.add(v, PlayerType.local);
    const saved: [number, number][] = [];
    // Stands in for the real save and keeps the start and end of each call in milliseconds,
    // without any length check or storage.
    const save = {
      call: async (start: number, end: number) => void saved.push([start, end]),
    } as unknown as SaveMediaHits;
    const generator = new PlayerApiHitGenerator(
      getPlayerOf(new RecordingPlayer(PlayerType.local, state)),
      save,
      new FakeLoggerRepository(),
    );
    write(state.queue, fx.queue(2));
    write(state.currentIndex, 0);
    await generator.onInit();
    write(state.position, 5_000);
    await generator.onPause();
    // The first pause has stored 0 to 5 s. From here no entry is current, so the following hooks
    // cannot open a new stretch and meet the stored one again.
    write(state.currentIndex, null);
    await generator.onPause();
    await generator.onSeek(1_000);
    await generator.onMediaChanged(fx.song(1), 1);
    // The pause, the seek and the media change each had a chance to store the stretch a second
    // time; a single pair shows that none did.
    expect(saved).toEqual([[0, 5_000]]);
  });
});
