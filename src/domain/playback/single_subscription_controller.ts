import { Observable, type Subscriber } from 'rxjs';

/**
 * An event channel with at most one listener. Events added before anyone
 * listens are kept and handed to the first listener when it subscribes; once
 * that listener is gone, later events are dropped. A second listen fails.
 */
export class SingleSubscriptionController<T> {
  private pending: T[] = [];
  private listener: Subscriber<T> | null = null;
  private listened = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = subscriber;
    const kept = this.pending;
    this.pending = [];
    for (const event of kept) subscriber.next(event);
    return () => {
      this.listener = null;
    };
  });

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(event: T): void {
    if (this.listener) this.listener.next(event);
    else if (!this.listened) this.pending.push(event);
  }
}
