/*
 * Exercises the queue loader against a scripted player, with the pause step and the navigation
 * path parser being the real classes. The play step is replaced by a fake that only collects its
 * arguments, so nothing is loaded into the player and the recorded player calls show the loader's
 * own pause alone. Every test builds its own set through the setup function, which subscribes to
 * the loader's state before any fetch runs. The cases follow the three ways a fetch can end: a
 * success, a failure returned as a result, and a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import { PauseMedia } from '../player/use_cases/pause_media';
import { getPlayerOf } from '../player/testing/get_player_of';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { playerQueueFixture as fx } from '../player_queue/testing/player_queue_fixture';
import { ErrState } from '../shared/err_state';
import { Err, Success, type Result } from '../shared/result';
import { FetchQueueTaskState } from './fetch_queue_task_state';
import { GetQueueLoaderState } from './get_queue_loader_state';
import { ParseMediaSourceFromNavPath } from './parse_media_source_from_nav_path';
import type { PlayMediasHavingSource, PlayMediasHavingSourceOptions } from './play_medias_having_source';
import { QueueLoaderImpl } from './queue_loader_impl';
import { ScriptedPlayer } from './testing/scripted_player';

function setUp() {
  const player = new ScriptedPlayer();
  const plays: { medias: readonly Media[]; source: MediaSource; options: PlayMediasHavingSourceOptions }[] = [];
  // The cast lets a plain object stand in for the class; it has just the one method the loader
  // uses. The origin argument is accepted but not collected, so no test here checks it.
  const playMediasHavingSource = {
    call: async (medias: readonly Media[], source: MediaSource, _origin: QueueTypeData, options = {}) => {
      plays.push({ medias, source, options });
    },
  } as unknown as PlayMediasHavingSource;
  const loader = new QueueLoaderImpl(
    playMediasHavingSource,
    new PauseMedia(getPlayerOf(player)),
    new ParseMediaSourceFromNavPath(),
  );
  const states: FetchQueueTaskState[] = [];
  // Subscribing here, before a test fetches, makes the replayed initial `idle` the first entry of
  // `states`.
  new GetQueueLoaderState(loader).call().subscribe((s) => states.push(s));
  return { player, plays, loader, states };
}

const radio = new QueueTypeData(QueueType.userRadio);

describe('QueueLoaderImpl', () => {
  it('pauses, shows loading, then plays the fetched medias from the start index', async () => {
    const { player, plays, loader, states } = setUp();
    const medias = [fx.song(1), fx.song(2)];
    const result = await loader.fetchAndPlay(
      async () => new Success(medias),
      'Search/Artist?fromPlayer=true',
      radio,
      true,
    );
    expect(result.isSuccess()).toBe(true);
    expect(player.calls).toEqual(['pause()']);
    // The first `idle` is the replayed starting value; the last one is published after the fetch
    // succeeds.
    expect(states).toEqual([FetchQueueTaskState.idle, FetchQueueTaskState.loading, FetchQueueTaskState.idle]);
    expect(plays).toHaveLength(1);
    // `toBe` checks identity: the fetched array is handed on as it is, not copied.
    expect(plays[0]?.medias).toBe(medias);
    expect(String(plays[0]?.source)).toContain('playerScreen');
    // The start index is not passed by this test; `fetchAndPlay` fixes it at 0.
    expect(plays[0]?.options).toEqual({ startAtIndex: 0, isShuffled: true });
  });

  it('leaves the player paused and the state at error when the fetch fails; the next fetch loads again', async () => {
    const { plays, loader, states } = setUp();
    const failed: Result<readonly Media[]> = new Err(ErrState.connectionError);
    // The caller gets back the very result object the fetch produced, so the error inside it stays
    // available.
    expect(await loader.fetchAndPlayWithSource(async () => failed, fx.entry(0).mediaSource, radio)).toBe(failed);
    expect(states.at(-1)).toBe(FetchQueueTaskState.error);
    expect(plays).toEqual([]);

    // The state has to be read from inside the fetch, because by the time the awaited call returns
    // it is `idle` again.
    let seenWhileFetching: FetchQueueTaskState | undefined;
    await loader.fetchAndPlayWithSource(
      async () => {
        seenWhileFetching = loader.state.state;
        return new Success([fx.song(3)]);
      },
      fx.entry(0).mediaSource,
      radio,
      { startIndex: 0 },
    );
    expect(seenWhileFetching).toBe(FetchQueueTaskState.loading);
    expect(loader.state.state).toBe(FetchQueueTaskState.idle);
  });

  it('does not stay loading when the fetch throws', async () => {
    const { loader } = setUp();
    // The rejection must reach the caller as well as change the state, so both are checked.
    await expect(
      loader.fetchAndPlayWithSource(() => Promise.reject(new Error('offline')), fx.entry(0).mediaSource, radio),
    ).rejects.toThrow('offline');
    expect(loader.state.state).toBe(FetchQueueTaskState.error);
  });
});
