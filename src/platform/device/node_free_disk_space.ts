import { statfs } from 'node:fs/promises';
import { bytesPerMebibyte, type FreeDiskSpace } from './free_disk_space';

/** Free space for unprivileged users on the file system of `path`. Node only: keep it out of browser imports. */
export class NodeFreeDiskSpace implements FreeDiskSpace {
  constructor(private readonly path: string = process.cwd()) {}

  async getFreeDiskSpaceMb(): Promise<number | null> {
    const stats = await statfs(this.path);
    return (stats.bavail * stats.bsize) / bytesPerMebibyte;
  }
}
