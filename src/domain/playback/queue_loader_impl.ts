/*
 * Pauses the player, runs a fetch supplied by the caller, and passes the medias on to be played if
 * the fetch succeeded. Both entry points share one path: the one taking a navigation path turns it
 * into a media source and delegates to the one taking a source. Progress is published through a
 * single state stream that goes to `loading` before the fetch and to `idle` or `error` after it.
 */
import { BehaviorSubject } from 'rxjs';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../shared/stateful_stream';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { PauseMedia } from '../player/use_cases/pause_media';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';
import { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import { FetchQueueTaskState } from './fetch_queue_task_state';
import type { ParseMediaSourceFromNavPath } from './parse_media_source_from_nav_path';
import type { PlayMediasHavingSource } from './play_medias_having_source';

/**
 * A failure can arrive in two ways, as an unsuccessful result or as a rejection, and the loader
 * handles both.
 */
type FetchMedias = () => Promise<Result<readonly Media[]>>;

/** Fetches the medias of a remote queue source and plays them, publishing a loading state meanwhile. */
export class QueueLoaderImpl extends QueueLoader {
  private readonly taskState = MutableStatefulStream.fromBehaviorSubject(
    new BehaviorSubject<FetchQueueTaskState>(FetchQueueTaskState.idle),
  );

  constructor(
    private readonly playMediasHavingSource: PlayMediasHavingSource,
    private readonly pauseMedia: PauseMedia,
    private readonly parseMediaSourceFromNavPath: ParseMediaSourceFromNavPath,
  ) {
    super();
  }

  /** Replays the latest state; `idle` at first. */
  get state(): StatefulStream<FetchQueueTaskState> {
    return this.taskState;
  }

  async fetchAndPlayWithSource(
    fetch: FetchMedias,
    source: MediaSource,
    origin: QueueTypeData,
    options: { isShuffled?: boolean; startIndex?: number } = {},
  ): Promise<Result<readonly Media[]>> {
    const { isShuffled = false, startIndex = 0 } = options;
    // Pausing comes before the fetch, so the old queue does not play on while the new one is being
    // fetched.
    this.pauseMedia.call();
    this.taskState.add(FetchQueueTaskState.loading);
    let result: Result<readonly Media[]>;
    try {
      // The `await` has to stay inside the `try`; without it a rejected fetch would bypass the
      // `catch` and leave the state at `loading`.
      result = await fetch();
    } catch (error) {
      // A fetch that throws instead of answering must not leave the mini player loading.
      this.taskState.add(FetchQueueTaskState.error);
      throw error;
    }
    if (result.isSuccess()) {
      // `loading` covers the fetch alone: `idle` is published before the play step is awaited.
      this.taskState.add(FetchQueueTaskState.idle);
      await this.playMediasHavingSource.call(result.value, source, origin, { startAtIndex: startIndex, isShuffled });
    } else {
      // Nothing is played here, so the player stays paused; the next fetch replaces `error` with
      // `loading`.
      this.taskState.add(FetchQueueTaskState.error);
    }
    return result;
  }

  fetchAndPlay(
    fetch: FetchMedias,
    navigationPath: string,
    origin: QueueTypeData,
    isShuffled: boolean,
  ): Promise<Result<readonly Media[]>> {
    // The path is parsed while the arguments are evaluated, before the player is paused or the
    // state changes.
    return this.fetchAndPlayWithSource(fetch, this.parseMediaSourceFromNavPath.call(navigationPath), origin, {
      isShuffled,
      startIndex: 0,
    });
  }
}
