/*
 * Answers permission questions in the app's terms by asking the platform service. Each status or
 * request call first reads the OS version to choose the platform permission, then asks the service
 * and narrows its reply to three app statuses. Nothing is remembered between calls, and a failure
 * in either awaited step rejects the returned promise.
 */
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import type { GetOsVersion } from '../../domain/device_info/get_os_version';
import { PermissionRepository } from '../../domain/permissions/permission_repository';
import { PermissionStatus } from '../../domain/permissions/permission_status';
import { PermissionType } from '../../domain/permissions/permission_type';
import {
  PlatformPermission,
  type PermissionService,
  type PlatformPermissionStatus,
} from '../../platform/device/permission_service';

const mediaPermissionsSdk = new AndroidOsSdkVersion('33');

function toStatus(status: PlatformPermissionStatus): PermissionStatus {
  if (status === 'granted') return PermissionStatus.granted;
  if (status === 'permanentlyDenied') return PermissionStatus.permanentlyDenied;
  // Everything else, such as "restricted", "limited" or "provisional", counts as a plain refusal,
  // so partial access is never reported as granted.
  return PermissionStatus.denied;
}

/** Audio files need the audio permission from Android 13 (SDK 33); everything else is storage. */
export class PermissionRepositoryImpl extends PermissionRepository {
  constructor(
    private readonly getOsVersion: GetOsVersion,
    private readonly permissions: PermissionService,
  ) {
    super();
  }

  async getPermissionStatus(type: PermissionType): Promise<PermissionStatus> {
    return toStatus(await this.permissions.status(await this.platformPermission(type)));
  }

  async requestPermission(type: PermissionType): Promise<PermissionStatus> {
    return toStatus(await this.permissions.request(await this.platformPermission(type)));
  }

  openAppSettings(): Promise<boolean> {
    return this.permissions.openAppSettings();
  }

  private async platformPermission(type: PermissionType): Promise<PlatformPermission> {
    const version = await this.getOsVersion.call();
    // The instanceof test must come first, as only an Android version can be compared with an SDK
    // level. Audio on "33" gives the audio permission; audio on "32" or on iOS falls through to
    // storage.
    if (type === PermissionType.audio && version instanceof AndroidOsSdkVersion && version.isAtLeast(mediaPermissionsSdk)) {
      return PlatformPermission.audio;
    }
    return PlatformPermission.storage;
  }
}
