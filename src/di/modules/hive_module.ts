import { hiveAdapters } from '../../infra/hive/hive_adapters';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

export class HiveModule {
  /**
   * The box store with every record adapter registered, before any box opens. The
   * boxes live in IndexedDB, so the documents directory only has to exist first.
   * @param _systemDirectories resolved so the app's directories exist first
   */
  getHiveClient(_systemDirectories?: unknown, store: KeyValueStore = new KeyValueIdbStore()): KeyValueStore {
    for (const adapter of hiveAdapters()) store.registerAdapter(adapter);
    return store;
  }
}
