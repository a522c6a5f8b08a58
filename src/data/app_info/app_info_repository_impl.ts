import { AppInfo } from '../../domain/app_info/app_info';
import { AppInfoRepository } from '../../domain/app_info/app_info_repository';
import type { PackageInfoWrapper } from './package_info_wrapper';

export class AppInfoRepositoryImpl extends AppInfoRepository {
  constructor(private readonly packageInfo: PackageInfoWrapper) {
    super();
  }

  async getAppInfo(): Promise<AppInfo> {
    const info = await this.packageInfo.getPackageInfo();
    return new AppInfo(info.version, info.buildNumber);
  }
}
