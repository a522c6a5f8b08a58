import { Observable } from 'rxjs';

/**
 * Any number of listeners; an added event reaches the listeners present when it
 * was added, after the adding code has returned, in the order added.
 */
export class BroadcastStream<T> {
  private readonly listenersAt = new Set<(value: T) => void>();

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    const listener = (value: T) => subscriber.next(value);
    this.listenersAt.add(listener);
    return () => this.listenersAt.delete(listener);
  });

  add(value: T): void {
    const present = [...this.listenersAt];
    queueMicrotask(() => {
      for (const listener of present) if (this.listenersAt.has(listener)) listener(value);
    });
  }
}
