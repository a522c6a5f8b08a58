/** A path that does not name a place inside the file system. */
export class FileSystemPathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`The path ${JSON.stringify(path)} ${reason}`);
    this.name = 'FileSystemPathError';
  }
}
