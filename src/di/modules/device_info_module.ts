/*
 * Assembles the device information repository from the package, disk space and app check wrappers
 * plus a source of device facts, by default the browser page.
 */
import type { AppCheckWrapper } from '../../data/app_info/app_check_wrapper';
import type { PackageInfoWrapper } from '../../data/app_info/package_info_wrapper';
import { DeviceInfoRepositoryImpl } from '../../data/device_info/device_info_repository_impl';
import type { DiskSpacePlusWrapper } from '../../data/device_info/disk_space_plus_wrapper';
import type { DeviceInfoRepository } from '../../domain/device_info/device_info_repository';
import { BrowserDeviceInfo } from '../../platform/device/browser_device_info';
import type { DeviceInfoSource } from '../../platform/device/platform_device_info';

export class DeviceInfoModule {
  /** Asks the platform for the device information at once and keeps the pending answer. */
  getDeviceInfoRepository(
    packageInfo: PackageInfoWrapper,
    diskSpace: DiskSpacePlusWrapper,
    appCheck: AppCheckWrapper,
    deviceInfo: DeviceInfoSource = BrowserDeviceInfo.fromPage(),
  ): DeviceInfoRepository {
    // `getDeviceInfo()` runs once per call of this provider and its result is passed on without an
    // await, so building the repository does not wait for the answer.
    return new DeviceInfoRepositoryImpl(deviceInfo.getDeviceInfo(), packageInfo, diskSpace, appCheck);
  }
}
