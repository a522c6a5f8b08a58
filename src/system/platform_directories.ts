/*
 * Gives the paths of two fixed folders and asks the file system to create each one on every
 * request.
 */
import type { FileSystem } from '../platform/storage/file_system';

export const documentsDirectoryPath = '/documents';
export const temporaryDirectoryPath = '/temporary';

/** The platform's documents and temporary folders, created when missing. */
export class PlatformDirectories {
  constructor(private readonly fileSystem: FileSystem) {}

  /**
   * The path is given only after the creation has finished; if that fails, the promise rejects and
   * no path is returned.
   */
  async getApplicationDocumentsDirectory(): Promise<string> {
    await this.fileSystem.createDirectory(documentsDirectoryPath);
    return documentsDirectoryPath;
  }

  async getTemporaryDirectory(): Promise<string> {
    await this.fileSystem.createDirectory(temporaryDirectoryPath);
    return temporaryDirectoryPath;
  }
}
