import type { FileSize } from '../../shared/file_size';
import type { OsVersion } from './os_version';

/** Facts about the phone and the installed app. */
export abstract class DeviceInfoRepository {
  /** The Android SDK level; `IosOsVersion` "0" when the device information cannot be read. */
  abstract getOSVersion(): Promise<OsVersion>;

  /** The build number, or null when it cannot be read or is not an integer. */
  abstract getAppVersion(): Promise<number | null>;

  /** Free disk space in whole mebibytes; fails when the platform cannot tell. */
  abstract getAvailableFreeSpace(): Promise<FileSize>;
}
