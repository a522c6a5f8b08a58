/*
 * Decides whether a download may go ahead as far as the storage permission is concerned, and
 * declares the dependencies both download use cases share. The OS version is read first, and the
 * permission is looked at only where it is needed.
 */
import type { Subject } from 'rxjs';
import type { LogEvent } from '../analytics/log_event';
import type { SaveDownloadHits } from '../hits/save_download_hits';
import type { DownloadDataRepository } from './download_data_repository';
import type { DownloadErrorType } from './download_error_type';
import type { DownloadRequestRepository } from './download_request_repository';
import type { DownloadStateRepository } from './download_state_repository';
import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import type { GetOsVersion } from '../device_info/get_os_version';
import type { GetPermissionStatus } from '../permissions/get_permission_status';
import type { OpenAppSettings } from '../permissions/open_app_settings';
import { PermissionStatus } from '../permissions/permission_status';
import { PermissionType } from '../permissions/permission_type';
import type { RequestPermission } from '../permissions/request_permission';

/**
 * SDK 28 is Android 9, the last level for which the permission is asked; the limit is inclusive.
 */
const lastSdkAskingStorage = new AndroidOsSdkVersion('28');

/** What both download use cases are built with. */
export interface DownloadUseCaseDeps extends DownloadPermissionUseCases {
  readonly downloadRequestRepository: DownloadRequestRepository;
  readonly downloadDataRepository: DownloadDataRepository;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly saveDownloadHits: Pick<SaveDownloadHits, 'call'>;
  readonly downloadStateRepository: DownloadStateRepository;
  readonly downloadErrorStreamController: Subject<DownloadErrorType>;
}

/**
 * Kept apart so that the step takes just the four use cases it calls; each is reduced to `call`,
 * so a plain object can stand in for it.
 */
export interface DownloadPermissionUseCases {
  readonly getOsVersion: Pick<GetOsVersion, 'call'>;
  readonly getPermissionStatus: Pick<GetPermissionStatus, 'call'>;
  readonly requestPermission: Pick<RequestPermission, 'call'>;
  readonly openAppSettings: Pick<OpenAppSettings, 'call'>;
}

/**
 * Whether downloads may write: only Android 9 and earlier ask for the storage permission,
 * and a refusal for good opens the app's settings page.
 */
export async function requestDownloadPermissionIfNeeded(p: DownloadPermissionUseCases): Promise<boolean> {
  const version = await p.getOsVersion.call();
  // A version that is not an SDK level passes without a prompt, as does 33; 28 goes on to the
  // check.
  if (!(version instanceof AndroidOsSdkVersion) || !version.isAtMost(lastSdkAskingStorage)) return true;
  let status = await p.getPermissionStatus.call(PermissionType.storage);
  // A permission already granted skips the prompt.
  if (status !== PermissionStatus.granted) {
    status = await p.requestPermission.call(PermissionType.storage);
    // The status is not read again after the settings page opens, so this call still answers false
    // and a later download checks afresh.
    if (status === PermissionStatus.permanentlyDenied) await p.openAppSettings.call();
  }
  return status === PermissionStatus.granted;
}
