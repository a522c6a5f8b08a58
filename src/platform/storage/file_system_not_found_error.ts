/**
 * Carries the path at which no fitting file or folder was found.
 */
export class FileSystemNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file or folder: ${path}`);
    this.name = 'FileSystemNotFoundError';
  }
}
