/*
 * Puts Node's file system under the shared engine driver. The driver class adds nothing but its
 * store, which joins names to one directory and opens better-sqlite3 engines there. Names are
 * joined as given, so the store expects bare file names.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SqliteEngine, SqliteEngineStore } from './sqlite_engine';
import { SqliteEngineDriver } from './sqlite_engine_driver';
import { sqliteMemoryName } from './sqlite_file_name';
import { SqliteNodeEngine } from './sqlite_node_engine';

/** The Node driver: better-sqlite3 files in one directory, or ":memory:". */
export class SqliteNodeDriver extends SqliteEngineDriver {
  constructor(directory: string) {
    super(new SqliteNodeFileStore(directory));
  }
}

/** Files of one Node directory, by bare name. */
export class SqliteNodeFileStore implements SqliteEngineStore {
  constructor(private readonly directory: string) {}

  async open(name: string): Promise<SqliteEngine> {
    // The memory name is no path; joined to the directory it would become a real file.
    if (name === sqliteMemoryName) return SqliteNodeEngine.openFile(name);
    mkdirSync(this.directory, { recursive: true });
    return SqliteNodeEngine.openFile(this.path(name));
  }

  async exists(name: string): Promise<boolean> {
    return existsSync(this.path(name));
  }

  async delete(name: string): Promise<void> {
    // SQLite's side files must go too, or a leftover journal could be applied to a later file of
    // the same name.
    for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(this.path(name) + suffix, { force: true });
  }

  async fileNames(): Promise<string[]> {
    // The directory appears with the first open or import, so a missing one means no files yet.
    if (!existsSync(this.directory)) return [];
    return readdirSync(this.directory, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
  }

  async readFile(name: string): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(this.path(name)));
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    mkdirSync(this.directory, { recursive: true });
    // Clears the old side files as well, which do not belong to the new bytes.
    await this.delete(name);
    writeFileSync(this.path(name), bytes);
  }

  private path(name: string): string {
    return join(this.directory, name);
  }
}
