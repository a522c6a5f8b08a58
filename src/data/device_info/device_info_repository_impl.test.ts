/*
 * Checks how the device-info repository answers and degrades, then how the out-of-space check
 * behaves on top of it. A fresh fake logger is registered before each test and removed after it,
 * so the crash reports counted in one test hold none from another. The repository helper puts the
 * real repository and wrappers over fixed platform answers and counts the free-space measurements.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { AndroidOsSdkVersion } from '../../domain/device_info/android_os_sdk_version';
import { IosOsVersion } from '../../domain/device_info/ios_os_version';
import { IsDeviceRunningOutOfSpaceImpl } from '../../domain/device_info/is_device_running_out_of_space_impl';
import { UnimplementedOperatingSystemException } from '../../domain/device_info/unimplemented_operating_system_exception';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { AppPackageInfo } from '../../platform/device/app_package_info';
import type { PlatformDeviceInfo } from '../../platform/device/platform_device_info';
import { PackageInfoWrapper } from '../app_info/package_info_wrapper';
import { DeviceInfoRepositoryImpl } from './device_info_repository_impl';
import { DiskSpacePlusWrapper } from './disk_space_plus_wrapper';
import { FreeSpaceUnavailableError } from './free_space_unavailable_error';

let log: FakeLoggerRepository;

beforeEach(() => {
  log = new FakeLoggerRepository();
  // The fake reaches the repository through this registration, not through a constructor argument,
  // so it must be in place before the code under test logs.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

const android34: PlatformDeviceInfo = { kind: 'android', sdkInt: 34, model: 'Web', manufacturer: 'x' };

function repository(
  options: { device?: Promise<PlatformDeviceInfo>; freeMb?: () => Promise<number | null>; build?: string } = {},
) {
  // The counter lives in the closure of one repository() call, so each repository built starts at
  // 0.
  let measures = 0;
  const disk = new DiskSpacePlusWrapper({
    getFreeDiskSpaceMb: () => {
      measures++;
      // The 5000 default applies only when freeMb is left out. A test that passes a promise of
      // null gets that null through, as the platform's missing answer.
      return options.freeMb?.() ?? Promise.resolve(5000);
    },
  });
  const packageInfo = new PackageInfoWrapper(
    new AppPackageInfo({ appName: 'a', packageName: 'a', version: '1.0.0', buildNumber: options.build ?? '10000' }),
  );
  const repo = new DeviceInfoRepositoryImpl(options.device ?? Promise.resolve(android34), packageInfo, disk);
  // measures is handed out as a function so a test reads the count after its calls; a plain number
  // would stay at 0.
  return { repo, measures: () => measures };
}

describe('DeviceInfoRepositoryImpl', () => {
  it('answers the SDK level as an Android version', async () => {
    expect(await repository().repo.getOSVersion()).toEqual(new AndroidOsSdkVersion('34'));
  });

  it('degrades a failed device read to the version "0" with one report', async () => {
    // The repository's constructor attaches a handler to this rejected promise in the same turn,
    // so it does not surface as an unhandled rejection.
    const { repo } = repository({ device: Promise.reject(new Error('no device info')) });
    expect(await repo.getOSVersion()).toEqual(new IosOsVersion('0'));
    expect(log.crashes).toHaveLength(1);
  });

  it('refuses a device that is not of the Android kind', async () => {
    const { repo } = repository({ device: Promise.resolve({ kind: 'other', name: 'desktop' }) });
    await expect(repo.getOSVersion()).rejects.toBeInstanceOf(UnimplementedOperatingSystemException);
  });

  // Text with a letter in it must give null as a whole: "12a" is not read as 12.
  it.each([
    ['10402', 10402],
    ['', null],
    ['12a', null],
  ])('reads the build number %j as %j', async (build, version) => {
    expect(await repository({ build }).repo.getAppVersion()).toBe(version);
  });

  it('truncates the free megabytes and fails when the platform answers nothing', async () => {
    // 999.9 is cut to 999 MiB, which is 999 × 1 048 576 = 1 047 527 424 bytes.
    expect((await repository({ freeMb: async () => 999.9 }).repo.getAvailableFreeSpace()).bytes).toBe(999 * 1_048_576);
    await expect(repository({ freeMb: async () => null }).repo.getAvailableFreeSpace()).rejects.toBeInstanceOf(
      FreeSpaceUnavailableError,
    );
  });
});

describe('IsDeviceRunningOutOfSpaceImpl', () => {
  // The check sees whole mebibytes: 999.9 arrives as 999 and counts as short, while exactly 1000
  // does not.
  it.each([
    [999.9, true],
    [1000.0, false],
  ])('with %d MB free answers %s', async (free, short) => {
    expect(await new IsDeviceRunningOutOfSpaceImpl(repository({ freeMb: async () => free }).repo).call()).toBe(short);
  });

  it('measures once per run', async () => {
    const { repo, measures } = repository();
    const check = new IsDeviceRunningOutOfSpaceImpl(repo);
    await check.call();
    // The second call on the same instance is answered from the first result, so the platform is
    // not asked again.
    await check.call();
    expect(measures()).toBe(1);
  });

  it('answers false and reports at every call when the platform answers nothing', async () => {
    const check = new IsDeviceRunningOutOfSpaceImpl(repository({ freeMb: async () => null }).repo);
    expect(await check.call()).toBe(false);
    expect(await check.call()).toBe(false);
    // A failed measurement is not remembered, unlike a successful one: two calls leave two
    // reports, in which only the error's type is compared.
    expect(log.crashes.map((c) => c.error)).toEqual([
      expect.any(FreeSpaceUnavailableError),
      expect.any(FreeSpaceUnavailableError),
    ]);
  });
});
