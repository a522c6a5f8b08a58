/*
 * Answers the system version, the app's build number and the free disk space from platform
 * sources. The three reads fail in different ways: a failed device read is reported and degrades
 * to version "0", an unreadable build number becomes null, and a missing free-space figure throws.
 * Only the device information is kept between calls.
 */
import { AppCheckWrapper } from '../app_info/app_check_wrapper';
import type { PackageInfoWrapper } from '../app_info/package_info_wrapper';
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { IosOsVersion } from '../../domain/device_info/ios_os_version';
import type { OsVersion } from '../../domain/device_info/os_version';
import { UnimplementedOperatingSystemException } from '../../domain/device_info/unimplemented_operating_system_exception';
import { logger } from '../../domain/logger/logger';
import { FileSize } from '../../shared/file_size';
import type { PlatformDeviceInfo } from '../../platform/device/platform_device_info';
import type { DiskSpacePlusWrapper } from './disk_space_plus_wrapper';
import { FreeSpaceUnavailableError } from './free_space_unavailable_error';

const bytesPerMebibyte = 1_048_576;

export class DeviceInfoRepositoryImpl extends DeviceInfoRepository {
  private deviceInfo: PlatformDeviceInfo | null = null;

  /** @param pendingDeviceInfo the platform's answer, asked for when the repository is made */
  constructor(
    private readonly pendingDeviceInfo: Promise<PlatformDeviceInfo>,
    private readonly packageInfo: PackageInfoWrapper,
    private readonly diskSpace: DiskSpacePlusWrapper,
    // Kept as on the other platform; the integrity check is never asked here.
    readonly appCheck: AppCheckWrapper = new AppCheckWrapper(),
  ) {
    super();
    // Awaited on use; an early failure must not surface as unhandled.
    pendingDeviceInfo.catch(() => undefined);
  }

  async getOSVersion(): Promise<OsVersion> {
    if (this.deviceInfo === null) {
      try {
        // Awaiting the stored promise again starts no new query. A rejected promise stays
        // rejected, so after a failure each further call reports and answers "0" again.
        this.deviceInfo = await this.pendingDeviceInfo;
      } catch (e) {
        void logger()
          ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
          .catch(() => undefined);
        return new IosOsVersion('0');
      }
    }
    // This check stands outside the try, so an unsupported kind reaches the caller as an exception
    // instead of degrading to "0".
    if (this.deviceInfo.kind !== 'android') throw new UnimplementedOperatingSystemException(this.deviceInfo.kind);
    return new AndroidOsSdkVersion(String(this.deviceInfo.sdkInt));
  }

  async getAppVersion(): Promise<number | null> {
    try {
      const { buildNumber } = await this.packageInfo.getPackageInfo();
      // The whole trimmed text must be digits with an optional sign, because parseInt alone would
      // read "12a" as 12. "10402" gives 10402.
      return /^[+-]?\d+$/.test(buildNumber.trim()) ? Number.parseInt(buildNumber, 10) : null;
    } catch {
      return null;
    }
  }

  async getAvailableFreeSpace(): Promise<FileSize> {
    const megabytes = await this.diskSpace.getFreeDiskSpace();
    if (megabytes === null) throw new FreeSpaceUnavailableError();
    // The fraction is cut before multiplying, so the size is a whole number of mebibytes: 1.5
    // becomes 1 048 576 bytes, not 1 572 864.
    return new FileSize(Math.trunc(megabytes) * bytesPerMebibyte);
  }
}
