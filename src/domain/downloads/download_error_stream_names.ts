import type { Observable, Subject } from 'rxjs';
import { instanceName } from '../../platform/locator/locator';
import type { DownloadErrorType } from './download_error_type';

/** The broadcast controller through which download failures are published. */
export const downloadErrorStreamControllerName = instanceName<Subject<DownloadErrorType>>(
  'downloadErrorStreamController',
);

/** The stream of that controller, which the main screen reports from. */
export const downloadErrorStreamName = instanceName<Observable<DownloadErrorType>>('downloadErrorStream');
