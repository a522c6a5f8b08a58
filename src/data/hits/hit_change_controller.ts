import { Observable, type Subscriber } from 'rxjs';

/**
 * Change events of one report table for its one listener. Events added before
 * the listener comes are kept and delivered when it subscribes; a second
 * listener is refused. Events after `close` are dropped: the rows are stored
 * and go out with the next start.
 */
export class HitChangeController {
  private pending = 0;
  private listener: Subscriber<void> | null = null;
  private listened = false;
  private closed = false;

  readonly stream: Observable<void> = new Observable<void>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('The change stream of a report table has one listener only'));
      return;
    }
    this.listened = true;
    this.listener = subscriber;
    for (; this.pending > 0 && !subscriber.closed; this.pending--) subscriber.next();
    if (this.closed) subscriber.complete();
    return () => {
      this.listener = null;
    };
  });

  add(): void {
    if (this.closed) return;
    if (this.listener) this.listener.next();
    else if (!this.listened) this.pending++;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listener?.complete();
  }
}
