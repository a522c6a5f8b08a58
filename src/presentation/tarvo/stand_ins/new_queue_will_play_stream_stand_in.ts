import { Subject, type Observable } from 'rxjs';

/** Stand-in for `GetOnNewQueueWillPlayStream` until the player's queue loader is wired: one event per new queue. */
export class GetOnNewQueueWillPlayStreamStandIn {
  private readonly events = new Subject<void>();

  /** Test seam: announces a new queue. */
  emit(): void {
    this.events.next();
  }

  call(): Observable<void> {
    return this.events.asObservable();
  }
}
