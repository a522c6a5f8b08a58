export type ValueListener = () => void;

/** One value; its listeners run synchronously when a different value is set, never for an equal one. */
export class ObservableValue<T> {
  private readonly listeners = new Set<ValueListener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: ValueListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.listeners.delete(listener);
  }
}
