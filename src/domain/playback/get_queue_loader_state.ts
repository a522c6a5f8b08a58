/*
 * Returns the queue loader's state stream itself, so callers can follow its changes instead of
 * getting one value read once.
 */
import type { StatefulStream } from '../../shared/stateful_stream';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { FetchQueueTaskState } from './fetch_queue_task_state';

export class GetQueueLoaderState {
  constructor(private readonly queueLoader: QueueLoader) {}

  call(): StatefulStream<FetchQueueTaskState> {
    return this.queueLoader.state;
  }
}
