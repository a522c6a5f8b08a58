import type { TrackingPermissionStatus } from './tracking_permission_status';

/** The privacy answer kept in the "app_preferences" box. */
export abstract class AppPreferencesRepository {
  abstract acceptPrivacyPolicy(): Promise<void>;

  /** `accepted` or `denied` as stored, `notShown` when nothing is stored. */
  abstract getTrackingAuthorizationStatusFromPersistence(): Promise<TrackingPermissionStatus>;
}
