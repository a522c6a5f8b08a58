import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import type { GetAppVersion } from '../device_info/get_app_version';
import type { GetOsVersion } from '../device_info/get_os_version';
import { logger } from '../logger/logger';
import type { RemoteConfigRepository } from '../remote_config/remote_config_repository';

/** True when the installed build is below the lowest build the service still accepts. */
export class IsThereAMandatoryUpdate {
  constructor(
    private readonly remoteConfigRepository: RemoteConfigRepository,
    private readonly getAppVersion: GetAppVersion,
    private readonly getOsVersion: GetOsVersion,
  ) {}

  async call(): Promise<boolean> {
    const osVersion = await this.getOsVersion.call();
    // The value in effect now (the last run's, or the default): start-up does not wait for a fetch.
    const blocking = this.remoteConfigRepository.getBlockingAppVersion();
    const build = await this.getAppVersion.call();
    if (build === null) {
      const error = new Error('Fail to check app version');
      void logger()
        ?.sendNonFatalCrash(error, error.stack ?? null)
        .catch(() => undefined);
      return false;
    }
    const required = osVersion instanceof AndroidOsSdkVersion ? blocking.androidVersion : blocking.iosVersion;
    return build < required;
  }
}
