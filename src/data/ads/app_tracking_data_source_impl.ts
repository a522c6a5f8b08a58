/*
 * Translates the tracking bridge's answers into the app's permission status and passes the
 * advertising identifier on unchanged; failures of the bridge reach the caller.
 */
import type { AdsTrackingTransparency } from '../../ads_tracking_transparency/ads_tracking_transparency';
import { AdsTrackingStatus } from '../../ads_tracking_transparency/ads_tracking_status';
import { AppTrackingDataSource } from '../../domain/ads/app_tracking_data_source';
import { TrackingPermissionStatus } from '../../domain/app_preferences/tracking_permission_status';

export class AppTrackingDataSourceImpl extends AppTrackingDataSource {
  constructor(private readonly bridge: AdsTrackingTransparency) {
    super();
  }

  async getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus> {
    switch (await this.bridge.getTrackingStatus()) {
      case AdsTrackingStatus.notDetermined:
        return TrackingPermissionStatus.notShown;
      // Restricted and denied share one result, so callers cannot tell a restriction from a
      // refusal.
      case AdsTrackingStatus.restricted:
      case AdsTrackingStatus.denied:
        return TrackingPermissionStatus.denied;
      case AdsTrackingStatus.authorized:
        return TrackingPermissionStatus.accepted;
      // Any status without a case above ends here, so an additional bridge status would read as
      // notSupported instead of throwing.
      default:
        return TrackingPermissionStatus.notSupported;
    }
  }

  getAdvertisingId(): Promise<string | null> {
    return this.bridge.getAdvertisingId();
  }
}
