/*
 * Checks where the installation id comes from, with and without an advertising id. Only the
 * advertising source is a stub; the key-value repository and the generator are the real ones, over
 * in-memory storage. setUp also hands out the storage, so a test can see what was written.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueRepositoryImpl } from '../../data/key_value_storage/key_value_repository_impl';
import { PreferencesLocalStore } from '../../platform/storage/preferences_local_store';
import { PreferencesMemoryStorage } from '../../platform/storage/preferences_memory_storage';
import { ErrState } from '../shared/err_state';
import { Err, Success, type Result } from '../shared/result';
import { PreferenceKeys } from '../key_value_storage/preference_keys';
import { GetInstallationUuid } from './get_installation_uuid';
import { UuidGenerator } from './uuid_generator';
import { UuidRepositoryImpl } from './uuid_repository_impl';

async function setUp(advertisingId: Result<string>) {
  const storage = new KeyValueRepositoryImpl(await PreferencesLocalStore.load(new PreferencesMemoryStorage()));
  const useCase = new GetInstallationUuid(
    { getAdvertisingId: async () => advertisingId },
    storage,
    new UuidRepositoryImpl(new UuidGenerator()),
  );
  return { storage, useCase };
}

describe('GetInstallationUuid', () => {
  it('answers the advertising id when there is one, and stores nothing', async () => {
    const { storage, useCase } = await setUp(new Success('ad-id'));
    expect(await useCase.call()).toBe('ad-id');
    expect(storage.getString(PreferenceKeys.installationUuid)).toBeNull();
  });

  it('without one, makes a version-4 UUID once, stores it and answers it again', async () => {
    const { storage, useCase } = await setUp(new Err(ErrState.notFound));
    const first = await useCase.call();
    // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant bits.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await useCase.call()).toBe(first);
    // The key is spelled out so that renaming it, which would lose stored ids, fails here.
    expect(storage.getString('uuid@GetInstallationUuid')).toBe(first);
  });
});
