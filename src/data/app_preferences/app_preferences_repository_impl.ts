import { AppPreferencesRepository } from '../../domain/app_preferences/app_preferences_repository';
import { TrackingPermissionStatus } from '../../domain/app_preferences/tracking_permission_status';
import { openOrDestroyBox } from '../../infra/hive/open_or_destroy_box';
import type { KeyValueBox } from '../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

export const appPreferencesBoxName = 'app_preferences';
const privacyAnswerKey = 0;
const privacyPolicyIsAccepted = 'privacy_policy_is_accepted';

type PreferenceMap = Map<unknown, unknown>;

export class AppPreferencesRepositoryImpl extends AppPreferencesRepository {
  constructor(private readonly boxes: KeyValueStore) {
    super();
  }

  async acceptPrivacyPolicy(): Promise<void> {
    const box = await this.box();
    await box.put(privacyAnswerKey, new Map([[privacyPolicyIsAccepted, true]]));
  }

  async getTrackingAuthorizationStatusFromPersistence(): Promise<TrackingPermissionStatus> {
    const box = await this.box();
    const stored = box.get(privacyAnswerKey);
    const accepted = stored instanceof Map ? stored.get(privacyPolicyIsAccepted) : undefined;
    if (accepted === true) return TrackingPermissionStatus.accepted;
    if (accepted === false) return TrackingPermissionStatus.denied;
    return TrackingPermissionStatus.notShown;
  }

  private box(): Promise<KeyValueBox<PreferenceMap>> {
    return openOrDestroyBox<PreferenceMap>(this.boxes, appPreferencesBoxName);
  }
}
