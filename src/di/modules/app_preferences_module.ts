/*
 * Builds the app preferences repository over the key-value store it is given, so the caller
 * decides which storage backs the preferences.
 */
import { AppPreferencesRepositoryImpl } from '../../data/app_preferences/app_preferences_repository_impl';
import type { AppPreferencesRepository } from '../../domain/app_preferences/app_preferences_repository';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

export class AppPreferencesModule {
  getAppPreferencesRepository(boxes: KeyValueStore): AppPreferencesRepository {
    return new AppPreferencesRepositoryImpl(boxes);
  }
}
