/*
 * Stands between the tracking data source and its callers. The status passes straight through,
 * rejections included, while the identifier becomes a Result, so a failed lookup arrives as an Err
 * value.
 */
import type { AppTrackingDataSource } from '../../domain/ads/app_tracking_data_source';
import { AppTrackingRepository } from '../../domain/ads/app_tracking_repository';
import type { TrackingPermissionStatus } from '../../domain/app_preferences/tracking_permission_status';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';

/**
 * Matches a text of zeros and dashes only, such as 0000-0000. An empty text does not match because
 * of the plus, which is why getAdvertisingId tests for it separately.
 */
const zerosAndDashes = /^[0-]+$/;

export class AppTrackingRepositoryImpl extends AppTrackingRepository {
  constructor(private readonly dataSource: AppTrackingDataSource) {
    super();
  }

  getTrackingAuthorizationStatus(): Promise<TrackingPermissionStatus> {
    return this.dataSource.getTrackingAuthorizationStatus();
  }

  async getAdvertisingId(): Promise<Result<string>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection get
      // past the catch below.
      const id = await this.dataSource.getAdvertisingId();
      if (id !== null && id !== '' && !zerosAndDashes.test(id)) return new Success(id);
      void logger()?.log('The tracking bridge ads_tracking_transparency returned null', 'AdvertisingIdRepositoryImpl', {
        level: LogLevel.warning,
      });
      return new Err<string>(ErrState.notFound, `ads_tracking_transparency returned ${id ?? 'null'}`);
    } catch (e) {
      // Anything can be thrown, so a stack is passed only when the value is an Error that has one.
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
      return new Err<string>(ErrState.internalError, e);
    }
  }
}
