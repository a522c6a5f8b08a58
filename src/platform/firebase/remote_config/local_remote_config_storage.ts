import { MemoryRemoteConfigStorage } from './memory_remote_config_storage';
import type { RemoteConfigStorage } from './remote_config_storage';

const storageKey = 'remoteConfig.state';

/** The state in `localStorage`. */
export class LocalRemoteConfigStorage implements RemoteConfigStorage {
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'>) {}

  /** `localStorage` where the page may use it, memory otherwise (values then last for the run). */
  static forPage(): RemoteConfigStorage {
    try {
      const storage = globalThis.localStorage;
      if (storage) return new LocalRemoteConfigStorage(storage);
    } catch {
      // Storage refused.
    }
    return new MemoryRemoteConfigStorage();
  }

  read(): string | null {
    return this.storage.getItem(storageKey);
  }

  write(text: string): void {
    this.storage.setItem(storageKey, text);
  }
}
