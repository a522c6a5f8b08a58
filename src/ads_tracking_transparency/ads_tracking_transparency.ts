/*
 * Asks the native side for the tracking status and the advertising identifier, and turns an answer
 * of the wrong form into notSupported or null. A rejected channel call is not caught and reaches
 * the caller.
 */
import { TrackingNativeSide } from '../platform/native/tracking/tracking_native_side';
import { AdsTrackingStatus } from './ads_tracking_status';

export type TrackingPlatform = 'android' | 'ios' | 'other';

/** The tracking channel "ads_tracking_transparency"; the status is asked only on iOS. */
export class AdsTrackingTransparency {
  constructor(
    private readonly channel: Pick<TrackingNativeSide, 'invokeMethod'> = new TrackingNativeSide(),
    private readonly platform: TrackingPlatform = 'android',
  ) {}

  async getTrackingStatus(): Promise<AdsTrackingStatus> {
    if (this.platform !== 'ios') return AdsTrackingStatus.notSupported;
    const answer = await this.channel.invokeMethod('getTrackingStatus');
    // The bounds keep foreign numbers out of the enum: 3 gives authorized, while 7 or the text "3"
    // gives notSupported.
    return typeof answer === 'number' && answer >= 0 && answer <= 3
      ? (answer as AdsTrackingStatus)
      : AdsTrackingStatus.notSupported;
  }

  async getAdvertisingId(): Promise<string | null> {
    if (this.platform === 'other') return null;
    const answer = await this.channel.invokeMethod('getAdvertisingId');
    return typeof answer === 'string' ? answer : null;
  }
}
