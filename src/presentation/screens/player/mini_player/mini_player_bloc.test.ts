/*
 * Checks how the mini player's state holder follows the queue loader and passes button presses on.
 * A BehaviorSubject plays the loader, so a test can push loader states by hand, and spies stand in
 * for the six playback controls.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FetchQueueTaskState } from '../../../../domain/playback/fetch_queue_task_state';
import { MiniPlayerBloc } from './mini_player_bloc';
import { MiniPlayerState } from './mini_player_state';

function harness() {
  const loader = new BehaviorSubject(FetchQueueTaskState.idle);
  const controls = {
    pause: { call: vi.fn() },
    resume: { call: vi.fn() },
    next: { call: vi.fn() },
    previous: { call: vi.fn() },
    rewind: { call: vi.fn() },
    forward: { call: vi.fn() },
  };
  const bloc = new MiniPlayerBloc(
    controls.pause,
    controls.resume,
    controls.next,
    controls.previous,
    { call: () => loader },
    controls.rewind,
    controls.forward,
  );
  return { bloc, loader, controls };
}

describe('MiniPlayerBloc', () => {
  // The first entry is the state held at the time of subscribing; the other four answer the four
  // pushes. An error maps to ready, so a failed queue load does not leave the player loading.
  it('is loading exactly while the queue loader loads', () => {
    const { bloc, loader } = harness();
    const seen: MiniPlayerState[] = [];
    bloc.state$.subscribe((s) => seen.push(s));
    loader.next(FetchQueueTaskState.loading);
    loader.next(FetchQueueTaskState.error);
    loader.next(FetchQueueTaskState.loading);
    loader.next(FetchQueueTaskState.idle);
    expect(seen).toEqual([
      MiniPlayerState.ready,
      MiniPlayerState.loading,
      MiniPlayerState.ready,
      MiniPlayerState.loading,
      MiniPlayerState.ready,
    ]);
  });

  it('calls exactly one use case per control', () => {
    const { bloc, controls } = harness();
    bloc.pause();
    bloc.resumeMedia();
    bloc.skipToNext();
    bloc.skipToPrevious();
    bloc.rewindCurrentMedia();
    bloc.fastForwardCurrentMedia();
    for (const control of Object.values(controls)) expect(control.call).toHaveBeenCalledOnce();
  });

  it('stops following the loader when closed', () => {
    const { bloc, loader } = harness();
    bloc.close();
    // The bloc is the subject's sole subscriber here, so an unobserved subject proves that closing
    // dropped the subscription.
    expect(loader.observed).toBe(false);
  });
});
