/*
 * Writes values through the real repository and store classes, then checks that each reads back
 * under its type and that an absent key differs from a refused type.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueRepositoryImpl } from '../../data/key_value_storage/key_value_repository_impl';
import { PreferencesLocalStore } from '../../platform/storage/preferences_local_store';
import { PreferencesMemoryStorage } from '../../platform/storage/preferences_memory_storage';
import { GetValueFromKeyValueStorage } from './get_value_from_key_value_storage';
import { StoreValueOnKeyValueStorage } from './store_value_on_key_value_storage';

describe('GetValueFromKeyValueStorage', () => {
  it('reads by the requested type and refuses any other type', async () => {
    const preferences = await PreferencesLocalStore.load(new PreferencesMemoryStorage());
    const repository = new KeyValueRepositoryImpl(preferences);
    await new StoreValueOnKeyValueStorage(repository).call('isFirstRun', false);
    // Set on the preferences directly, because the storing use case takes booleans only.
    await preferences.setInt('migrationStateKey', 2);
    const read = new GetValueFromKeyValueStorage(repository);

    expect(read.call('isFirstRun', 'bool')).toBe(false);
    expect(read.call('migrationStateKey', 'int')).toBe(2);
    expect(read.call('absent', 'string')).toBeNull();
    // The refusal is thrown synchronously, so the call sits in a function for `toThrow` to catch
    // it.
    expect(() => read.call('migrationStateKey', 'double')).toThrow('Type not supported');
  });
});
