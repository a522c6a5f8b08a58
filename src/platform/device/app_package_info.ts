import { name, version } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './package_info';

/**
 * A web build has no store build number, so it is derived from the version:
 * major × 10000 + minor × 100 + patch ("1.4.2" is 10402), which grows with
 * every release as the mandatory-update check needs.
 */
export function buildNumberOf(versionName: string): string {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(versionName);
  if (!match) return '';
  const [, major, minor, patch] = match.map(Number) as [number, number, number, number];
  return String(major * 10_000 + minor * 100 + patch);
}

/** The package information of this build, read from package.json at build time. */
export class AppPackageInfo implements PackageInfoSource {
  constructor(
    private readonly info: PackageInfo = {
      appName: name,
      packageName: name,
      version,
      buildNumber: buildNumberOf(version),
    },
  ) {}

  async getPackageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
