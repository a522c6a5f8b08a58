import type { TrackingPermissionStatus } from '../../app_preferences/tracking_permission_status';
import { Err, type Result } from '../../shared/result';
import type { AppTrackingDataSource } from './app_tracking_data_source';
import { AppTrackingRepository } from './app_tracking_repository';

/** Without the tracking bridge there is no identifier: the installation id is always a fresh UUID. */
export class UnavailableAppTrackingRepository extends AppTrackingRepository {
  constructor(private readonly dataSource: AppTrackingDataSource) {
    super();
  }

  async getAdvertisingId(): Promise<Result<string>> {
    return Err.notFound;
  }

  getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus> {
    return this.dataSource.getTrackingAuthorizationStatus();
  }
}
