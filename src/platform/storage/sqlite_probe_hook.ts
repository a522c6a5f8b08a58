/*
 * Puts an object on `window` through which browser tests and a benchmark use the database from the
 * page. Installing it starts a count on the app database at once and shows the progress in a small
 * status element: lock states until the count settles, then its outcome. Playlist calls go through
 * `SqliteDb` on the app database, while the contract and the file calls talk to the shared driver
 * directly. The benchmark builds a second `SqliteDb` over that same driver with its own scratch
 * file.
 */
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { BrowserCrashReporter } from '../firebase/crashlytics/browser_crash_reporter';
import { crashReporterInstance } from '../firebase/crashlytics/crash_reporter_instance';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import type { SqliteDriver } from './sqlite_driver';
import { sqliteMemoryName } from './sqlite_file_name';
import type { SqliteTabLockState } from './sqlite_tab_lock';
import { SqliteWasmDriver } from './sqlite_wasm_driver';

/** What a browser test can ask of the database from the page. */
export interface SqliteProbe {
  /**
   * A function rather than a value, so each call reads the state of that moment.
   */
  readonly lockState: () => SqliteTabLockState;
  /** Resolves once the app database is open. */
  readonly ready: Promise<void>;
  readonly writePlaylist: (id: number, title: string) => Promise<void>;
  readonly readPlaylists: () => Promise<{ id: unknown; title: unknown }[]>;
  readonly runContract: () => Promise<SqliteProbeContract>;
  /** Opens new files under `names`, all before any of them writes, then writes a row to each; answers their row counts. */
  readonly writeToFilesOpenedTogether: (names: readonly string[]) => Promise<number[]>;
  /** Milliseconds to insert the rows into a scratch file, on OPFS or in the worker's memory. */
  readonly benchInsert: (rows: number, rowsPerTransaction: number, inMemory?: boolean) => Promise<number>;
  /** Puts a whole database file into the store under `name`, as a device carrying it would have. */
  readonly importFile: (name: string, base64: string) => Promise<void>;
  readonly fileNames: () => Promise<string[]>;
  /** The stored file's bytes, as base64. */
  readonly readFile: (name: string) => Promise<string>;
  /** The log lines the crash reporter kept, oldest first. */
  readonly breadcrumbs: () => string[];
}

/** The driver contract as seen on OPFS; bytes come back as a flag and their values. */
export interface SqliteProbeContract {
  readonly values: unknown[];
  readonly bytesAreUint8Array: boolean;
  readonly bytes: number[];
  readonly afterFailedTransaction: unknown[];
  /** Row ids of a batch insert, and the ids kept after a batch whose second row clashes. */
  readonly batchIds: number[];
  readonly afterFailedBatch: unknown[];
  readonly failedUpgradeMessage: string;
  readonly versionAfterFailedUpgrade: unknown;
}

/**
 * `held` still reads as opening, because owning the lock comes before the database is usable; the
 * ready text is set by the count in `installSqliteProbeHook`.
 */
const statusTexts: Record<SqliteTabLockState, string> = {
  idle: 'Opening the database…',
  acquiring: 'Opening the database…',
  openElsewhere: 'The app is open in another tab. This tab waits until it is closed.',
  held: 'Opening the database…',
  unlocked: 'Opening the database…',
};

export function installSqliteProbeHook(): void {
  const driver = SqliteWasmDriver.shared();
  const db = new SqliteDb(driver);
  const status = document.createElement('output');
  status.id = 'sqlite-probe-status';
  status.setAttribute('aria-live', 'polite');
  status.style.cssText = 'position:fixed;left:0;bottom:0;padding:4px;background:#fff;color:#000;z-index:9999';
  document.body.append(status);

  let opened = false;
  // `opened` stops a late lock state from overwriting the final text.
  driver.lockState$.subscribe((state) => {
    if (!opened) status.textContent = statusTexts[state];
  });
  // The count itself is dropped; what matters is whether the query succeeds. The error handler
  // returns normally, so `ready` resolves after a failure too, and the status text tells the two
  // outcomes apart.
  const ready = db.countTotal('playlist_v3_playlist_v3').then(
    () => {
      opened = true;
      status.textContent = 'Database ready';
    },
    (error: unknown) => {
      opened = true;
      status.textContent = `Database failed: ${error instanceof Error ? error.message : String(error)}`;
    },
  );

  const probe: SqliteProbe = {
    lockState: () => driver.lockState,
    ready,
    writePlaylist: async (id, title) => {
      await db.insert('playlist_v3_playlist_v3', model({ id, title }));
    },
    readPlaylists: async () =>
      (await db.getAll('playlist_v3_playlist_v3', ['id', 'title'])).map((row) => ({
        id: row['id'],
        title: row['title'],
      })),
    runContract: () => runContract(driver),
    writeToFilesOpenedTogether: (names) => writeToFilesOpenedTogether(driver, names),
    benchInsert: (rows, rowsPerTransaction, inMemory = false) =>
      benchInsert(driver, rows, rowsPerTransaction, inMemory),
    // `atob` gives one character per byte, and `charCodeAt` turns each back into its number:
    // "AP8=" becomes the bytes 0 and 255.
    importFile: (name, base64) =>
      driver.importFile(
        name,
        Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
      ),
    fileNames: () => driver.fileNames(),
    // `btoa` accepts only characters up to code 255, so each byte becomes one character first.
    // Mapping and joining avoids spreading a whole file into call arguments.
    readFile: async (name) =>
      btoa(Array.from(await driver.readFile(name), (byte) => String.fromCharCode(byte)).join('')),
    breadcrumbs: () => {
      const reporter = crashReporterInstance();
      // The spread hands out a copy, so a list a test already holds does not grow with later log
      // lines. Any other kind of reporter gives an empty list.
      return reporter instanceof BrowserCrashReporter ? [...reporter.breadcrumbs] : [];
    },
  };
  // The cast is needed because the type of `window` does not declare this property.
  (window as unknown as { __tarvoSqliteProbe?: SqliteProbe }).__tarvoSqliteProbe = probe;
}

/**
 * Wraps a plain map of column values in the one method `SqliteDb` is given here to read a row
 * from.
 */
function model(map: Record<string, unknown>): SqliteModel {
  return { toMap: () => map };
}

async function writeToFilesOpenedTogether(driver: SqliteDriver, names: readonly string[]): Promise<number[]> {
  const dbs = [];
  // Made from their schema's image, each new file is opened without a write: no journal yet.
  for (const name of names) {
    // Clears leftovers of an earlier run, so the create statements run and the count starts from
    // zero.
    await driver.delete(name);
    dbs.push(await driver.open(name, { version: 1, createStatements: ['CREATE TABLE t (v)'] }));
  }
  const counts: number[] = [];
  // Writing starts only after the loop above has opened all the files. Each of them then holds
  // exactly the row written here, so distinct names give a count of 1 each.
  for (const db of dbs) {
    await db.rawInsert('INSERT INTO t (v) VALUES (?)', ['written']);
    const [row] = await db.rawQuery('SELECT count(*) AS n FROM t');
    counts.push(Number(row?.['n']));
  }
  for (const db of dbs) await db.close();
  for (const name of names) await driver.delete(name);
  return counts;
}

/**
 * Takes one scratch file through plain values, bytes, a failing transaction, a failing batch and a
 * failing upgrade. It collects what it sees instead of judging it, so the caller does the
 * comparing. The id ranges keep the stages apart: 1 to 5 for values, 100 for bytes, 200 for the
 * transaction and 300 up for the batches.
 */
async function runContract(driver: SqliteDriver): Promise<SqliteProbeContract> {
  const name = 'tarvo_contract.db';
  await driver.delete(name);
  const db = await driver.open(name, {
    version: 1,
    // `v` has no declared type, so SQLite stores each value as bound instead of converting it to a
    // column type.
    onCreate: (txn) => txn.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v)'),
  });
  // The largest whole number a JS number holds exactly, a negative, a fraction, text beyond ASCII
  // and NULL.
  const inputs = [Number.MAX_SAFE_INTEGER, -42, 90.25, 'olá 🎵 música', null];
  // Ids run from 1 to 5, which is what `id <= 5` below selects, in the order of `inputs`.
  for (const [index, value] of inputs.entries())
    await db.rawInsert('INSERT INTO t (id, v) VALUES (?, ?)', [index + 1, value]);
  await db.rawInsert('INSERT INTO t (id, v) VALUES (?, ?)', [100, new Uint8Array([0, 1, 254, 255])]);
  const values = (await db.rawQuery('SELECT v FROM t WHERE id <= 5 ORDER BY id')).map((row) => row['v']);
  const [bytesRow] = await db.rawQuery('SELECT v FROM t WHERE id = 100');
  const bytes = bytesRow?.['v'];

  await db
    .transaction(async (txn) => {
      await txn.rawInsert('INSERT INTO t (id, v) VALUES (200, 1)');
      // Id 1 already belongs to the first input, so this insert fails after row 200 went in. The
      // error is swallowed because only the rows left afterwards matter.
      await txn.rawInsert('INSERT INTO t (id, v) VALUES (1, 1)');
    })
    .catch(() => undefined);
  // A full rollback leaves just 100 here; a 200 in the list would mean the first insert outlived
  // its transaction.
  const afterFailedTransaction = (await db.rawQuery('SELECT id FROM t WHERE id >= 100 ORDER BY id')).map(
    (row) => row['id'],
  );
  const batchIds = await db.rawInsertMany('INSERT INTO t (id, v) VALUES (?, ?)', [
    [300, 'a'],
    [301, 2.5],
  ]);
  // Row 302 is new, but 300 exists since the batch before. If the failed batch is undone as a
  // whole, the ids from 300 up are still 300 and 301.
  await db
    .rawInsertMany('INSERT INTO t (id, v) VALUES (?, ?)', [
      [302, 'b'],
      [300, 'clash'],
    ])
    .catch(() => undefined);
  const afterFailedBatch = (await db.rawQuery('SELECT id FROM t WHERE id >= 300 ORDER BY id')).map((row) => row['id']);
  await db.close();

  // The upgrade changes the table first and throws afterwards, so there is something to undo. The
  // text "opened" in place of a message would show that the error never reached the caller.
  const failedUpgradeMessage = await driver
    .open(name, {
      version: 2,
      onUpgrade: async (txn) => {
        await txn.execute('ALTER TABLE t ADD COLUMN w TEXT');
        throw new Error('upgrade step failed');
      },
    })
    .then(
      () => 'opened',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  const reopened = await driver.open(name, { version: 1 });
  const [versionRow] = await reopened.rawQuery('PRAGMA user_version');
  await driver.delete(name);
  return {
    values,
    bytesAreUint8Array: bytes instanceof Uint8Array,
    bytes: bytes instanceof Uint8Array ? [...bytes] : [],
    afterFailedTransaction,
    batchIds,
    afterFailedBatch,
    failedUpgradeMessage,
    versionAfterFailedUpgrade: versionRow?.['user_version'],
  };
}

/** Inserts into a scratch file through the app's executor; gives the elapsed milliseconds. */
async function benchInsert(
  driver: SqliteDriver,
  rows: number,
  rowsPerTransaction: number,
  inMemory: boolean,
): Promise<number> {
  const name = inMemory ? sqliteMemoryName : 'tarvo_bench.db';
  // Rows of an interrupted earlier run would otherwise still be in the scratch file.
  await driver.delete(name);
  const db = new SqliteDb(driver, { fileName: name });
  // This first query makes `SqliteDb` open its file, so that the cost of opening falls before the
  // clock starts.
  await db.countTotal('hits_song');
  const started = performance.now();
  // `rowsPerTransaction` must be above 0 or the loop never advances. With 250 rows in steps of
  // 100, `first` is 0, 100 and 200 and the batches hold 100, 100 and 50 rows. Building the models
  // counts towards the measured time.
  for (let first = 0; first < rows; first += rowsPerTransaction) {
    const batch = Array.from({ length: Math.min(rowsPerTransaction, rows - first) }, (_, i) =>
      model({
        queue_type: 0,
        media_source_value: 1,
        song_id: first + i,
        start: 0,
        end: 30,
        duration: 180,
        date_time: new Date(first + i),
      }),
    );
    await db.insertAll('hits_song', batch);
  }
  // Taken before the delete, so cleaning up is not measured.
  const elapsed = performance.now() - started;
  await driver.delete(name);
  return elapsed;
}
