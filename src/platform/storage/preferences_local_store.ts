import { PreferencesStore } from './preferences_store';

export type PreferencesStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

type PreferenceValue = boolean | string | number;

// Keeps the preferences apart from whatever else the origin stores.
export const preferencesKeyPrefix = 'prefs.';
const keyPrefix = preferencesKeyPrefix;

/** Stored entries that could not be read; the store was loaded without them. */
export class BrokenPreferencesError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`Broken preference entries dropped: ${keys.join(', ')}`);
    this.name = 'BrokenPreferencesError';
  }
}

/**
 * Preferences over Web Storage (`localStorage` in the browser). Each value is
 * stored as JSON under the key with a prefix; a stored text that is not JSON of
 * a boolean, text or number is dropped when loading, so a broken entry reads as
 * absent (its default) and the others stay. `onBroken` hears of the dropped ones
 * once per load.
 */
export class PreferencesLocalStore extends PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  private constructor(private readonly storage: PreferencesStorage) {
    super();
  }

  static async load(
    storage: PreferencesStorage,
    onBroken: (error: BrokenPreferencesError) => void = () => undefined,
  ): Promise<PreferencesLocalStore> {
    const store = new PreferencesLocalStore(storage);
    const broken: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const storedKey = storage.key(i);
      if (storedKey === null || !storedKey.startsWith(keyPrefix)) continue;
      const value = parse(storage.getItem(storedKey));
      if (value !== null) store.values.set(storedKey.slice(keyPrefix.length), value);
      else broken.push(storedKey);
    }
    if (broken.length > 0) {
      // No reading of them will ever succeed: drop them, so the next start does not report them again.
      for (const storedKey of broken) {
        try {
          storage.removeItem(storedKey);
        } catch {
          // A storage that refuses keeps them; they still read as absent.
        }
      }
      onBroken(new BrokenPreferencesError(broken.map((k) => k.slice(keyPrefix.length))));
    }
    return store;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.set(key, value);
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(keyPrefix + key);
    this.values.delete(key);
    return true;
  }

  // Storage first: a full or refused storage fails the write and leaves memory as it was.
  private async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.storage.setItem(keyPrefix + key, JSON.stringify(value));
    this.values.set(key, value);
    return true;
  }
}

function parse(text: string | null): PreferenceValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}
