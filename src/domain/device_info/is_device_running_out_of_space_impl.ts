import { logger } from '../logger/logger';
import type { FileSize } from '../../shared/file_size';
import type { DeviceInfoRepository } from './device_info_repository';
import { IsDeviceRunningOutOfSpace } from './is_device_running_out_of_space';

export const lowFreeSpaceMebibytes = 1000;

/** Measures the free space once per run; a failed measure answers false and is reported at every call. */
export class IsDeviceRunningOutOfSpaceImpl extends IsDeviceRunningOutOfSpace {
  private freeSpace: Promise<FileSize> | null = null;

  constructor(private readonly repository: DeviceInfoRepository) {
    super();
  }

  async call(): Promise<boolean> {
    this.freeSpace ??= this.repository.getAvailableFreeSpace();
    try {
      return (await this.freeSpace).megaBytes < lowFreeSpaceMebibytes;
    } catch (e) {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
      return false;
    }
  }
}
