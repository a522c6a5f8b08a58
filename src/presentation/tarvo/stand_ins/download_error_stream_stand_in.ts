import { Subject, type Observable } from 'rxjs';
import { instanceName } from '../../../platform/locator/locator';

/** The download failures the main screen reports, as the downloads feature will name them. */
export type DownloadErrorTypeStandIn = 'insufficientStorage' | 'internal' | 'permission';

/** Stand-in for the downloads feature's error controller: nothing downloads yet, so it only carries test values. */
export const downloadErrorStreamControllerStandIn = new Subject<DownloadErrorTypeStandIn>();

/** The locator name of the download error stream. */
export const downloadErrorStreamName = instanceName<Observable<DownloadErrorTypeStandIn>>('downloadErrorStream');
