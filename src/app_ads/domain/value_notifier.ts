import { ObservableValue, type ValueListener } from '../../cast_bridge/observable_value';

/** An observable value that can be released: after `dispose` no listener hears it again. */
export class ValueNotifier<T> extends ObservableValue<T> {
  private readonly added = new Set<ValueListener>();
  private disposed = false;

  override addListener(listener: ValueListener): void {
    if (this.disposed) return;
    this.added.add(listener);
    super.addListener(listener);
  }

  override removeListener(listener: ValueListener): void {
    this.added.delete(listener);
    super.removeListener(listener);
  }

  dispose(): void {
    this.disposed = true;
    for (const listener of this.added) super.removeListener(listener);
    this.added.clear();
  }
}
