import type { DeviceInfoRepository } from './device_info_repository';

/** The app's build number, or null. */
export class GetAppVersion {
  constructor(private readonly repository: DeviceInfoRepository) {}

  call(): Promise<number | null> {
    return this.repository.getAppVersion();
  }
}
