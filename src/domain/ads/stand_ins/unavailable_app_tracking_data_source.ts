import { TrackingPermissionStatus } from '../../app_preferences/tracking_permission_status';
import { AppTrackingDataSource } from './app_tracking_data_source';

/** A page has no advertising identifier and no tracking prompt. */
export class UnavailableAppTrackingDataSource extends AppTrackingDataSource {
  async getAdvertisingId(): Promise<string | null> {
    return null;
  }

  async getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus> {
    return TrackingPermissionStatus.notSupported;
  }
}
