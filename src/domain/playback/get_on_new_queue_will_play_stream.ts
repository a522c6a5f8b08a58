import { share, type Observable } from 'rxjs';
import type { SingleSubscriptionController } from './single_subscription_controller';

/**
 * The event that a new queue is about to play and the extended player should
 * open. The one listen on the controller happens when the first listener
 * comes, so events sent before it (a file opened at launch) reach it; from
 * then on every listener gets each event, and none is kept while nobody listens.
 */
export class GetOnNewQueueWillPlayStream {
  private broadcast: Observable<void> | null = null;

  constructor(private readonly controller: SingleSubscriptionController<void>) {}

  get stream(): Observable<void> {
    this.broadcast ??= this.controller.stream.pipe(share({ resetOnRefCountZero: false }));
    return this.broadcast;
  }

  call(): Observable<void> {
    return this.stream;
  }
}
