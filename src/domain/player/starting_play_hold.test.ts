/*
 * Checks both ways of holding work back while a play starts: the work queue of `StartingPlayHold`
 * and the boolean stream of `startingPlayHeld`. Each test builds a bare pair of playback state and
 * position streams, pushes values into them by hand, and moves fake time forward to see when the
 * hold ends. The fake clock has to be in place before a hold starts its timers, so both suites
 * install it before each test and restore the real one afterwards.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { PlaybackState } from './playback_state';
import { outputStartMs, StartingPlayHold, startingPlayHeld } from './starting_play_hold';

/**
 * The position starts at 0, so any other value counts as movement.
 */
function player(initial: PlaybackState) {
  const playbackState = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(initial));
  const position = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(0));
  return { playbackState, position };
}

describe('StartingPlayHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(initial: PlaybackState) {
    const state = player(initial);
    const ran: string[] = [];
    return { state, ran, hold: new StartingPlayHold(() => state) };
  }

  it('runs work at once while no play starts, and behind held work until the play is heard', async () => {
    const { state, ran, hold } = setUp(PlaybackState.paused);
    hold.runUnlessStarting(() => ran.push('a'));
    expect(ran).toEqual(['a']);
    state.playbackState.add(PlaybackState.loading);
    hold.runUnlessStarting(() => ran.push('b'));
    state.playbackState.add(PlaybackState.playing);
    // The state no longer counts as starting here, yet 'b' still waits, so 'c' must queue behind
    // it to keep the order.
    hold.runUnlessStarting(() => ran.push('c'));
    await vi.advanceTimersByTimeAsync(10);
    // It says it plays; its output has not moved yet.
    expect(ran).toEqual(['a']);
    // The release runs synchronously inside this write, so the clock need not advance before the
    // check.
    state.position.add(5);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [
      'the position moved as the play said it plays',
      (state: ReturnType<typeof player>) => {
        // The hold notes position 0 when `playing` arrives, so 12 already differs when its
        // zero-delay check looks, and no further movement is needed.
        state.playbackState.add(PlaybackState.playing);
        state.position.add(12);
      },
    ],
    ['a play ends up not playing', (state: ReturnType<typeof player>) => state.playbackState.add(PlaybackState.error)],
  ])('lets held work go in the next task when %s', async (_name, next) => {
    const { state, ran, hold } = setUp(PlaybackState.loading);
    hold.run(() => ran.push('a'));
    next(state);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a']);
  });

  it('lets held work go a moment after a play says it plays, when its position never moves', async () => {
    const { state, ran, hold } = setUp(PlaybackState.loading);
    hold.run(() => ran.push('a'));
    state.playbackState.add(PlaybackState.playing);
    // The zero-delay check fires at 0 ms and only then starts the `outputStartMs` wait, so the
    // release falls exactly at that time.
    await vi.advanceTimersByTimeAsync(outputStartMs - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
  });

  it('lets held work go after a second when the play never leaves loading', async () => {
    const { ran, hold } = setUp(PlaybackState.buffering);
    hold.runUnlessStarting(() => ran.push('a'));
    // No check is scheduled while the state counts as starting, so only the 1000 ms limit ends the
    // wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
  });
});

describe('startingPlayHeld', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const follow = (initial: PlaybackState) => {
    const state = player(initial);
    const seen: boolean[] = [];
    const subscription = startingPlayHeld(state).subscribe((held) => seen.push(held));
    return { state, seen, subscription };
  };

  it('holds while a play starts and until it is heard', () => {
    const { state, seen } = follow(PlaybackState.loading);
    state.playbackState.add(PlaybackState.buffering);
    state.playbackState.add(PlaybackState.playing);
    vi.advanceTimersByTime(outputStartMs - 1);
    // The change to `playing` adds no entry: the stream is still true until the play is heard, and
    // repeats are dropped.
    expect(seen).toEqual([true]);
    state.position.add(3);
    expect(seen).toEqual([true, false]);
  });

  it('lets go a moment after the play says it plays when its position does not move', () => {
    const { state, seen } = follow(PlaybackState.loading);
    state.playbackState.add(PlaybackState.playing);
    vi.advanceTimersByTime(outputStartMs - 1);
    expect(seen).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, false]);
  });

  it.each([PlaybackState.playing, PlaybackState.paused, PlaybackState.idle])(
    'holds nothing for a state already there when it is first read (%s)',
    (initial) => {
      // The first reading is passed on as it is, so even `playing` gives false without waiting for
      // movement.
      expect(follow(initial).seen).toEqual([false]);
    },
  );

  it('holds again for a later play, and a failed start lets go at once', () => {
    const { state, seen } = follow(PlaybackState.paused);
    state.playbackState.add(PlaybackState.loading);
    state.playbackState.add(PlaybackState.error);
    // An error is not `playing`, so false follows without the clock moving.
    expect(seen).toEqual([false, true, false]);
  });
});
