/** One entry of a folder. */
export interface FileSystemEntry {
  readonly name: string;
  /** The entry's full path. */
  readonly path: string;
  readonly isDirectory: boolean;
}

export interface FileSystemStat {
  readonly isDirectory: boolean;
  /** Bytes; 0 for a folder. */
  readonly size: number;
}

/**
 * The app's files. Paths are absolute and slash-separated ("/temporary/uri_to_file/a.jpg");
 * a path with an empty, "." or ".." segment is refused, so a path always names a place
 * inside the file system.
 */
export abstract class FileSystem {
  abstract stat(path: string): Promise<FileSystemStat | null>;

  abstract readFile(path: string): Promise<Uint8Array>;

  /**
   * The bytes from `start` to `end` inclusive (default: to the last byte), chunk by
   * chunk, so a large file is never held whole.
   */
  abstract readRange(path: string, start?: number, end?: number): AsyncIterable<Uint8Array>;

  /** Creates or replaces the file; its folder must exist. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;

  /** Creates the folder and its missing parents; an existing folder is fine. */
  abstract createDirectory(path: string): Promise<void>;

  /** The entries directly inside the folder. */
  abstract list(path: string): Promise<FileSystemEntry[]>;

  /** Deletes a file, or a folder with everything inside; a missing path is fine. */
  abstract delete(path: string): Promise<void>;

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }
}
