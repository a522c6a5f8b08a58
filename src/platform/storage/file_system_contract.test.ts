/*
 * Runs one set of expectations against both the memory and the disk file system, so that code
 * written for the shared base class can use either. Each case makes its own instance; the disk
 * ones share a temporary folder that is removed after the last test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FileSystem } from './file_system';
import { FileSystemMemory } from './file_system_memory';
import { FileSystemNode } from './file_system_node';
import { FileSystemPathError } from './file_system_path_error';

const diskRoot = mkdtempSync(join(tmpdir(), 'tarvo-fs-'));
afterAll(() => rmSync(diskRoot, { recursive: true, force: true }));

async function collect(chunks: AsyncIterable<Uint8Array>): Promise<number[]> {
  const bytes: number[] = [];
  for await (const chunk of chunks) bytes.push(...chunk);
  return bytes;
}

// Each row gives a factory rather than an instance, so a new file system is made inside each test.
describe.each<[string, () => FileSystem]>([
  ['memory', () => new FileSystemMemory()],
  ['disk', () => new FileSystemNode(diskRoot)],
])('the %s file system', (_name, make) => {
  it('writes, reads, ranges, lists and deletes', async () => {
    const fs = make();
    await fs.createDirectory('/temporary/uri_to_file');
    await fs.writeFile('/temporary/uri_to_file/a.bin', new Uint8Array([0, 1, 2, 3, 4, 5]));
    expect(await fs.stat('/temporary/uri_to_file/a.bin')).toEqual({ isDirectory: false, size: 6 });
    expect(await fs.stat('/temporary')).toEqual({ isDirectory: true, size: 0 });
    expect(await fs.stat('/none')).toBeNull();
    expect([...(await fs.readFile('/temporary/uri_to_file/a.bin'))]).toEqual([0, 1, 2, 3, 4, 5]);
    // Both ends are inclusive: 2 to 4 gives three bytes, and without an end the range runs to the
    // last byte.
    expect(await collect(fs.readRange('/temporary/uri_to_file/a.bin', 2, 4))).toEqual([2, 3, 4]);
    expect(await collect(fs.readRange('/temporary/uri_to_file/a.bin', 4))).toEqual([4, 5]);
    expect(await fs.list('/temporary')).toEqual([
      { name: 'uri_to_file', path: '/temporary/uri_to_file', isDirectory: true },
    ]);
    await fs.delete('/temporary/uri_to_file');
    expect(await fs.exists('/temporary/uri_to_file/a.bin')).toBe(false);
    // Deleting a missing path must resolve, while reading one must reject.
    await fs.delete('/temporary/missing');
    await expect(fs.readFile('/temporary/missing')).rejects.toThrow('No such file');
  });

  it('refuses paths that could leave their folder', async () => {
    const fs = make();
    // Each path breaks one rule: a '..' or '.' segment, no leading slash, an empty segment, a
    // backslash. A well-formed missing path gives null from `stat`, so the rejection shows that
    // the path itself was refused.
    for (const path of ['/a/../b', '/a/./b', 'relative', '/a//b', '/a\\b']) {
      await expect(fs.stat(path), path).rejects.toThrow(FileSystemPathError);
    }
  });
});
