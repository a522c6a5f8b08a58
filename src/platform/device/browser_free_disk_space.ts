/*
 * Estimates the remaining storage in mebibytes, giving null when the storage manager or its quota
 * is unavailable.
 */
import { bytesPerMebibyte, type FreeDiskSpace } from './free_disk_space';

/** What the origin may still store: quota less usage from `navigator.storage.estimate()`. */
export class BrowserFreeDiskSpace implements FreeDiskSpace {
  constructor(private readonly storage: Pick<StorageManager, 'estimate'> | undefined = pageStorageManager()) {}

  async getFreeDiskSpaceMb(): Promise<number | null> {
    if (!this.storage) return null;
    const { quota, usage } = await this.storage.estimate();
    if (quota === undefined) return null;
    // A missing usage counts as zero, and usage above the quota gives 0 instead of a negative
    // amount.
    return Math.max(0, quota - (usage ?? 0)) / bytesPerMebibyte;
  }
}

function pageStorageManager(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}
