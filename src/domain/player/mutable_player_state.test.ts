/*
 * Checks the shared player state: its starting values, the rule that a write counts just when its
 * writer is the active player, and what subscribers receive. The tests swap the active player
 * through a variable that the state's guard reads, so they need no real player. A test that needs
 * a state builds a new one, and no value carries over.
 */
import { describe, expect, it } from 'vitest';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { MutablePlayerState } from './mutable_player_state';
import { PlaybackState } from './playback_state';
import { PlayerRepeatMode } from './player_repeat_mode';
import { PlayerType, playerTypeText } from './player_type';

/**
 * The guard closes over `active`, so `activate` changes the answer for later writes without
 * building the state anew; values already written stay.
 */
function stateWithActive(initial: PlayerType) {
  let active = initial;
  const state = new MutablePlayerState(() => active);
  return { state, activate: (type: PlayerType) => (active = type) };
}

describe('MutablePlayerState', () => {
  it('starts empty, idle, at normal speed', () => {
    const { state } = stateWithActive(PlayerType.local);
    expect({
      bufferedPosition: state.bufferedPosition.value,
      currentMedia: state.currentMedia.value,
      position: state.position.value,
      duration: state.duration.value,
      initialised: state.initialised.value,
      playbackState: state.playbackState.value,
      queue: state.queue.value,
      currentIndex: state.currentIndex.value,
      repeatMode: state.repeatMode.value,
      speed: state.speed.value,
    }).toEqual({
      bufferedPosition: 0,
      currentMedia: null,
      position: 0,
      duration: null,
      initialised: false,
      playbackState: PlaybackState.idle,
      queue: PlayerQueue.empty,
      currentIndex: null,
      repeatMode: PlayerRepeatMode.none,
      speed: 1.0,
    });
    expect(state.playbackStateName).toBe('idle');
  });

  it('ignores a write by a player that is not active, and takes it once that player is active again', () => {
    const { state, activate } = stateWithActive(PlayerType.transition);
    const seen: PlaybackState[] = [];
    state.playbackState.subscribe((s) => seen.push(s));
    state.playbackState.add(PlaybackState.loading, PlayerType.transition);

    // The writer is local while transition is active, so `add` returns before it reaches the
    // subject: the value stays loading and `seen` gains no entry.
    state.playbackState.add(PlaybackState.playing, PlayerType.local);
    expect(state.playbackState.value).toBe(PlaybackState.loading);
    expect(seen).toEqual([PlaybackState.idle, PlaybackState.loading]);

    // Activating alone delivers nothing and does not replay the dropped write; the player has to
    // write again.
    activate(PlayerType.local);
    state.playbackState.add(PlaybackState.playing, PlayerType.local);
    expect(state.playbackState.value).toBe(PlaybackState.playing);
    expect(seen).toEqual([PlaybackState.idle, PlaybackState.loading, PlaybackState.playing]);
  });

  it('gives a new listener the current value first and delivers an equal write again', () => {
    const { state } = stateWithActive(PlayerType.local);
    state.position.add(4000, PlayerType.local);
    const seen: number[] = [];
    state.position.subscribe((p) => seen.push(p));
    // The subject does not compare with the old value, so `seen` holds 4000 twice: once from
    // subscribing, once from this write.
    state.position.add(4000, PlayerType.local);
    expect(seen).toEqual([4000, 4000]);
  });

  it('currentQueueEntry needs both a queue and an index', () => {
    const { state } = stateWithActive(PlayerType.local);
    state.queue.add(fx.queue(3), PlayerType.local);
    // The queue has three entries, but the index is still null, which is checked before the queue
    // is read.
    expect(state.currentQueueEntry).toBeNull();
    state.currentIndex.add(2, PlayerType.local);
    expect(state.currentQueueEntry?.media.id).toBe(2);
  });

  it('names the Cast player type as the logger writes it', () => {
    expect(playerTypeText(PlayerType.chromecast)).toBe('PlayerType.chromecast');
  });
});
