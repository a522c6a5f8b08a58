/*
 * Checks how PlayersManager moves control from one player to another: the old player abandons, the
 * type stream changes, the new player takes over, and overlapping requests run one after the
 * other. The type stream ties the parts together: the manager switches it, the shared state's
 * guard reads it and the tests log it. Recording players list the calls they receive, and a
 * promise the test opens by hand holds a switch halfway.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { MutablePlayerState } from './mutable_player_state';
import { PlaybackState } from './playback_state';
import { PlayerType } from './player_type';
import { PlayersManager } from './players_manager';
import { RecordingPlayer } from './testing/recording_player';
import { TransitionPlayer } from './transition_player';
import { GetPlayer } from './use_cases/get_player';
import { ResumeMedia } from './use_cases/resume_media';

function setUp() {
  const currentType = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(PlayerType.local));
  // Reads the stream at each write, so a switch by the manager also changes whose writes the state
  // accepts.
  const state = new MutablePlayerState(() => currentType.state);
  const local = new RecordingPlayer(PlayerType.local, state);
  const cast = new RecordingPlayer(PlayerType.chromecast, state);
  const transition = new TransitionPlayer(state);
  const manager = new PlayersManager(local, cast, transition, currentType);
  const log: string[] = [];
  // Subscribing delivers the type in force at once, so each log begins with `type=local` before a
  // switch is made.
  currentType.subscribe((t) => log.push(`type=${PlayerType[t]}`));
  return { currentType, state, local, cast, transition, manager, log };
}

function gate() {
  // The promise executor runs synchronously, so `open` is set before it is returned; the `!` tells
  // the compiler so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('PlayersManager', () => {
  it('a change to the type in force calls neither abandon nor takeover', async () => {
    const { manager, local } = setUp();
    await manager.changePlayer(PlayerType.local, true);
    expect(local.calls).toEqual([]);
  });

  it('abandons the old player, switches the type, then lets the new one take over', async () => {
    const { manager, local, cast, currentType } = setUp();
    await manager.changePlayer(PlayerType.chromecast, true);
    expect(local.calls).toEqual(['abandon()']);
    expect(cast.calls).toEqual(['takeover(true)']);
    expect(currentType.state).toBe(PlayerType.chromecast);
    expect(manager.player).toBe(cast);
  });

  it('while the transition player is active: loading is shown, controls do nothing, loads are refused', async () => {
    const { manager, state, local, transition } = setUp();
    // Starts from playing, so the loading seen below must have been written during the switch.
    state.playbackState.add(PlaybackState.playing, PlayerType.local);
    await manager.changePlayer(PlayerType.transition, false);
    expect(state.playbackState.value).toBe(PlaybackState.loading);

    new ResumeMedia(new GetPlayer(manager)).call();
    await expect(transition.loadQueue(state.queue.value, 0)).resolves.toBe(false);
    // Local is no longer active, so its late write is dropped and loading stays.
    state.playbackState.add(PlaybackState.playing, PlayerType.local);
    expect(state.playbackState.value).toBe(PlaybackState.loading);
    expect(local.calls).toEqual(['abandon()']);
  });

  it('serialises switches: requests made meanwhile collapse into the latest, and every caller waits for it', async () => {
    const { manager, local, cast, log } = setUp();
    const held = gate();
    // Keeps local's `abandon()` pending, so the first switch is still running when the other two
    // requests arrive.
    local.gate = held.promise;
    const resolved: string[] = [];
    const first = manager.changePlayer(PlayerType.transition, false).then(() => resolved.push('first'));
    const second = manager.changePlayer(PlayerType.chromecast, false).then(() => resolved.push('second'));
    const third = manager.changePlayer(PlayerType.chromecast, true).then(() => resolved.push('third'));
    // A timer callback runs after the pending promise callbacks, so whatever could have gone on
    // without the gate has done so by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['type=local']);
    expect(resolved).toEqual([]);

    held.open();
    await Promise.all([first, second, third]);
    expect(log).toEqual(['type=local', 'type=transition', 'type=chromecast']);
    expect(local.calls).toEqual(['abandon()']);
    // The second request's `false` does not reach Cast: the third replaced it while both waited,
    // so one takeover with `true` serves both.
    expect(cast.calls).toEqual(['takeover(true)']);
    expect(resolved).toEqual(['first', 'second', 'third']);
  });

  it('each request compares against the type in force when its turn comes', async () => {
    const { manager, local, cast, log } = setUp();
    const held = gate();
    local.gate = held.promise;
    const toCast = manager.changePlayer(PlayerType.chromecast, false);
    // Back to local before the first switch ended: by its turn local is no longer in force, so it runs.
    const back = manager.changePlayer(PlayerType.local, false);
    held.open();
    await Promise.all([toCast, back]);
    expect(log).toEqual(['type=local', 'type=chromecast', 'type=local']);
    expect(cast.calls).toEqual(['takeover(false)', 'abandon()']);
    expect(local.calls).toEqual(['abandon()', 'takeover(false)']);
  });

  it('a failing switch rejects its callers and the next request still runs', async () => {
    const { manager, local, currentType } = setUp();
    // Replaces the method on this one instance; the rejection comes before the type is switched,
    // so local stays in force.
    local.abandon = () => Promise.reject(new Error('stuck'));
    await expect(manager.changePlayer(PlayerType.chromecast, false)).rejects.toThrow('stuck');
    expect(currentType.state).toBe(PlayerType.local);
    // Local is still in force, so this resolves without calling the failing `abandon`; it would
    // not resolve if the failed switch blocked later requests.
    await manager.changePlayer(PlayerType.local, false);
  });
});
