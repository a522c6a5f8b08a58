/*
 * Builds the app info repository over the package info wrapper passed in, exposing only the domain
 * interface to callers.
 */
import { AppInfoRepositoryImpl } from '../../data/app_info/app_info_repository_impl';
import type { PackageInfoWrapper } from '../../data/app_info/package_info_wrapper';
import type { AppInfoRepository } from '../../domain/app_info/app_info_repository';

export class AppInfoModule {
  getAppInfoRepository(packageInfo: PackageInfoWrapper): AppInfoRepository {
    return new AppInfoRepositoryImpl(packageInfo);
  }
}
