/*
 * Fetches the app info from the repository on each call, without caching.
 */
import type { AppInfo } from './app_info';
import type { AppInfoRepository } from './app_info_repository';

export class GetAppInfo {
  constructor(private readonly repository: AppInfoRepository) {}

  call(): Promise<AppInfo> {
    return this.repository.getAppInfo();
  }
}
