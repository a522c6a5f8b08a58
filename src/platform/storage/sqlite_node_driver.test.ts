import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingSqliteEngineStore } from './recording_sqlite_engine_store';
import { SqliteEngineDriver } from './sqlite_engine_driver';
import { sqliteMemoryStores } from './sqlite_memory_stores';
import { SqliteNodeDriver } from './sqlite_node_driver';

describe('SqliteNodeDriver', () => {
  const directories: string[] = [];
  const makeDriver = () => {
    const directory = mkdtempSync(join(tmpdir(), 'tarvo-sqlite-'));
    directories.push(directory);
    return new SqliteNodeDriver(join(directory, 'databases'));
  };
  afterEach(() => {
    for (const directory of directories.splice(0)) rmSync(directory, { recursive: true, force: true });
  });

  it('keeps a file and its version across opens, shares one connection per name, and deletes it', async () => {
    const driver = makeDriver();
    let creations = 0;
    const options = {
      version: 3,
      onCreate: async () => {
        creations++;
      },
    };
    expect(await driver.exists('a.db')).toBe(false);
    const [first, second] = await Promise.all([driver.open('a.db', options), driver.open('a.db', options)]);
    expect(first).toBe(second);
    await first.execute('CREATE TABLE t (v TEXT)');
    await first.rawInsert('INSERT INTO t (v) VALUES (?)', ['kept']);
    await first.close();
    await expect(first.rawQuery('SELECT 1')).rejects.toThrow('The database a.db is closed');

    const reopened = await driver.open('a.db', options);
    expect(await reopened.rawQuery('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
    expect(creations).toBe(1);
    expect(await driver.exists('a.db')).toBe(true);

    await driver.delete('a.db');
    expect(reopened.isClosed).toBe(true);
    expect(await driver.exists('a.db')).toBe(false);
  });

  it.each(['../escape.db', 'dir/a.db', '', '.hidden'])('refuses the file name %j', async (name) => {
    await expect(makeDriver().open(name, { version: 1 })).rejects.toThrow('Not a database file name');
  });

  it('refuses a version that is not a whole number from 1 up', async () => {
    await expect(makeDriver().open('a.db', { version: 0 })).rejects.toThrow(
      'A database version must be a whole number from 1 up, not 0',
    );
  });

  it('makes a new file from its create statements in the open, and opens a file at its version without a transaction', async () => {
    const store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
    const driver = new SqliteEngineDriver(store);
    let creations = 0;
    const options = {
      version: 2,
      createStatements: ['CREATE TABLE t (v TEXT)', 'CREATE INDEX t_v ON t (v)'],
      onCreate: async () => {
        creations++;
      },
    };
    const created = await driver.open('a.db', options);
    expect(store.statements.map((s) => s.sql)).toEqual([
      'PRAGMA user_version',
      'BEGIN EXCLUSIVE',
      'PRAGMA user_version',
      'CREATE TABLE t (v TEXT)',
      'CREATE INDEX t_v ON t (v)',
      'PRAGMA user_version = 2',
      'COMMIT',
    ]);
    expect(creations).toBe(0);
    await created.close();

    store.clear();
    const reopened = await driver.open('a.db', options);
    expect(store.statements.map((s) => s.sql)).toEqual(['PRAGMA user_version']);
    expect(await reopened.rawQuery('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('leaves a new file without schema or version when one of its create statements fails', async () => {
    const store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
    const driver = new SqliteEngineDriver(store);
    const broken = { version: 1, createStatements: ['CREATE TABLE t (v TEXT)', 'CREATE TABLE t (v TEXT)'] };
    await expect(driver.open('a.db', broken)).rejects.toThrow(/already exists/);

    const plain = await driver.open('a.db', { version: 1, createStatements: ['CREATE TABLE u (v TEXT)'] });
    expect(await plain.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'u' }]);
  });
});
