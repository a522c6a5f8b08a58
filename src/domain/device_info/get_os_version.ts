/*
 * Hands the version read straight through to the repository, adding no cache or fallback.
 */
import type { DeviceInfoRepository } from './device_info_repository';
import type { OsVersion } from './os_version';

export class GetOsVersion {
  constructor(private readonly repository: DeviceInfoRepository) {}

  call(): Promise<OsVersion> {
    return this.repository.getOSVersion();
  }
}
