/*
 * Checks the preferences store against an in-memory storage: typed reads after a reload, the
 * clean-up of broken entries while loading, and a refused write. Loading twice from one storage
 * object imitates a restart, since each load builds its values from the stored texts alone.
 */
import { describe, expect, it } from 'vitest';
import type { BrokenPreferencesError } from './preferences_local_store';
import { PreferencesLocalStore } from './preferences_local_store';
import { PreferencesMemoryStorage } from './preferences_memory_storage';

describe('PreferencesLocalStore', () => {
  it('keeps values of each type across a reload and answers null for another type', async () => {
    const storage = new PreferencesMemoryStorage();
    const first = await PreferencesLocalStore.load(storage);
    await first.setBool('isFirstRun', false);
    await first.setString('uuid@GetInstallationUuid', 'abc');
    await first.setInt('migrationStateKey', 3);

    const next = await PreferencesLocalStore.load(storage);
    expect(next.getBool('isFirstRun')).toBe(false);
    expect(next.getString('uuid@GetInstallationUuid')).toBe('abc');
    expect(next.getInt('migrationStateKey')).toBe(3);
    // The stored 3 comes back as a number, and getters do not convert, so asking for a text gives
    // null.
    expect(next.getString('migrationStateKey')).toBeNull();
    expect(next.getBool('absent')).toBeNull();
  });

  it('drops broken stored entries with one report, reads them as absent and keeps the others', async () => {
    const storage = new PreferencesMemoryStorage();
    storage.setItem('prefs.broken', '{not json');
    // Valid JSON, but a list is not a boolean, text or number, so it is dropped like the
    // unparsable entry above.
    storage.setItem('prefs.list', '[1]');
    storage.setItem('prefs.good', 'true');
    // Without the prefix the loader skips this key, so it is neither read nor removed.
    storage.setItem('other.app', '"x"');
    const reports: BrokenPreferencesError[] = [];
    const store = await PreferencesLocalStore.load(storage, (e) => reports.push(e));
    expect(store.containsKey('broken')).toBe(false);
    expect(store.containsKey('list')).toBe(false);
    expect(store.getBool('good')).toBe(true);
    expect(store.containsKey('other.app')).toBe(false);
    expect(reports.map((r) => [...r.keys].sort())).toEqual([['broken', 'list']]);
    expect([storage.getItem('prefs.broken'), storage.getItem('prefs.good'), storage.getItem('other.app')]).toEqual([
      null,
      'true',
      '"x"',
    ]);
    // The first load removed both broken entries from storage, so this one finds nothing to report
    // and the count stays at 1.
    await PreferencesLocalStore.load(storage, (e) => reports.push(e));
    expect(reports).toHaveLength(1);
  });

  it('fails a write the storage refuses and keeps the old value', async () => {
    const storage = new PreferencesMemoryStorage();
    const store = await PreferencesLocalStore.load(storage);
    await store.setString('k', 'old');
    // Replaced only after 'old' is stored. The write reaches storage before the in-memory map, so
    // the throw rejects the call and leaves 'old' readable.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(store.setString('k', 'new')).rejects.toThrow('full');
    expect(store.getString('k')).toBe('old');
  });
});
