/*
 * Passes typed reads and writes straight to the preferences store under the caller's key, adding
 * no default, conversion or cache. Reads answer at once and may give null, while writes resolve to
 * the store's own boolean, and a failure in the store reaches the caller unhandled.
 */
import { KeyValueStorageRepository } from '../../domain/key_value_storage/key_value_storage_repository';
import type { PreferencesStore } from '../../platform/storage/preferences_store';

export class KeyValueRepositoryImpl extends KeyValueStorageRepository {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getBoolean(key: string): boolean | null {
    return this.preferences.getBool(key);
  }

  getString(key: string): string | null {
    return this.preferences.getString(key);
  }

  getInt(key: string): number | null {
    return this.preferences.getInt(key);
  }

  putBoolean(key: string, value: boolean): Promise<boolean> {
    return this.preferences.setBool(key, value);
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.preferences.setString(key, value);
  }

  putInt(key: string, value: number): Promise<boolean> {
    return this.preferences.setInt(key, value);
  }
}
