import type { StatefulStream } from '../../shared/stateful_stream';
import type { Result } from '../shared/result';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { FetchQueueTaskState } from '../playback/fetch_queue_task_state';
import type { QueueTypeData } from './models/queue_type_data';

/** Fetches the medias of a queue and plays them; yields the fetch step's result. */
export abstract class QueueLoader {
  /** The fetch step's state; replays the latest, `idle` at first. */
  abstract get state(): StatefulStream<FetchQueueTaskState>;

  abstract fetchAndPlayWithSource(
    fetch: () => Promise<Result<readonly Media[]>>,
    source: MediaSource,
    origin: QueueTypeData,
    options?: { isShuffled?: boolean; startIndex?: number },
  ): Promise<Result<readonly Media[]>>;

  /** Turns the navigation path into the media source and plays from the first media. */
  abstract fetchAndPlay(
    fetch: () => Promise<Result<readonly Media[]>>,
    navigationPath: string,
    origin: QueueTypeData,
    isShuffled: boolean,
  ): Promise<Result<readonly Media[]>>;
}
