/*
 * Runs one set of cases against each engine in `sqliteMemoryStores`, mostly through
 * `SqliteConnection`, so both engines must give the same values, counts, error codes and
 * rollbacks. Each case opens its own empty in-memory database and makes its own tables, so nothing
 * carries over from one case to the next. The last case also queries the engine directly, to see
 * what is stored without going through the connection under test.
 */
import { describe, expect, it } from 'vitest';
import { SqliteConnection } from './sqlite_connection';
import type { SqliteEngine } from './sqlite_engine';
import { SqliteError } from './sqlite_error';
import { sqliteMemoryStores } from './sqlite_memory_stores';
import type { SqliteValue } from './sqlite_value';

// The same contract for both engines; the browser runs it again on OPFS (e2e/sqlite.spec.ts).
describe.each(Object.entries(sqliteMemoryStores))('SQLite driver contract: %s', (_name, makeStore) => {
  // The memory stores ignore the name: each call makes another store and another empty database.
  const openEngine = () => makeStore().open('contract.db');
  // Version 1 comes without create statements or callbacks, so the database has no tables until
  // the case adds them.
  const openConnection = async (engine?: SqliteEngine) =>
    SqliteConnection.open(engine ?? (await openEngine()), 'contract.db', { version: 1 });

  it.each<[string, SqliteValue, SqliteValue]>([
    ['largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['negative integer', -42, -42],
    ['real', 90.25, 90.25],
    ['text with emoji', 'olá 🎵 música', 'olá 🎵 música'],
    ['empty text', '', ''],
    ['bytes', new Uint8Array([0, 1, 254, 255]), new Uint8Array([0, 1, 254, 255])],
    ['NULL', null, null],
  ])('stores and returns %s', async (_case, value, expected) => {
    const db = await openConnection();
    // `v` has no declared type, so SQLite keeps each value as it was bound. A TEXT column would
    // turn -42 into '-42' and hide what the engine passed.
    await db.execute('CREATE TABLE t (v)');
    await db.rawInsert('INSERT INTO t (v) VALUES (?)', [value]);
    const [row] = await db.rawQuery('SELECT v FROM t');
    expect(row?.['v']).toEqual(expected);
    // `toEqual` does not compare classes, so a Node `Buffer`, a subclass of `Uint8Array`, would
    // pass the check above. Comparing prototypes requires a plain `Uint8Array` from both engines.
    if (expected instanceof Uint8Array) expect(Object.getPrototypeOf(row?.['v'])).toBe(Uint8Array.prototype);
  });

  it('stores a whole number as INTEGER in any column and binds an absent value as NULL', async () => {
    const db = await openConnection();
    await db.execute('CREATE TABLE t (label TEXT, n)');
    await db.rawInsert('INSERT INTO t (label, n) VALUES (?, ?)', [5, undefined]);
    // The text '5' shows that the number was bound as an INTEGER: bound as a REAL, the TEXT column
    // would hold '5.0'. The absent value must arrive as a real NULL, hence `typeof`.
    expect(await db.rawQuery('SELECT label, typeof(n) AS kind FROM t')).toEqual([{ label: '5', kind: 'null' }]);
  });

  it('answers row ids, change counts, and no rows for a schema statement', async () => {
    const db = await openConnection();
    // A statement that yields no rows must still be accepted by `rawQuery` and answer an empty
    // list.
    expect(await db.rawQuery('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)')).toEqual([]);
    expect(await db.rawInsert('INSERT INTO t (v) VALUES (?)', ['a'])).toBe(1);
    expect(await db.rawInsert('INSERT INTO t (v) VALUES (?)', ['b'])).toBe(2);
    // The count is of rows changed: both rows match here, while the delete below matches only id
    // 1.
    expect(await db.rawUpdate('UPDATE t SET v = ?', ['c'])).toBe(2);
    expect(await db.rawDelete('DELETE FROM t WHERE id = ?', [1])).toBe(1);
  });

  it('reports SQLite errors with their code, and refuses values that are not primitives', async () => {
    const db = await openConnection();
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await db.rawInsert('INSERT INTO t (id) VALUES (?)', [1]);
    // Catching turns the rejection into a value, so one error can be checked twice. If the insert
    // wrongly succeeded, `failure` would be a row id and the class check would fail.
    const failure = await db.rawInsert('INSERT INTO t (id) VALUES (?)', [1]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqliteError);
    // The code is the extended one, which tells a primary key clash from other constraint
    // failures, and the message is SQLite's own.
    expect(failure).toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY', message: 'UNIQUE constraint failed: t.id' });
    await expect(db.rawQuery('SELEC 1')).rejects.toMatchObject({ code: 'SQLITE_ERROR' });
    // `as never` gets a boolean past the type checker to reach the check made at run time. The
    // message counts arguments from 1.
    await expect(db.rawInsert('INSERT INTO t (id) VALUES (?)', [true as never])).rejects.toThrow(
      'SQLite cannot bind argument 1 of type boolean',
    );
  });

  it('runs one insert over many argument lists in order, all or none on the connection', async () => {
    const db = await openConnection();
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, label TEXT, n)');
    // 2 ** 40 does not fit in 32 bits, so an engine that cut integers to that size would fail
    // here. The 7 becomes '7' through the TEXT column, and the absent value becomes NULL.
    const ids = await db.rawInsertMany('INSERT INTO t (label, n) VALUES (?, ?)', [
      ['a', 2 ** 40],
      [7, undefined],
      ['', 0.5],
    ]);
    expect(ids).toEqual([1, 2, 3]);
    expect(await db.rawQuery('SELECT id, label, n FROM t ORDER BY id')).toEqual([
      { id: 1, label: 'a', n: 2 ** 40 },
      { id: 2, label: '7', n: null },
      { id: 3, label: '', n: 0.5 },
    ]);

    // Id 10 goes in before id 1 clashes, and the engine itself leaves such rows in place. The
    // count staying at 3 shows that the connection undid 10 and that 11 was not kept.
    const clash = db.rawInsertMany('INSERT INTO t (id, label) VALUES (?, ?)', [
      [10, 'new'],
      [1, 'taken'],
      [11, 'never'],
    ]);
    await expect(clash).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await db.rawQuery('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 3 }]);
  });

  it('rolls back a transaction whose statement fails, and keeps what was committed before', async () => {
    const db = await openConnection();
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await db.rawInsert('INSERT INTO t (id) VALUES (1)');
    // Id 2 is inserted without trouble, then id 1 clashes and its rejection leaves the callback.
    // That must undo 2 as well, while the 1 committed earlier stays.
    const failing = db.transaction(async (txn) => {
      await txn.rawInsert('INSERT INTO t (id) VALUES (2)');
      await txn.rawInsert('INSERT INTO t (id) VALUES (1)');
    });
    await expect(failing).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await db.rawQuery('SELECT id FROM t')).toEqual([{ id: 1 }]);
  });

  it('rolls back a nested transaction to its savepoint only', async () => {
    const db = await openConnection();
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await db.transaction(async (txn) => {
      await txn.rawInsert('INSERT INTO t (id) VALUES (1)');
      // This inner transaction succeeds, so its row must outlast the rollback of the next one.
      await txn.transaction(async (inner) => inner.rawInsert('INSERT INTO t (id) VALUES (2)')).catch(() => undefined);
      // The rejection is handled inside the outer callback, which therefore ends normally and
      // commits. Only row 3 is undone, leaving 1 and 2.
      await expect(
        txn.transaction(async (inner) => {
          await inner.rawInsert('INSERT INTO t (id) VALUES (3)');
          throw new Error('undo 3');
        }),
      ).rejects.toThrow('undo 3');
    });
    expect(await db.rawQuery('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('creates and upgrades in one version-change transaction; a failing upgrade leaves the old version', async () => {
    const engine = await openEngine();
    // Closing is deferred so the in-memory file survives between opens.
    const kept: SqliteEngine = {
      run: (s, a) => engine.run(s, a),
      query: (s, a) => engine.query(s, a),
      insertMany: (s, rows) => engine.insertMany(s, rows),
      close: async () => undefined,
    };
    // Asks the engine rather than a connection, so it still works after a connection was closed or
    // failed to open.
    const version = async () => (await engine.query('PRAGMA user_version', []))[0]?.['user_version'];

    const created = await SqliteConnection.open(kept, 'contract.db', {
      version: 1,
      // Called because the new database reports version 0.
      onCreate: async (db) => {
        await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
        // A transaction inside the version change joins it instead of starting a second one.
        await db.transaction(async (txn) => txn.rawInsert('INSERT INTO t (id) VALUES (1)'));
      },
    });
    await created.close();
    expect(await version()).toBe(1);

    // The file is at version 1 and 2 is asked for, so `onUpgrade` runs. It changes both the schema
    // and the data before it throws, as both must be undone.
    const upgrade = SqliteConnection.open(kept, 'contract.db', {
      version: 2,
      onUpgrade: async (db) => {
        await db.execute('ALTER TABLE t ADD COLUMN name TEXT');
        await db.rawInsert('INSERT INTO t (id) VALUES (2)');
        throw new Error('step failed');
      },
    });
    await expect(upgrade).rejects.toThrow('step failed');
    expect(await version()).toBe(1);
    // `SELECT *` would show a leftover `name` column as well as a second row.
    expect(await engine.query('SELECT * FROM t', [])).toEqual([{ id: 1 }]);

    // Opening at the old version shows that the failed upgrade left no transaction open on the
    // engine.
    const reopened = await SqliteConnection.open(kept, 'contract.db', { version: 1 });
    expect(await reopened.rawQuery('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 1 }]);
  });
});
