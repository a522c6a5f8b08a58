/*
 * Checks opening, version changes, file handling and name refusal of the SQLite drivers by running
 * real SQL and looking at what is left behind. Tests about files get a driver over a fresh
 * temporary directory from `makeDriver`, and `afterEach` removes those directories again. Two
 * tests put a recording store under `SqliteEngineDriver` instead, one of them to compare the exact
 * statements an open sends.
 */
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
    // The `databases` folder does not exist yet, so the first open or import has to create it.
    return new SqliteNodeDriver(join(directory, 'databases'));
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so the next test starts with
    // none and no directory is removed twice.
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
    // Both opens start before either has finished, so the second has to join the pending one;
    // `toBe` then checks for the very same object.
    const [first, second] = await Promise.all([driver.open('a.db', options), driver.open('a.db', options)]);
    expect(first).toBe(second);
    await first.execute('CREATE TABLE t (v TEXT)');
    await first.rawInsert('INSERT INTO t (v) VALUES (?)', ['kept']);
    await first.close();
    await expect(first.rawQuery('SELECT 1')).rejects.toThrow('The database a.db is closed');

    const reopened = await driver.open('a.db', options);
    expect(await reopened.rawQuery('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
    // Still 1 after three opens: the two parallel ones shared a single creation, and the reopen
    // found version 3 already in the file.
    expect(creations).toBe(1);
    expect(await driver.exists('a.db')).toBe(true);

    // `reopened` is still open here, so the delete has to close it before the file goes.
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
    // The version is read again after BEGIN EXCLUSIVE, when no other connection can change it any
    // more. Schema and version number sit in the same transaction, so a file has both or neither.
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
    // The file is at version 2 and version 2 is asked for, so one read settles it and no BEGIN
    // follows.
    expect(store.statements.map((s) => s.sql)).toEqual(['PRAGMA user_version']);
    expect(await reopened.rawQuery('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('leaves a new file without schema or version when one of its create statements fails', async () => {
    const store = new RecordingSqliteEngineStore(sqliteMemoryStores['better-sqlite3'](), true);
    const driver = new SqliteEngineDriver(store);
    // The second statement repeats the first, so the failure comes when `t` has already been
    // created inside the transaction.
    const broken = { version: 1, createStatements: ['CREATE TABLE t (v TEXT)', 'CREATE TABLE t (v TEXT)'] };
    await expect(driver.open('a.db', broken)).rejects.toThrow(/already exists/);

    const plain = await driver.open('a.db', { version: 1, createStatements: ['CREATE TABLE u (v TEXT)'] });
    // Only `u` may appear. A surviving `t` would be listed too, and a version 1 left by the failed
    // open would have made this open skip its create statements.
    expect(await plain.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'u' }]);
  });

  it('lists the plain files, reads one and imports a file that then opens at its own version', async () => {
    const source = makeDriver();
    const made = await source.open('old.db', { version: 7, onCreate: async (db) => db.execute('CREATE TABLE t (v)') });
    await made.close();
    const bytes = await source.readFile('old.db');

    const target = makeDriver();
    expect(await target.fileNames()).toEqual([]);
    await target.importFile('TarvoDatabase.db', bytes);
    expect(await target.fileNames()).toEqual(['TarvoDatabase.db']);
    // No callbacks are given: the version travels inside the file's bytes, so the imported file
    // already stands at 7.
    const opened = await target.open('TarvoDatabase.db', { version: 7 });
    expect(await opened.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
    // `opened` has not been closed, and replacing the file under a live connection must be
    // refused.
    await expect(target.importFile('TarvoDatabase.db', bytes)).rejects.toThrow('TarvoDatabase.db is open');
    await expect(target.readFile('missing.db')).rejects.toThrow();
    await expect(target.importFile('../x.db', bytes)).rejects.toThrow('Not a database file name');
  });

  it('upgrades with foreign keys off when asked, so a dropped parent table cascades into nothing', async () => {
    const upgrade = async (foreignKeys: boolean | undefined) => {
      const driver = makeDriver();
      const first = await driver.open('a.db', {
        version: 1,
        onCreate: async (db) => {
          await db.execute('CREATE TABLE p (id INTEGER PRIMARY KEY)');
          await db.execute('CREATE TABLE c (pid INTEGER REFERENCES p(id) ON DELETE CASCADE)');
          await db.execute('INSERT INTO p VALUES (1)');
          await db.execute('INSERT INTO c VALUES (1)');
        },
      });
      await first.close();
      const second = await driver.open('a.db', {
        version: 2,
        foreignKeys,
        onUpgrade: async (db) => {
          await db.execute('CREATE TABLE p2 (id INTEGER PRIMARY KEY)');
          await db.execute('INSERT INTO p2 SELECT id FROM p');
          // With foreign keys enforced, SQLite deletes the rows of `p` before dropping it, and ON
          // DELETE CASCADE then takes the row of `c` along.
          await db.execute('DROP TABLE p');
          // The rename gives `c` a parent called `p` again, holding the copied id 1.
          await db.execute('ALTER TABLE p2 RENAME TO p');
        },
      });
      return (await second.rawQuery('SELECT count(*) AS n FROM c'))[0]?.['n'];
    };
    // Leaving the option out keeps enforcement on, so the child row is lost and the count is 0;
    // with false the row survives and the count is 1.
    expect([await upgrade(undefined), await upgrade(false)]).toEqual([0, 1]);
  });
});
