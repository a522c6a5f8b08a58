import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import { PlaybackState } from './playback_state';
import { StartingPlayHold } from './starting_play_hold';

describe('StartingPlayHold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(initial: PlaybackState) {
    const state = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(initial));
    const ran: string[] = [];
    return { state, ran, hold: new StartingPlayHold(() => state) };
  }

  it('runs work at once while no play starts, and behind held work while one does', async () => {
    const { state, ran, hold } = setUp(PlaybackState.paused);
    hold.runUnlessStarting(() => ran.push('a'));
    expect(ran).toEqual(['a']);
    state.add(PlaybackState.loading);
    hold.runUnlessStarting(() => ran.push('b'));
    state.add(PlaybackState.playing);
    hold.runUnlessStarting(() => ran.push('c'));
    expect(ran).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('lets held work go after a second when the play never leaves loading', async () => {
    const { ran, hold } = setUp(PlaybackState.buffering);
    hold.runUnlessStarting(() => ran.push('a'));
    await vi.advanceTimersByTimeAsync(999);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
  });
});
