// Inserting 10,000 rows in transactions of 500 through the app's executor:
// the Node driver and the browser driver beside a bare better-sqlite3 loop.
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { SqliteDb } from '../src/infra/sqlite/sqlite_db';
import { SqliteEngineDriver } from '../src/platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../src/platform/storage/sqlite_memory_stores';
import { SqliteNodeDriver } from '../src/platform/storage/sqlite_node_driver';
import type { SqliteModel } from '../src/sqlite_db/model/sqlite_model';

/**
 * Together with the batch size this makes 20 transactions for each measurement.
 */
const rows = 10_000;
const rowsPerTransaction = 500;
const distDir = 'dist';

/**
 * Only the bare loop runs this statement. Its inserts leave out the nullable columns, as Hit does,
 * so both sides write the same seven values.
 */
const hitsSongSql =
  'CREATE TABLE hits_song (_id integer primary key autoincrement,queue_type INTEGER NOT NULL,media_source_value INTEGER NOT NULL,media_source_home_source TEXT,song_id INTEGER NOT NULL,start INTEGER NOT NULL,end INTEGER NOT NULL,duration INTEGER NOT NULL,genre_id INTEGER,playlist_id INTEGER,date_time INTEGER NOT NULL,version TEXT)';

/** A play report row, a class as the app's row models are. */
class Hit implements SqliteModel {
  /**
   * The index serves as the song id and as the milliseconds of the date, so rows differ from one
   * another.
   */
  constructor(private readonly i: number) {}

  /**
   * The date is handed over as a Date object, so converting it for SQLite falls within the
   * executor's measured time. The bare loop binds the number from getTime() itself.
   */
  toMap(): Readonly<Record<string, unknown>> {
    return {
      queue_type: 0,
      media_source_value: 1,
      song_id: this.i,
      start: 0,
      end: 30,
      duration: 180,
      date_time: new Date(this.i),
    };
  }
}

/** The floor: one prepared statement, better-sqlite3's own transactions. */
function bareLoop(path: string): number {
  // Opening the file, creating the table and preparing the statement all happen before the clock
  // starts, so only the inserts are measured.
  const db = new Database(path);
  db.exec(hitsSongSql);
  const insert = db.prepare(
    'INSERT INTO hits_song (queue_type, media_source_value, song_id, start, end, duration, date_time) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // better-sqlite3 wraps the function so that each call begins a transaction, commits on return
  // and rolls back on a throw.
  const batch = db.transaction((first: number, count: number) => {
    for (let i = first; i < first + count; i++) insert.run(0, 1, i, 0, 30, 180, new Date(i).getTime());
  });
  const started = performance.now();
  // Batches start at 0, 500 and so on up to 9,500. The Math.min shortens the last one should the
  // row count stop being a multiple of the batch size.
  for (let first = 0; first < rows; first += rowsPerTransaction)
    batch(first, Math.min(rowsPerTransaction, rows - first));
  // Read before close(), so closing the file is not counted.
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

async function throughExecutor(db: SqliteDb): Promise<number> {
  // An untimed query first, so whatever the database does on first use falls before the clock, as
  // the bare loop's setup does.
  await db.countTotal('hits_song');
  const started = performance.now();
  for (let first = 0; first < rows; first += rowsPerTransaction) {
    const count = Math.min(rowsPerTransaction, rows - first);
    // One call for each batch of 500: with first at 1,000 it carries song ids 1,000 to 1,499.
    // Building the Hit objects is part of the measured time.
    await db.insertAll(
      'hits_song',
      Array.from({ length: count }, (_, i) => new Hit(first + i)),
    );
  }
  return performance.now() - started;
}

/** The fastest of several rounds; the kinds take turns, so a busy moment of the machine hits each alike. */
async function fastestInTurns<K extends string>(
  rounds: number,
  measures: Record<K, () => Promise<number> | number>,
): Promise<Record<K, number>> {
  const fastest = {} as Record<K, number>;
  for (let round = 0; round < rounds; round++) {
    // Keys come in the order they were written, so a round runs bare, node, wasm, each awaited
    // before the next starts.
    for (const kind of Object.keys(measures) as K[]) {
      // A kind has no entry in its first round, hence the infinity. Times of 120, 95 and 110 ms
      // leave 95.
      fastest[kind] = Math.min(fastest[kind] ?? Number.POSITIVE_INFINITY, await measures[kind]());
    }
  }
  return fastest;
}

/** The ratios this benchmark printed before the batch path, to read the new ones against. */
const earlierRatios = {
  node: 0.47,
  browserOpfs: 0.08,
  browserMemory: 0.25,
};

export async function run(): Promise<string[]> {
  const directory = mkdtempSync(join(tmpdir(), 'tarvo-bench-'));
  let attempt = 0;
  // Each call gives a new name, so a measurement doesn't add to the rows of the one before. The
  // first round uses bench_0.db to bench_2.db, the second starts at bench_3.db.
  const fresh = () => `bench_${attempt++}.db`;
  try {
    const { bare, node, wasm } = await fastestInTurns(7, {
      bare: () => bareLoop(join(directory, fresh())),
      node: () => throughExecutor(new SqliteDb(new SqliteNodeDriver(directory), { fileName: fresh() })),
      wasm: () =>
        throughExecutor(
          new SqliteDb(new SqliteEngineDriver(sqliteMemoryStores['sqlite-wasm']()), { fileName: fresh() }),
        ),
    });
    // A missing build, a missing Chromium or a failure in the page becomes a text here, so the
    // Node figures are still reported. The report below tells the two outcomes apart by typeof.
    const browser = await browserDriver().catch(
      (error: unknown) => `skipped: ${error instanceof Error ? error.message : String(error)}`,
    );

    // Turns milliseconds for the whole insert into a speed: 10,000 rows in 50 ms are 200,000
    // rows/s.
    const rate = (ms: number) => Math.round(rows / (ms / 1000));
    // The ratio compares speeds, not times, so higher is better. With the bare loop at 25 ms and a
    // driver at 50 ms it reads 0.50; the bare loop's own line reads 1.00.
    const line = (label: string, ms: number, earlier?: number) =>
      `${label.padEnd(44)} ${String(rate(ms)).padStart(9)} rows/s   ratio to bare better-sqlite3 ${(rate(ms) / rate(bare)).toFixed(2)}` +
      (earlier === undefined ? '' : `   (was ${earlier.toFixed(2)})`);
    return [
      `${rows} rows, ${rowsPerTransaction} per transaction`,
      line('bare better-sqlite3 loop (file)', bare),
      line('Node driver: SqliteDb on better-sqlite3 (file)', node, earlierRatios.node),
      line('SqliteDb on sqlite-wasm in Node (memory)', wasm),
      ...(typeof browser === 'string'
        ? [`browser driver: worker + opfs-sahpool  ${browser}`]
        : [
            line('browser driver: worker + opfs-sahpool', browser.disk.opfs),
            line('browser driver: worker, in-memory file', browser.disk.memory),
            line('  same, throwaway profile: opfs-sahpool', browser.ephemeral.opfs, earlierRatios.browserOpfs),
            line('  same, throwaway profile: in-memory file', browser.ephemeral.memory, earlierRatios.browserMemory),
          ]),
    ];
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * The fastest insert of all rows in each kind of storage, in the milliseconds that rate() expects.
 */
interface BrowserTimes {
  readonly opfs: number;
  readonly memory: number;
}

/**
 * Runs the insert in Chromium on the built app, through the page's probe hook: once with a
 * profile on disk, as a listener's browser has it, and once in a throwaway profile, whose
 * private file system the browser keeps in memory behind a round trip per file call.
 */
async function browserDriver(): Promise<{ disk: BrowserTimes; ephemeral: BrowserTimes }> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  // Both checks come before the server and the profile folder exist, so a skipped run leaves
  // nothing to clean up.
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('no built app; run `npx vite build` first');
  if (!existsSync(executablePath)) throw new Error(`no Chromium at ${executablePath}; run scripts/ensure-chromium.sh`);
  const { chromium } = await import('@playwright/test');
  const server = await serveDist();
  const launchOptions = {
    executablePath,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
  const profile = mkdtempSync(join(tmpdir(), 'tarvo-bench-profile-'));
  const { port } = server.address() as AddressInfo;
  try {
    const onDisk = await chromium.launchPersistentContext(profile, launchOptions);
    // The first browser is closed before the second is launched, even when measuring fails, so the
    // two don't share the machine while either is timed.
    const disk = await measureInPage(await onDisk.newPage(), port).finally(() => onDisk.close());
    const browser = await chromium.launch(launchOptions);
    const ephemeral = await measureInPage(await browser.newPage(), port).finally(() => browser.close());
    return { disk, ephemeral };
  } finally {
    rmSync(profile, { recursive: true, force: true });
    // The server's close callback waits for open connections to end, which is why the browsers are
    // closed before this point.
    await new Promise((resolve) => server.close(resolve));
  }
}

async function measureInPage(page: Page, port: number): Promise<BrowserTimes> {
  await page.goto(`http://127.0.0.1:${port}/?sqlite-probe`);
  // The function runs inside the page and can't see this module's constants, so the sizes travel
  // as a serialised argument.
  const measure = (inMemory: boolean) =>
    page.evaluate(
      async ({ count, perTransaction, memory }) => {
        // No named functions in here: tsx would wrap them in a helper the page does not have.
        const holder = window as unknown as {
          __tarvoSqliteProbe?: {
            ready: Promise<void>;
            benchInsert(r: number, p: number, m: boolean): Promise<number>;
          };
        };
        // The hook may appear after the page has loaded, so this looks for it every 100 ms, for
        // about five seconds at most.
        for (let i = 0; i < 50 && !holder.__tarvoSqliteProbe; i++)
          await new Promise((resolve) => setTimeout(resolve, 100));
        const hook = holder.__tarvoSqliteProbe;
        if (!hook) throw new Error('the page has no SQLite probe');
        await hook.ready;
        let fastest = Number.POSITIVE_INFINITY;
        // Repeats inside the page and keeps the fastest, as the Node side does, though with five
        // tries instead of seven.
        for (let i = 0; i < 5; i++) fastest = Math.min(fastest, await hook.benchInsert(count, perTransaction, memory));
        return fastest;
      },
      { count: rows, perTransaction: rowsPerTransaction, memory: inMemory },
    );
  // The second measurement starts only once the first has finished, as the properties are
  // evaluated in order.
  return { opfs: await measure(false), memory: await measure(true) };
}

/**
 * Browsers refuse module scripts without a JavaScript type, and streaming compilation of
 * WebAssembly needs application/wasm. Extensions not listed go out as plain bytes.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** A bare static server for the built app, so the benchmark needs nothing else running. */
function serveDist(): Promise<Server> {
  // The trailing separator keeps a sibling folder such as "dist-old" from passing the prefix check
  // below.
  const root = normalize(distDir) + sep;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    // Normalising after decoding resolves any ".." first: "/..%2Fpackage.json" becomes
    // "package.json", which lacks the "dist/" prefix and gets index.html instead.
    let file = normalize(join(distDir, path));
    // The path "/" resolves to the folder itself and so gets index.html too, as do unknown paths,
    // with status 200. The order matters, since statSync would throw on a missing file.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens, so
  // the caller can read the port from address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
