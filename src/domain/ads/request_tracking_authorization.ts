import type { AppTrackingRepository } from './app_tracking_repository';

/** The tracking prompt exists on the other mobile platform only; here there is nothing to ask. */
export class RequestTrackingAuthorization {
  constructor(readonly repository: AppTrackingRepository) {}
}
