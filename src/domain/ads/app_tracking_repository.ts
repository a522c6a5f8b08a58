import type { TrackingAuthorizationSource } from '../app_preferences/tracking_authorization_source';
import type { TrackingPermissionStatus } from '../app_preferences/tracking_permission_status';
import type { Result } from '../shared/result';
import type { AdvertisingIdSource } from '../uuid/advertising_id_source';

/** The advertising identifier and the tracking answer, as the app reads them. */
export abstract class AppTrackingRepository implements AdvertisingIdSource, TrackingAuthorizationSource {
  /** notFound when the identifier is empty or made only of zeros and dashes. */
  abstract getAdvertisingId(): Promise<Result<string>>;
  abstract getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus>;
}
