import type { StatefulStream } from '../../shared/stateful_stream';
import type { FetchQueueTaskState } from './fetch_queue_task_state';

export class GetQueueLoaderState {
  constructor(private readonly queueLoader: { readonly state: StatefulStream<FetchQueueTaskState> }) {}

  call(): StatefulStream<FetchQueueTaskState> {
    return this.queueLoader.state;
  }
}
