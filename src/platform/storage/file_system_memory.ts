/*
 * Keeps a tree of folders and files in nested maps under one root folder. Each path is split into
 * segments and walked down from that root. Where the walk finds nothing, stat gives null, delete
 * does nothing, and reads, writes and listings throw FileSystemNotFoundError. Bytes are copied on
 * the way in and on the way out, so callers share no memory with the tree.
 */
import { FileSystem, type FileSystemEntry, type FileSystemStat } from './file_system';
import { FileSystemNotFoundError } from './file_system_not_found_error';
import { FileSystemPath } from './file_system_path';

const chunkSize = 64 * 1024;

interface Folder {
  readonly kind: 'folder';
  readonly children: Map<string, Node>;
}

interface StoredBytes {
  readonly kind: 'file';
  bytes: Uint8Array;
}

type Node = Folder | StoredBytes;

/** A file system in memory, for tests and for a page that has no OPFS. */
export class FileSystemMemory extends FileSystem {
  private readonly root: Folder = { kind: 'folder', children: new Map() };

  async stat(path: string): Promise<FileSystemStat | null> {
    const node = this.find(path);
    if (!node) return null;
    return node.kind === 'folder' ? { isDirectory: true, size: 0 } : { isDirectory: false, size: node.bytes.length };
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.file(path).bytes.slice();
  }

  async *readRange(path: string, start = 0, end?: number): AsyncIterable<Uint8Array> {
    const bytes = this.file(path).bytes;
    const last = Math.min(end ?? bytes.length - 1, bytes.length - 1);
    // The end is inclusive, so last + 1 is the bound for slice: start 10 and end 19 give one
    // chunk, slice(10, 20). An empty file has last = -1 and yields nothing.
    for (let offset = start; offset <= last; offset += chunkSize) {
      yield bytes.slice(offset, Math.min(offset + chunkSize, last + 1));
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    if (name === undefined) throw new FileSystemNotFoundError(path);
    const folder = this.folderAt(segments, path);
    const existing = folder.children.get(name);
    if (existing?.kind === 'folder') throw new Error(`A folder is at ${path}`);
    // Puts in a new node rather than changing the old one, so a readRange under way goes on over
    // the array it began with.
    folder.children.set(name, { kind: 'file', bytes: bytes.slice() });
  }

  async createDirectory(path: string): Promise<void> {
    let folder = this.root;
    // Missing folders are made on the way down and existing ones are entered, so a repeated call
    // changes nothing.
    for (const segment of FileSystemPath.segments(path)) {
      let next = folder.children.get(segment);
      if (!next) {
        next = { kind: 'folder', children: new Map() };
        folder.children.set(segment, next);
      }
      if (next.kind !== 'folder') throw new Error(`A file is at ${path}`);
      folder = next;
    }
  }

  async list(path: string): Promise<FileSystemEntry[]> {
    const folder = this.folderAt(FileSystemPath.segments(path), path);
    return [...folder.children].map(([name, node]) => ({
      name,
      path: FileSystemPath.join(path, name),
      isDirectory: node.kind === 'folder',
    }));
  }

  async delete(path: string): Promise<void> {
    const segments = FileSystemPath.segments(path);
    const name = segments.pop();
    if (name === undefined) {
      this.root.children.clear();
      return;
    }
    const parent = this.find(FileSystemPath.join('/', ...segments));
    // A missing parent or name is passed over without an error.
    if (parent?.kind === 'folder') parent.children.delete(name);
  }

  private find(path: string): Node | null {
    let node: Node = this.root;
    for (const segment of FileSystemPath.segments(path)) {
      // A file in the middle of a path ends the walk: with a file at /a, the path /a/b gives null.
      if (node.kind !== 'folder') return null;
      const next = node.children.get(segment);
      if (!next) return null;
      node = next;
    }
    return node;
  }

  private file(path: string): StoredBytes {
    const node = this.find(path);
    if (node?.kind !== 'file') throw new FileSystemNotFoundError(path);
    return node;
  }

  /**
   * The full path serves only the error, so a failed write to /a/b names /a/b and not its folder.
   */
  private folderAt(segments: readonly string[], path: string): Folder {
    const node = this.find(FileSystemPath.join('/', ...segments));
    if (node?.kind !== 'folder') throw new FileSystemNotFoundError(path);
    return node;
  }
}
