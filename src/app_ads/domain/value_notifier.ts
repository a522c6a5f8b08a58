/** One observable value: listeners hear every change, until it is disposed. */
export class ValueNotifier<T> {
  private listeners: Set<() => void> | null = new Set();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...(this.listeners ?? [])]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners?.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners?.delete(listener);
  }

  /** No notification after this. */
  dispose(): void {
    this.listeners = null;
  }
}
