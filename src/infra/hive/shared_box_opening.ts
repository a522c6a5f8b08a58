import type { KeyValueBox } from '../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import { openOrDestroyBox } from './open_or_destroy_box';

/**
 * A box opened on first use through `openOrDestroyBox`; the opening is shared by every later
 * use, and one that failed (already reported) is forgotten so that the next use tries again.
 */
export class SharedBoxOpening<T> {
  private opening: Promise<KeyValueBox<T>> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    readonly name: string,
  ) {}

  open(): Promise<KeyValueBox<T>> {
    if (!this.opening) {
      const opening = openOrDestroyBox<T>(this.store, this.name);
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /** The open box, or null when it cannot be opened. */
  async openOrNull(): Promise<KeyValueBox<T> | null> {
    try {
      return await this.open();
    } catch {
      return null;
    }
  }
}
