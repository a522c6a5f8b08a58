/*
 * Drives the sleep service through its use cases and checks two outcomes: the states it publishes
 * and the pauses that reach the player. By-time jobs run on a fake clock, so minutes pass at once
 * and remainders are exact. End-of-track jobs are steered by writing media and position into the
 * shared state. The last group repeats the end-of-track rule on a local player rig, where position
 * and media come from playback itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPlayerRig } from '../../data/hits/testing/local_player_rig';
import { MutablePlayerState } from '../player/mutable_player_state';
import { PlaybackState } from '../player/playback_state';
import { PlayerType } from '../player/player_type';
import { getPlayerOf } from '../player/testing/get_player_of';
import { RecordingPlayer } from '../player/testing/recording_player';
import { PauseMedia } from '../player/use_cases/pause_media';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { ActiveSleepState } from './active_sleep_state';
import { CancelPlayerSleep } from './cancel_player_sleep';
import { GetSleepStateStream } from './get_sleep_state_stream';
import { InactiveSleepState } from './inactive_sleep_state';
import { PlayerSleepService } from './player_sleep_service';
import { SetPlayerSleep } from './set_player_sleep';
import type { SleepState } from './sleep_state';
import { SleepType } from './sleep_type';

const minutes = (m: number) => m * 60_000;

// Must come before a job starts, since timers set on the real clock would not react to the
// advances below.
beforeEach(() => {
  vi.useFakeTimers();
});

// Puts the real clock back so that fake time does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** The sleep service over a bare shared state and a player that records what it is asked. */
function setUp() {
  const state = new MutablePlayerState(() => PlayerType.local);
  const player = new RecordingPlayer(PlayerType.local, state);
  const service = new PlayerSleepService(state, new PauseMedia(getPlayerOf(player)));
  const states: SleepState[] = [];
  // Subscribed before a job exists, so the first recorded state is the inactive one.
  new GetSleepStateStream(service).call().subscribe((s) => states.push(s));
  // Counted afresh from the call log each time, so a test can ask before and after a step.
  const pauses = () => player.calls.filter((c) => c === 'pause()').length;
  // Null means no active state, which keeps it apart from an active job with 0 left.
  const remaining = () => (service.currentState instanceof ActiveSleepState ? service.currentState.remaining : null);
  return {
    state,
    service,
    states,
    pauses,
    remaining,
    set: new SetPlayerSleep(service),
    cancel: new CancelPlayerSleep(service),
    write: <T>(value: { add(v: T, t: PlayerType): void }, v: T) => value.add(v, PlayerType.local),
  };
}

describe('sleep timer by time', () => {
  it('shows 15:00 at once, counts down about once a second and pauses after 15 minutes', async () => {
    const t = setUp();
    expect(t.states).toEqual([InactiveSleepState.instance]);

    t.set.call(minutes(15), SleepType.byTime);
    // Starting the job publishes the full duration synchronously, before the clock moves.
    expect(t.remaining()).toBe(minutes(15));

    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.remaining()).toBe(minutes(15) - 10_000);
    // The first value and one per second since.
    expect(t.states.filter((s) => s instanceof ActiveSleepState)).toHaveLength(11);
    expect(t.pauses()).toBe(0);

    // Together with the 10 seconds above this reaches exactly 15 minutes, when the job's main
    // timer fires.
    await vi.advanceTimersByTimeAsync(minutes(15) - 10_000);
    expect(t.pauses()).toBe(1);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
    const count = t.states.length;
    // Five more seconds would bring further ticks if the finished job had left its one-second
    // timer running.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.states).toHaveLength(count);
  });

  it('cancel shows inactive at once, publishes nothing more and does not pause', async () => {
    const t = setUp();
    t.set.call(minutes(5), SleepType.byTime);
    await vi.advanceTimersByTimeAsync(2_000);

    t.cancel.call();
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
    const count = t.states.length;
    // Well past the 5 minutes of the cancelled job, so a timer left behind would have paused by
    // now.
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(t.states).toHaveLength(count);
    expect(t.pauses()).toBe(0);
  });

  it('a 30-minute job started during a 5-minute one is the only one that can pause', async () => {
    const t = setUp();
    t.set.call(minutes(5), SleepType.byTime);
    await vi.advanceTimersByTimeAsync(minutes(1));
    t.set.call(minutes(30), SleepType.byTime);
    expect(t.remaining()).toBe(minutes(30));

    // The first job would have ended 4 minutes into this stretch, so zero pauses proves that its
    // timer went away with it.
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(t.pauses()).toBe(0);
    expect(t.remaining()).toBe(minutes(20));

    await vi.advanceTimersByTimeAsync(minutes(20));
    expect(t.pauses()).toBe(1);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
  });

  it('a duration of zero or less pauses on the next turn', async () => {
    const t = setUp();
    // The delay is raised to 0, but it still goes through a timer, so the pause comes after `call`
    // has returned.
    t.set.call(-5, SleepType.byTime);
    expect(t.pauses()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.pauses()).toBe(1);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
  });
});

describe('sleep timer at the end of the track', () => {
  // The threshold is 180,000 - 600 = 179,400 and is inclusive: 179,399 leaves the job running and
  // 179,400 ends it. Reaching it by a jump past the end counts as well.
  it.each([
    ['2:59.399 does not pause yet', 179_399, 0],
    ['2:59.400 pauses', 179_400, 1],
    ['a position past the end pauses', 181_000, 1],
  ])('on a 3:00 song, %s', (_name, position, pauses) => {
    const t = setUp();
    t.write(t.state.currentMedia, fx.song(1, 180_000));
    t.set.call(null, SleepType.endOfTrack);
    // The position is replayed on subscription, so the remaining time is there without a new
    // position being written.
    expect(t.remaining()).toBe(180_000);

    t.write(t.state.position, position);
    expect(t.pauses()).toBe(pauses);
    if (pauses === 0) expect(t.remaining()).toBe(180_000 - position);
    else expect(t.service.currentState).toBe(InactiveSleepState.instance);
  });

  it('byTime without a duration behaves as end of track', () => {
    const t = setUp();
    t.write(t.state.currentMedia, fx.song(1, 180_000));
    t.write(t.state.position, 60_000);
    // Without a duration the by-time condition fails and the end-of-track job is chosen, which
    // gives 180,000 - 60,000 = 120,000 left.
    t.set.call(null, SleepType.byTime);
    expect(t.remaining()).toBe(120_000);
    // Past the 179,400 threshold, so the pause shows that the track's end is what counts here.
    t.write(t.state.position, 179_500);
    expect(t.pauses()).toBe(1);
  });

  it('pauses at once when another media becomes current, but not when the same media is written again', () => {
    const t = setUp();
    t.write(t.state.currentMedia, fx.song(1));
    // The song current at this moment becomes the watched one; later media values are compared
    // with it.
    t.set.call(null, SleepType.endOfTrack);

    // The same song again (a second tap on the playing list, a player reloading its entry).
    t.write(t.state.currentMedia, fx.song(1));
    expect(t.pauses()).toBe(0);
    expect(t.service.currentState.isActive).toBe(true);

    // A different media means the watched track is over, whatever the position says.
    t.write(t.state.currentMedia, fx.song(2));
    expect(t.pauses()).toBe(1);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
    // The job has ended, so a further change of song must not pause a second time.
    t.write(t.state.currentMedia, fx.song(3));
    expect(t.pauses()).toBe(1);
  });

  it('watches the first media that arrives when none was current, and ignores a media of unknown length', () => {
    const t = setUp();
    t.set.call(null, SleepType.endOfTrack);
    // With no media there is no duration to count down from, so nothing is published and the state
    // still reads inactive although the job is watching.
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
    // This song becomes the watched one, but its duration of 0 counts as unknown, so the position
    // written next gives no remaining time.
    t.write(t.state.currentMedia, fx.song(1, 0));
    t.write(t.state.position, 5_000);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
    expect(t.pauses()).toBe(0);
    // The unknown length turns off only the position rule; moving to another media still ends the
    // job.
    t.write(t.state.currentMedia, fx.song(2));
    expect(t.pauses()).toBe(1);
  });

  it('cancel stops watching without pausing', () => {
    const t = setUp();
    t.write(t.state.currentMedia, fx.song(1));
    t.set.call(null, SleepType.endOfTrack);
    t.cancel.call();
    // Either write would have ended a live job: the position is past 179,400 and the media is a
    // different one.
    t.write(t.state.position, 179_900);
    t.write(t.state.currentMedia, fx.song(2));
    expect(t.pauses()).toBe(0);
    expect(t.service.currentState).toBe(InactiveSleepState.instance);
  });
});

describe('sleep timer on the local player', () => {
  it('pauses a playing 3:00 song 600 ms before its end, and at once when the listener moves to another song', async () => {
    const rig = new LocalPlayerRig();
    await rig.start();
    const service = new PlayerSleepService(rig.state, new PauseMedia(rig.getPlayer));
    await rig.player.loadQueue(fx.queue(3, { durationMs: 180_000 }), 0);
    await rig.player.play();
    await rig.settle();

    service.startSleepJob(null, SleepType.endOfTrack);
    await rig.play(179_300, 1_000);
    // Brings the total to 179,399, one millisecond short of the threshold, so the player must
    // still be playing.
    await rig.play(99, 99);
    expect(rig.state.playbackState.value).toBe(PlaybackState.playing);
    await rig.play(1, 1);
    await rig.settle();
    expect(rig.state.playbackState.value).toBe(PlaybackState.paused);
    // Playback stopped at the threshold itself, with 600 ms of the song unplayed.
    expect(rig.state.position.value).toBe(179_400);

    // Moves back below the threshold first; a job started at 179,400 would finish during its own
    // start.
    await rig.player.seek(60_000);
    await rig.player.play();
    await rig.settle();
    service.startSleepJob(null, SleepType.endOfTrack);
    // 180,000 - 60,000, available as soon as the job starts because the position is replayed.
    expect(service.currentState).toEqual(new ActiveSleepState(120_000));
    // The queue holds the ids 0 to 2, so this leaves the watched song 0 for song 1 long before its
    // end.
    await rig.player.playAt(1);
    await rig.settle();
    expect(rig.state.currentMedia.value?.id).toBe(1);
    // The pause applies to the new song, which has already become current.
    expect(rig.state.playbackState.value).toBe(PlaybackState.paused);
    expect(service.currentState).toBe(InactiveSleepState.instance);
  });
});
