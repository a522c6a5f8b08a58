import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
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
});
