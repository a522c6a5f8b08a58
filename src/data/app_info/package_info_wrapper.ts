import type { PackageInfo, PackageInfoSource } from '../../platform/device/package_info';

/** The platform's package information, as the app reads it. */
export class PackageInfoWrapper {
  constructor(private readonly source: PackageInfoSource) {}

  getPackageInfo(): Promise<PackageInfo> {
    return this.source.getPackageInfo();
  }
}
