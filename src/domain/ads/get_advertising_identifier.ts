import type { AppTrackingRepository } from './app_tracking_repository';

/** Built once with the main screen, which keeps nothing of it: it only warms the tracking repository. */
export class GetAdvertisingIdentifier {
  constructor(readonly repository: AppTrackingRepository) {}
}
