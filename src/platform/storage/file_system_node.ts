/*
 * Maps paths to places under rootDir and hands the work to Node's fs calls. Paths go through real,
 * which has them checked before they reach the disk. A missing entry shows up as ENOENT, which
 * stat turns into null and the reading and listing methods into FileSystemNotFoundError; other
 * errors pass through unchanged.
 */
import { createReadStream } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { FileSystem, type FileSystemEntry, type FileSystemStat } from './file_system';
import { FileSystemNotFoundError } from './file_system_not_found_error';
import { FileSystemPath } from './file_system_path';

function isMissing(e: unknown): boolean {
  return (e as { code?: string } | null)?.code === 'ENOENT';
}

/**
 * A disk folder seen as the app's file system: path "/a/b" is `<root>/a/b`. Node
 * only (tools, tests, the local file server); keep it out of browser imports.
 */
export class FileSystemNode extends FileSystem {
  constructor(private readonly rootDir: string) {
    super();
  }

  async stat(path: string): Promise<FileSystemStat | null> {
    try {
      const found = await stat(this.real(path));
      return { isDirectory: found.isDirectory(), size: found.isDirectory() ? 0 : found.size };
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      // readFile gives a Buffer, whose slice shares memory where that of a plain Uint8Array
      // copies, hence the conversion.
      return new Uint8Array(await readFile(this.real(path)));
    } catch (e) {
      if (isMissing(e)) throw new FileSystemNotFoundError(path);
      throw e;
    }
  }

  async *readRange(path: string, start = 0, end?: number): AsyncIterable<Uint8Array> {
    // Both ends are inclusive: start 2 and end 5 give four bytes. A missing file is not reported
    // by this call but by the iteration below.
    const stream = createReadStream(this.real(path), end === undefined ? { start } : { start, end });
    try {
      for await (const chunk of stream) yield new Uint8Array(chunk as Buffer);
    } catch (e) {
      if (isMissing(e)) throw new FileSystemNotFoundError(path);
      throw e;
    } finally {
      // Also runs when the consumer leaves its loop early, so the open file is released.
      stream.destroy();
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await writeFile(this.real(path), bytes);
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(this.real(path), { recursive: true });
  }

  async list(path: string): Promise<FileSystemEntry[]> {
    try {
      const entries = await readdir(this.real(path), { withFileTypes: true });
      return entries.map((e) => ({
        name: e.name,
        path: FileSystemPath.join(path, e.name),
        isDirectory: e.isDirectory(),
      }));
    } catch (e) {
      if (isMissing(e)) throw new FileSystemNotFoundError(path);
      throw e;
    }
  }

  async delete(path: string): Promise<void> {
    if (FileSystemPath.segments(path).length === 0) {
      // The root folder itself stays; its content goes.
      for (const entry of await this.list('/')) await this.delete(entry.path);
      return;
    }
    // The recursive option takes a folder with its content; force makes a missing path no error.
    await rm(this.real(path), { recursive: true, force: true });
  }

  private real(path: string): string {
    // segments throws on a relative path or a ".." segment, so join only appends names to rootDir.
    return join(this.rootDir, ...FileSystemPath.segments(path));
  }
}
