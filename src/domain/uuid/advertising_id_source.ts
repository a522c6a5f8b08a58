import type { Result } from '../shared/result';

/** What the installation id needs of the ad-tracking repository: the device's advertising id, when it gives one. */
export interface AdvertisingIdSource {
  getAdvertisingId(): Promise<Result<string>>;
}
