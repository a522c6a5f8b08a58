/*
 * Pushes playback states through a BehaviorSubject under fake timers and compares the complete
 * list of emitted booleans, so a repeated value fails a test just as a wrong one does.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaybackState } from '../../../domain/player/playback_state';
import { extendedContentHold, outputStartMs } from './extended_content_hold';

describe('extendedContentHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Subscribing delivers the initial state at once, so seen already has one entry when this
  // returns.
  const follow = (initial: PlaybackState) => {
    const state = new BehaviorSubject(initial);
    const seen: boolean[] = [];
    const subscription = extendedContentHold(state).subscribe((held) => seen.push(held));
    return { state, seen, subscription };
  };

  it('holds while a play starts and a moment after it, then lets go', () => {
    const { state, seen } = follow(PlaybackState.loading);
    state.next(PlaybackState.buffering);
    expect(seen).toEqual([true]);
    state.next(PlaybackState.playing);
    // At 149 ms the list is unchanged: the true that opens the timed wait equals the one before it
    // and is dropped.
    vi.advanceTimersByTime(outputStartMs - 1);
    expect(seen).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, false]);
  });

  it.each([PlaybackState.playing, PlaybackState.paused, PlaybackState.idle])(
    'holds nothing for a state already there when it is first read (%s)',
    (initial) => {
      expect(follow(initial).seen).toEqual([false]);
    },
  );

  it('holds again for a later play, and a failed start lets go after the same moment', () => {
    // The paused start gives false, loading gives true, and error ends the start, so false follows
    // 150 ms later.
    const { state, seen } = follow(PlaybackState.paused);
    state.next(PlaybackState.loading);
    state.next(PlaybackState.error);
    vi.advanceTimersByTime(outputStartMs);
    expect(seen).toEqual([false, true, false]);
  });
});
