/*
 * Stores booleans only, through the repository, and passes the store's own answer back unchanged.
 */
import type { KeyValueStorageRepository } from './key_value_storage_repository';

export class StoreValueOnKeyValueStorage {
  constructor(private readonly repository: KeyValueStorageRepository) {}

  call(key: string, value: boolean): Promise<boolean> {
    return this.repository.putBoolean(key, value);
  }
}
