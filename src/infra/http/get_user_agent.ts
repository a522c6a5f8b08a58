/*
 * Builds the user agent text from the OS version and then the app's version, both asked for anew
 * on each call; if either lookup fails, the call rejects.
 */
import type { AppInfoRepository } from '../../domain/app_info/app_info_repository';
import type { GetOsVersion } from '../../domain/device_info/get_os_version';

/** "(Android <SDK level>) - v<version name>". */
export class GetUserAgent {
  constructor(
    private readonly appInfoRepository: AppInfoRepository,
    private readonly getOsVersion: GetOsVersion,
  ) {}

  async call(): Promise<string> {
    const os = await this.getOsVersion.call();
    const app = await this.appInfoRepository.getAppInfo();
    return `(Android ${os.version}) - v${app.version}`;
  }
}
