import type { Subject } from 'rxjs';
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import { logger } from '../logger/logger';
import { DownloadErrorType } from './download_error_type';
import type { DownloadRequestResponseError } from './download_request_response';

/** One "download_error" event, a crash report when the native side sent a text, and `internal` on the error stream. */
export function reportRefusedDownload(
  response: DownloadRequestResponseError,
  logEvent: Pick<LogEvent, 'call'>,
  errors: Subject<DownloadErrorType>,
): void {
  void logEvent.call(AnalyticsEvent.downloadError(response.status)).catch(() => undefined);
  const log = logger();
  if (response.error !== null && log) {
    void log.sendNonFatalCrash(response.error, response.stackTrace ?? new Error().stack ?? null).catch(() => undefined);
  }
  errors.next(DownloadErrorType.internal);
}

/** The refused permission: its event and `permission` on the error stream. */
export function reportRefusedPermission(logEvent: Pick<LogEvent, 'call'>, errors: Subject<DownloadErrorType>): void {
  void logEvent.call(AnalyticsEvent.downloadError('permissionNotGranted')).catch(() => undefined);
  errors.next(DownloadErrorType.permission);
}
