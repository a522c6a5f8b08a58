import type { FreeDiskSpace } from '../../platform/device/free_disk_space';

/** The platform's free-disk-space query, as the app reads it. */
export class DiskSpacePlusWrapper {
  constructor(private readonly freeDiskSpace: FreeDiskSpace) {}

  /** Megabytes (MiB) free, a real number, or null when the platform cannot tell. */
  getFreeDiskSpace(): Promise<number | null> {
    return this.freeDiskSpace.getFreeDiskSpaceMb();
  }
}
