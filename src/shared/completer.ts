/** A promise completed from outside. */
export class Completer<T = void> {
  readonly future: Promise<T>;
  /**
   * The promise runs its executor synchronously, so both functions are set before the constructor
   * returns.
   */
  private resolveFn!: (value: T | PromiseLike<T>) => void;
  private rejectFn!: (reason: unknown) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    if (this.completed) throw new Error('Completer already completed');
    // Marks completion, not settlement: given a pending promise, `isCompleted` is true at once
    // while `future` still waits for it.
    this.completed = true;
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    if (this.completed) throw new Error('Completer already completed');
    this.completed = true;
    this.rejectFn(error);
  }
}
