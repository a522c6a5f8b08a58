/** The platform's free-disk-space query. */
export interface FreeDiskSpace {
  /** Free space in megabytes (MiB, a real number), or null when the platform cannot tell. */
  getFreeDiskSpaceMb(): Promise<number | null>;
}

export const bytesPerMebibyte = 1_048_576;
