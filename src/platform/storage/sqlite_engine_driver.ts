import { SqliteConnection } from './sqlite_connection';
import { SqliteDriver } from './sqlite_driver';
import type { SqliteEngineStore } from './sqlite_engine';
import { checkedSqliteFileName, sqliteMemoryName } from './sqlite_file_name';
import { checkSqliteVersion, newFileSchemaOf } from './sqlite_file_preparation';
import type { SqliteOpenOptions } from './sqlite_open_options';

/**
 * A driver over a store of engines. Each name has at most one open
 * connection; a failed open is not kept, so the caller decides about retries.
 */
export class SqliteEngineDriver extends SqliteDriver {
  private readonly connections = new Map<string, Promise<SqliteConnection>>();

  constructor(
    private readonly store: SqliteEngineStore,
    /** Awaited before every open, for example to own the files in this tab. */
    private readonly beforeOpen: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  open(name: string, options: SqliteOpenOptions): Promise<SqliteConnection> {
    let fileName: string;
    try {
      fileName = checkedSqliteFileName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    // Every in-memory open is its own database.
    if (fileName === sqliteMemoryName) return this.openNew(fileName, options, () => undefined);
    const known = this.connections.get(fileName);
    if (known) return known;
    const forget = () => {
      if (this.connections.get(fileName) === opening) this.connections.delete(fileName);
    };
    const opening: Promise<SqliteConnection> = this.openNew(fileName, options, forget);
    this.connections.set(fileName, opening);
    opening.catch(forget);
    return opening;
  }

  async exists(name: string): Promise<boolean> {
    const fileName = checkedSqliteFileName(name);
    if (fileName === sqliteMemoryName) return false;
    await this.beforeOpen();
    return this.store.exists(fileName);
  }

  async delete(name: string): Promise<void> {
    const fileName = checkedSqliteFileName(name);
    if (fileName === sqliteMemoryName) return;
    const open = this.connections.get(fileName);
    if (open) {
      this.connections.delete(fileName);
      await open.then((connection) => connection.close()).catch(() => undefined);
    }
    await this.beforeOpen();
    await this.store.delete(fileName);
  }

  async fileNames(): Promise<string[]> {
    await this.beforeOpen();
    return (await this.store.fileNames?.()) ?? [];
  }

  async readFile(name: string): Promise<Uint8Array> {
    const file = checkedSqliteFileName(name);
    await this.beforeOpen();
    return this.store.readFile!(file);
  }

  /** A store without file access (in memory) refuses; so does a file open here. */
  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    const file = checkedSqliteFileName(name);
    if (this.connections.has(file)) throw new Error(`${file} is open`);
    await this.beforeOpen();
    await this.store.importFile!(file, bytes);
  }

  private async openNew(name: string, options: SqliteOpenOptions, onClosed: () => void): Promise<SqliteConnection> {
    checkSqliteVersion(options.version);
    await this.beforeOpen();
    // A store that prepares the file where its engine runs gives the version it found; the
    // connection prepares any other.
    if (this.store.openPrepared) {
      const { engine, version } = await this.store.openPrepared(name, newFileSchemaOf(options));
      return SqliteConnection.open(engine, name, options, onClosed, version);
    }
    return SqliteConnection.open(await this.store.open(name), name, options, onClosed);
  }
}
