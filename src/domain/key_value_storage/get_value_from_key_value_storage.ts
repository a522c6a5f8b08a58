import type { KeyValueStorageRepository } from './key_value_storage_repository';
import type { StoredValueType, StoredValueTypes } from './stored_value_type';

export class GetValueFromKeyValueStorage {
  constructor(private readonly repository: KeyValueStorageRepository) {}

  /** The value under the key, or null. A type other than int, string or bool throws "Type not supported". */
  call<K extends StoredValueType>(key: string, type: K): StoredValueTypes[K] | null;
  call(key: string, type: string): unknown;
  call(key: string, type: string): unknown {
    switch (type) {
      case 'int':
        return this.repository.getInt(key);
      case 'string':
        return this.repository.getString(key);
      case 'bool':
        return this.repository.getBoolean(key);
      default:
        throw new Error('Type not supported');
    }
  }
}
