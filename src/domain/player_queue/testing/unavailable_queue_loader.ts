/*
 * Stands in for a real loader by noting each request and running its fetch, while its state stays
 * idle. Both entry points end in `fetchAndPlayWithSource`, so `requests` holds them all in call
 * order and in one shape.
 */
import { BehaviorSubject } from 'rxjs';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../../shared/stateful_stream';
import type { Result } from '../../shared/result';
import type { Media } from '../../media/models/media';
import type { MediaSource } from '../../media/models/media_source';
import { FetchQueueTaskState } from '../../playback/fetch_queue_task_state';
import { ParseMediaSourceFromNavPath } from '../../playback/parse_media_source_from_nav_path';
import type { QueueTypeData } from '../models/queue_type_data';
import { QueueLoader } from '../queue_loader';

/** For tests: runs the fetch step, plays nothing and keeps what it was asked. */
export class UnavailableQueueLoader extends QueueLoader {
  readonly requests: { source: MediaSource; origin: QueueTypeData; isShuffled: boolean; startIndex: number }[] = [];
  /**
   * Nothing pushes a further value into this subject, so listeners get `idle` and no more.
   */
  private readonly idle = MutableStatefulStream.fromBehaviorSubject(
    new BehaviorSubject<FetchQueueTaskState>(FetchQueueTaskState.idle),
  );

  constructor(private readonly parseMediaSource: ParseMediaSourceFromNavPath = new ParseMediaSourceFromNavPath()) {
    super();
  }

  /** Nothing is ever loading. */
  get state(): StatefulStream<FetchQueueTaskState> {
    return this.idle;
  }

  async fetchAndPlayWithSource(
    fetch: () => Promise<Result<readonly Media[]>>,
    source: MediaSource,
    origin: QueueTypeData,
    options: { isShuffled?: boolean; startIndex?: number } = {},
  ): Promise<Result<readonly Media[]>> {
    // Recorded before the fetch starts, so a request is kept even if its fetch fails. Left-out
    // options are stored as false and 0.
    this.requests.push({
      source,
      origin,
      isShuffled: options.isShuffled ?? false,
      startIndex: options.startIndex ?? 0,
    });
    // The result goes back untouched, failures included; inside an async method even a synchronous
    // throw becomes a rejection.
    return fetch();
  }

  fetchAndPlay(
    fetch: () => Promise<Result<readonly Media[]>>,
    navigationPath: string,
    origin: QueueTypeData,
    isShuffled: boolean,
  ): Promise<Result<readonly Media[]>> {
    // The path is parsed before the call, so a parser that throws leaves no request behind.
    return this.fetchAndPlayWithSource(fetch, this.parseMediaSource.call(navigationPath), origin, {
      isShuffled,
      startIndex: 0,
    });
  }
}
