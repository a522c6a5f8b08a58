import type { PreferencesStorage } from './preferences_local_store';
import { PreferencesMemoryStorage } from './preferences_memory_storage';

/**
 * `localStorage` where the page may use it. Reading it throws when storage is
 * refused (some private modes, sandboxed frames); preferences then last for the
 * session only instead of stopping the start.
 */
export function preferencesDefaultStorage(): PreferencesStorage {
  try {
    const storage = globalThis.localStorage;
    if (storage) return storage;
  } catch {
    // Refused: fall through to memory.
  }
  return new PreferencesMemoryStorage();
}
