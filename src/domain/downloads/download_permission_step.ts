import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import type { GetOsVersion } from '../device_info/get_os_version';
import type { GetPermissionStatus } from '../permissions/get_permission_status';
import type { OpenAppSettings } from '../permissions/open_app_settings';
import { PermissionStatus } from '../permissions/permission_status';
import { PermissionType } from '../permissions/permission_type';
import type { RequestPermission } from '../permissions/request_permission';

const lastSdkAskingStorage = new AndroidOsSdkVersion('28');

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
  if (!(version instanceof AndroidOsSdkVersion) || !version.isAtMost(lastSdkAskingStorage)) return true;
  let status = await p.getPermissionStatus.call(PermissionType.storage);
  if (status !== PermissionStatus.granted) {
    status = await p.requestPermission.call(PermissionType.storage);
    if (status === PermissionStatus.permanentlyDenied) await p.openAppSettings.call();
  }
  return status === PermissionStatus.granted;
}
