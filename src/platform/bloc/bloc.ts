import { BehaviorSubject, type Observable, type Subscription, type Unsubscribable } from 'rxjs';

/** Something a state holder opened and must cancel when it closes. */
export type BlocTeardown = Unsubscribable | (() => void);

/**
 * Base of every screen state holder: one immutable state value, replaced
 * through `emit`, observed through `state$` (which replays the current state
 * to each new subscriber). `close()` cancels everything the holder registered
 * with `track`/`listen` and completes the stream; later emits are ignored, so
 * a late reply landing after the screen went away does no harm.
 */
export abstract class Bloc<State> {
  private readonly subject: BehaviorSubject<State>;
  private readonly teardowns = new Set<BlocTeardown>();
  private closed = false;

  protected constructor(initialState: State) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): State {
    return this.subject.getValue();
  }

  get state$(): Observable<State> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state. The same reference again is not a change and is not re-emitted. */
  protected emit(state: State): void {
    if (this.closed || Object.is(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  /** Registers something to cancel on `close()`; after close it is cancelled at once. */
  protected track<T extends BlocTeardown>(teardown: T): T {
    if (this.closed) {
      runTeardown(teardown);
    } else {
      this.teardowns.add(teardown);
    }
    return teardown;
  }

  /** Subscribes to a source for the holder's lifetime. */
  protected listen<T>(source: Observable<T>, next: (value: T) => void, error?: (error: unknown) => void): Subscription {
    return this.track(source.subscribe(error ? { next, error } : { next }));
  }

  /** Stops the holder. Safe to call more than once; subclasses overriding it call `super.close()`. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const pending = [...this.teardowns];
    this.teardowns.clear();
    for (const teardown of pending) runTeardown(teardown);
    this.subject.complete();
  }
}

function runTeardown(teardown: BlocTeardown): void {
  if (typeof teardown === 'function') teardown();
  else teardown.unsubscribe();
}
