import type { TrackingAuthorizationSource } from './tracking_authorization_source';
import type { TrackingPermissionStatus } from './tracking_permission_status';

/** The tracking bridge's own answer (not the stored privacy answer). */
export class GetTrackingAuthorizationStatus {
  constructor(private readonly source: TrackingAuthorizationSource) {}

  call(): Promise<TrackingPermissionStatus> {
    return this.source.getTrackingAuthorizationStatus();
  }
}
