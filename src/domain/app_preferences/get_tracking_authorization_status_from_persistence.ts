/*
 * Reads the stored privacy answer through the repository, without asking the tracking bridge; with
 * nothing stored the result is `notShown`.
 */
import type { AppPreferencesRepository } from './app_preferences_repository';
import type { TrackingPermissionStatus } from './tracking_permission_status';

export class GetTrackingAuthorizationStatusFromPersistence {
  constructor(private readonly repository: AppPreferencesRepository) {}

  call(): Promise<TrackingPermissionStatus> {
    return this.repository.getTrackingAuthorizationStatusFromPersistence();
  }
}
