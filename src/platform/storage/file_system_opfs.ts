/*
 * Walks from the OPFS root handle down to a folder handle, one segment at a time, and then works
 * on the last name through its parent. The root is asked for on first use and its promise kept for
 * later calls. Browser errors for a missing name, or one of the wrong kind, become null in stat
 * and FileSystemNotFoundError in reads, while delete ignores them.
 */
import { FileSystem, type FileSystemEntry, type FileSystemStat } from './file_system';
import { FileSystemNotFoundError } from './file_system_not_found_error';
import { FileSystemPath } from './file_system_path';

const chunkSize = 256 * 1024;

/** The async iteration of a folder, which the DOM typings here leave out. */
interface IterableDirectory {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
  keys(): AsyncIterableIterator<string>;
}

function iterable(folder: FileSystemDirectoryHandle): IterableDirectory {
  return folder as unknown as IterableDirectory;
}

function isNotFound(e: unknown): boolean {
  // TypeMismatchError means the name exists but is the other kind, such as a folder where a file
  // was asked for.
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** The Origin Private File System of the page. */
export class FileSystemOpfs extends FileSystem {
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

  /**
   * The default is a function, so navigator is not touched until a call needs the root.
   */
  constructor(
    private readonly getRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {
    super();
  }

  /** Whether this page can use OPFS at all. */
  static isAvailable(): boolean {
    // The typeof test covers a runtime without navigator, where naming it directly would throw.
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async stat(path: string): Promise<FileSystemStat | null> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    // The root has no parent to ask, so it is answered without touching OPFS.
    if (name === undefined) return { isDirectory: true, size: 0 };
    const parent = await this.folder(segments, false).catch(() => null);
    if (!parent) return null;
    // A handle is asked for by kind, so a file is tried first and a folder second. For a folder
    // the first try fails with TypeMismatchError and falls through; when both tries find nothing
    // the answer is null.
    try {
      const file = await (await parent.getFileHandle(name)).getFile();
      return { isDirectory: false, size: file.size };
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
    try {
      await parent.getDirectoryHandle(name);
      return { isDirectory: true, size: 0 };
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = await this.file(path);
    return new Uint8Array(await file.arrayBuffer());
  }

  async *readRange(path: string, start = 0, end?: number): AsyncIterable<Uint8Array> {
    const file = await this.file(path);
    const last = Math.min(end ?? file.size - 1, file.size - 1);
    // A whole file of 600 KiB comes as slices of 256, 256 and 88 KiB, each loaded only when the
    // consumer asks for it.
    for (let offset = start; offset <= last; offset += chunkSize) {
      const slice = file.slice(offset, Math.min(offset + chunkSize, last + 1));
      yield new Uint8Array(await slice.arrayBuffer());
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    if (name === undefined) throw new FileSystemNotFoundError(path);
    const parent = await this.folder(segments, false);
    const handle = await parent.getFileHandle(name, { create: true });
    // The bytes written replace the file's content on close; until then readers still get the old
    // content.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (e) {
      // An error from abort is dropped so that the caller gets the one that stopped the write.
      await writable.abort().catch(() => undefined);
      throw e;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await this.folder(FileSystemPath.segments(path), true);
  }

  async list(path: string): Promise<FileSystemEntry[]> {
    const folder = await this.folder(FileSystemPath.segments(path), false);
    const entries: FileSystemEntry[] = [];
    for await (const [name, handle] of iterable(folder).entries()) {
      entries.push({ name, path: FileSystemPath.join(path, name), isDirectory: handle.kind === 'directory' });
    }
    return entries;
  }

  async delete(path: string): Promise<void> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    const parent = await this.folder(segments, false).catch(() => null);
    if (!parent) return;
    if (name === undefined) {
      for await (const child of iterable(parent).keys()) await parent.removeEntry(child, { recursive: true });
      return;
    }
    try {
      await parent.removeEntry(name, { recursive: true });
    } catch (e) {
      // A name that is already gone counts as deleted.
      if (!isNotFound(e)) throw e;
    }
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    // Keeps the promise and not the handle, so calls made at the same time share one getRoot call.
    this.rootHandle ??= this.getRoot();
    return this.rootHandle;
  }

  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    for (const segment of segments) {
      try {
        folder = await folder.getDirectoryHandle(segment, { create });
      } catch (e) {
        // Names the whole folder path, not the segment at which the walk stopped.
        if (isNotFound(e)) throw new FileSystemNotFoundError(FileSystemPath.join('/', ...segments));
        throw e;
      }
    }
    return folder;
  }

  private async file(path: string): Promise<File> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    if (name === undefined) throw new FileSystemNotFoundError(path);
    const parent = await this.folder(segments, false);
    try {
      return await (await parent.getFileHandle(name)).getFile();
    } catch (e) {
      if (isNotFound(e)) throw new FileSystemNotFoundError(path);
      throw e;
    }
  }
}
