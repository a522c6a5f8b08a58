/*
 * Checks the mandatory-update decision from the remote value down to the yes or no, with the real
 * remote-config classes talking to a locally started service. One service runs for the whole
 * group, while `check` builds a new logger, config storage and device for each question. The
 * logger goes through the global `getIt` registry, so it has to be removed again between uses.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { RemoteConfigRepositoryImpl } from '../../data/remote_config/remote_config_repository_impl';
import { getIt } from '../../di/get_it';
import { BrowserRemoteConfig } from '../../platform/firebase/remote_config/browser_remote_config';
import { MemoryRemoteConfigStorage } from '../../platform/firebase/remote_config/memory_remote_config_storage';
import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import { DeviceInfoRepository } from '../device_info/device_info_repository';
import { GetAppVersion } from '../device_info/get_app_version';
import { GetOsVersion } from '../device_info/get_os_version';
import type { OsVersion } from '../device_info/os_version';
import { LoggerRepository } from '../logger/logger_repository';
import { RemoteConfigRegisteredParameters } from '../remote_config/remote_config_registered_parameters';
import type { FileSize } from '../../shared/file_size';
import { IsThereAMandatoryUpdate } from './is_there_a_mandatory_update';

/**
 * A device whose build number is chosen by the test; null stands for a build number that cannot be
 * read.
 */
class Build extends DeviceInfoRepository {
  constructor(private readonly build: number | null) {
    super();
  }

  /**
   * An Android version, so the Android threshold of 500 applies. Were the iOS threshold of 0 used,
   * build 499 would not be blocked and the first test would fail.
   */
  async getOSVersion(): Promise<OsVersion> {
    return new AndroidOsSdkVersion('34');
  }

  async getAppVersion(): Promise<number | null> {
    return this.build;
  }

  /**
   * Throws at once, so an unexpected call fails the test instead of passing with a made-up size.
   */
  getAvailableFreeSpace(): Promise<FileSize> {
    throw new Error('not used');
  }
}

describe('IsThereAMandatoryUpdate with the stand-in remote value', () => {
  let service: ServiceHandle;
  let log: FakeLoggerRepository;

  // The parameter is itself JSON text, hence the `JSON.stringify` inside the configuration object.
  beforeAll(async () => {
    service = await startService({
      serveApp: false,
      remoteConfig: { blocking_app_version: JSON.stringify({ iosVersion: 0, androidVersion: 500 }) },
    });
  });
  afterAll(() => service.close());
  // The registry outlives a test, so a logger left in it would leak into the next one.
  afterEach(async () => {
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
  });

  // Needs the service to be running. With `fetched` false nothing is requested and the new storage
  // is empty, so the built-in default decides.
  async function check(build: number | null, fetched = true): Promise<boolean> {
    log = new FakeLoggerRepository();
    // One test may call `check` several times, and `afterEach` does not run between those calls,
    // so the previous logger is removed here too.
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    const remote = new RemoteConfigRepositoryImpl(
      new BrowserRemoteConfig({ endpoint: () => `${service.url}/remote-config`, storage: new MemoryRemoteConfigStorage() }),
      new RemoteConfigRegisteredParameters(),
    );
    if (fetched) await remote.fetch();
    const device = new Build(build);
    return new IsThereAMandatoryUpdate(remote, new GetAppVersion(device), new GetOsVersion(device)).call();
  }

  // The limit is exclusive: 499 is below 500 and blocked, 500 and 501 are let through.
  it('blocks a build below "androidVersion" and not the build itself', async () => {
    expect(await check(499)).toBe(true);
    expect(await check(500)).toBe(false);
    expect(await check(501)).toBe(false);
  });

  // Build 1 is not below 0, so an app that has not fetched anything yet is not locked out.
  it('blocks nothing with the default value (both 0)', async () => {
    expect(await check(1, false)).toBe(false);
  });

  it('answers false, with one report, when the build number is absent', async () => {
    expect(await check(null)).toBe(false);
    // Comparing the whole list checks the count as well as the text: a second report would fail.
    expect(log.crashes.map((c) => (c.error as Error).message)).toEqual(['Fail to check app version']);
  });
});
