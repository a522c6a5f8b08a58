import type { TrackingPermissionStatus } from '../app_preferences/tracking_permission_status';

/** The tracking-transparency bridge: the advertising identifier and the tracking answer. */
export abstract class AppTrackingDataSource {
  abstract getAdvertisingId(): Promise<string | null>;
  abstract getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus>;
}
