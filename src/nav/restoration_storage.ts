/**
 * Where restorable values live: the browser tab's session storage, which survives a reload but
 * not a closed tab. Storage that throws (disabled, full) is treated as empty: restoration is a
 * convenience, never a reason to fail.
 */
export class RestorationStorage {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null,
    private readonly prefix = 'restoration:',
  ) {}

  /** The tab's session storage, or a memory store where there is none. */
  static session(): RestorationStorage {
    let storage: Storage | undefined;
    try {
      // Reading the property itself throws where storage is disabled.
      storage = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
    } catch {
      storage = undefined;
    }
    return new RestorationStorage(storage ?? RestorationStorage.memoryStorage());
  }

  static memory(): RestorationStorage {
    return new RestorationStorage(RestorationStorage.memoryStorage());
  }

  read(key: string): string | null {
    try {
      return this.storage?.getItem(this.prefix + key) ?? null;
    } catch {
      return null;
    }
  }

  write(key: string, value: string): void {
    try {
      this.storage?.setItem(this.prefix + key, value);
    } catch {
      // Nothing to restore next time; the app itself is unaffected.
    }
  }

  remove(key: string): void {
    try {
      this.storage?.removeItem(this.prefix + key);
    } catch {
      // As above.
    }
  }

  private static memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
    const map = new Map<string, string>();
    return {
      getItem: (key) => map.get(key) ?? null,
      setItem: (key, value) => void map.set(key, value),
      removeItem: (key) => void map.delete(key),
    };
  }
}
