import { logger } from '../../domain/logger/logger';
import type { KeyValueBox } from '../../platform/storage/key_value_box';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

/**
 * Opens a box. When its stored data cannot be decoded the box is deleted and
 * opened again, empty. Any other failure (another tab blocking the database, an
 * aborted read) may pass, and wiping the box for it would lose the queue or the
 * progress: the opening is tried once more with the data kept, and a second
 * failure goes to the caller. Either failure is reported once.
 */
export async function openOrDestroyBox<T>(store: KeyValueStore, name: string): Promise<KeyValueBox<T>> {
  try {
    return await store.openBox<T>(name);
  } catch (e) {
    const corrupt = e instanceof KeyValueFormatError;
    void logger()
      ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, {
        reason: corrupt ? `Box "${name}" is corrupt and is recreated empty` : `Box "${name}" failed to open`,
      })
      .catch(() => undefined);
    if (corrupt) await store.deleteBoxFromDisk(name);
    return store.openBox<T>(name);
  }
}
