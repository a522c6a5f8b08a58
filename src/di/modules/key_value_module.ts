/*
 * Loads the preferences at start-up and puts the key-value repository on top of them. The
 * repository takes a store that is already loaded, so `provideSharedPreferences` must finish
 * before it can be built.
 */
import { KeyValueRepositoryImpl } from '../../data/key_value_storage/key_value_repository_impl';
import type { KeyValueStorageRepository } from '../../domain/key_value_storage/key_value_storage_repository';
import { InitTaskRunner } from '../../infra/init/init_task_runner';
import { crashReporterInstance } from '../../platform/firebase/crashlytics/crash_reporter_instance';
import { preferencesDefaultStorage } from '../../platform/storage/preferences_default_storage';
import { PreferencesLocalStore, type PreferencesStorage } from '../../platform/storage/preferences_local_store';
import type { PreferencesStore } from '../../platform/storage/preferences_store';

export class KeyValueModule {
  /** Awaited at start-up; a store that does not load within 10 s ends the start (fatal). */
  async provideSharedPreferences(storage: PreferencesStorage = preferencesDefaultStorage()): Promise<PreferencesStore> {
    // The callback handles broken preferences while loading goes on: the report is marked
    // non-fatal, is not awaited, and its own failure is swallowed so that it cannot disturb the
    // start. `fatalOnError` concerns the load as a whole.
    const store = await InitTaskRunner.runWithTimeout(
      'Getting SharedPreferences',
      PreferencesLocalStore.load(storage, (error) => {
        // The logger is not there yet this early; the crash service is.
        void crashReporterInstance()
          .recordError(error, error.stack ?? '', { fatal: false, reason: 'Broken preferences read as their defaults' })
          .catch(() => undefined);
      }),
      {
        fatalOnError: true,
      },
    );
    // The runner's result may be null by type; this check narrows it, so callers never receive a
    // null store.
    if (store === null) throw new Error('Getting SharedPreferences failed');
    return store;
  }

  provideKeyValueStorageRepository(preferences: PreferencesStore): KeyValueStorageRepository {
    return new KeyValueRepositoryImpl(preferences);
  }
}
