import type { TrackingPermissionStatus } from './tracking_permission_status';

/** What the tracking status use case needs of the ad-tracking repository. */
export interface TrackingAuthorizationSource {
  getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus>;
}
