import type { Completer } from '../shared/completer';
import type { ScreenEntry } from './screen_entry';

/** A listener list that refuses changes while it is being called. */
class CallbackList {
  private readonly callbacks: Array<() => void> = [];
  private calling = false;

  add(callback: () => void): void {
    this.assertNotCalling();
    this.callbacks.push(callback);
  }

  /** Removes the first callback equal to the one given. */
  remove(callback: () => void): void {
    this.assertNotCalling();
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  callAll(): void {
    this.calling = true;
    try {
      for (const callback of this.callbacks) callback();
    } finally {
      this.calling = false;
    }
  }

  get length(): number {
    return this.callbacks.length;
  }

  private assertNotCalling(): void {
    if (this.calling) throw new Error('A register listener list was changed while it was being notified');
  }
}

/** One stack position: the entry, the completer of the push that made it and its listeners. */
export class NavEntryRegister {
  private readonly reentryListeners = new CallbackList();
  private readonly overlaidListeners = new CallbackList();

  constructor(
    readonly completer: Completer<unknown>,
    readonly entry: ScreenEntry,
  ) {}

  addOnWidgetReentryListener(callback: () => void): void {
    this.reentryListeners.add(callback);
  }

  removeOnWidgetReentryListener(callback: () => void): void {
    this.reentryListeners.remove(callback);
  }

  addOnOverlaidByNewRouteListener(callback: () => void): void {
    this.overlaidListeners.add(callback);
  }

  removeOnOverlaidByNewRouteListener(callback: () => void): void {
    this.overlaidListeners.remove(callback);
  }

  onReentry(): void {
    this.reentryListeners.callAll();
  }

  onOverlaidByNewRoute(): void {
    this.overlaidListeners.callAll();
  }

  /** Disposes the entry and resolves the push's result; a position is removed only once. */
  release(result: unknown): void {
    this.entry.dispose();
    if (!this.completer.isCompleted) this.completer.complete(result);
  }
}
