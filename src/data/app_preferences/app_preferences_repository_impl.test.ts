import { describe, expect, it } from 'vitest';
import { TrackingPermissionStatus } from '../../domain/app_preferences/tracking_permission_status';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { AppPreferencesRepositoryImpl, appPreferencesBoxName } from './app_preferences_repository_impl';

let counter = 0;

describe('AppPreferencesRepositoryImpl', () => {
  it('answers notShown until the policy is accepted, then accepted, also after a restart', async () => {
    const databaseName = `app_prefs_${++counter}`;
    const repository = new AppPreferencesRepositoryImpl(new KeyValueIdbStore({ databaseName }));
    expect(await repository.getTrackingAuthorizationStatusFromPersistence()).toBe(TrackingPermissionStatus.notShown);
    await repository.acceptPrivacyPolicy();
    const restarted = new AppPreferencesRepositoryImpl(new KeyValueIdbStore({ databaseName }));
    expect(await restarted.getTrackingAuthorizationStatusFromPersistence()).toBe(TrackingPermissionStatus.accepted);
  });

  it('reads a stored false as denied', async () => {
    const store = new KeyValueIdbStore({ databaseName: `app_prefs_${++counter}` });
    await (await store.openBox(appPreferencesBoxName)).put(0, new Map([['privacy_policy_is_accepted', false]]));
    expect(await new AppPreferencesRepositoryImpl(store).getTrackingAuthorizationStatusFromPersistence()).toBe(
      TrackingPermissionStatus.denied,
    );
  });
});
