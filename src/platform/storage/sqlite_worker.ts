// The one SQLite worker of the page: every database file lives in one
// "opfs-sahpool" pool, which needs no cross-origin isolation.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { SqliteError } from './sqlite_error';
import { prepareSqliteFile, type SqliteNewFileSchema } from './sqlite_file_preparation';
import { canMakeNewFileImage, newFileImage, prebuiltNewFileImage, type NewFileImages } from './sqlite_new_file_image';
import { sqliteMemoryName } from './sqlite_file_name';
import { SqliteWasmEngine, loadSqliteWasm } from './sqlite_wasm_engine';
import {
  engineSendingPageWorkerName,
  type SqliteEngineDelivery,
  type SqliteWorkerFailure,
  type SqliteWorkerRequest,
  type SqliteWorkerResponse,
  type SqliteWorkerResult,
} from './sqlite_worker_protocol';

interface WorkerScope {
  readonly name?: string;
  onmessage: ((event: MessageEvent<SqliteWorkerRequest[] | SqliteEngineDelivery>) => void) | null;
  postMessage(message: SqliteWorkerResponse[]): void;
}

const scope = self as unknown as WorkerScope;
// The build writes in the images of the files the app makes on its way to the first screen.
declare const __SQLITE_NEW_FILE_IMAGES__: NewFileImages | undefined;
const prebuiltImages: NewFileImages =
  typeof __SQLITE_NEW_FILE_IMAGES__ === 'undefined' ? {} : __SQLITE_NEW_FILE_IMAGES__;
// A new pool starts with room for the two database files of start-up and their journals:
// every slot is a storage file made one by one, slowly. Fewer would open the first file sooner,
// but a store with room for only a few slots would then pass the install and fail a later write
// as a bare I/O error, where now the install fails with the store's own error. The engine keeps
// temporary files in memory, so they need no slot. The spare room is made once start-up is
// over, and every open first makes sure the files of the open databases and its own have slots.
const startCapacity = 4;
const poolCapacity = 12;
const spareCapacityDelayMs = 3_000;
const installAttempts = 8;
const journalSizeLimitBytes = 1 << 20;

let pool: Promise<{ sqlite3: Sqlite3Static; util: SAHPoolUtil }> | undefined;
// Each open handle's engine and file name: a file's journal is made at its first write, and
// needs a slot kept for it until then.
const engines = new Map<number, { readonly engine: SqliteWasmEngine; readonly name: string }>();
let nextHandle = 1;
// Requests are handled strictly in arrival order, also across the async pool set-up.
let queue: Promise<void> = Promise.resolve();

// How long the worker waits for the engine a page said it would send, before compiling its own.
// The page always sends one, the engine or null, unless it is gone; the wait only keeps a fault
// from holding the database for ever, and is long enough for the engine over a slow phone link,
// which would otherwise be downloaded twice.
const pageEngineWaitMs = 20_000;
let receivePageEngine: ((engine: WebAssembly.Module | null) => void) | undefined;
const pageEngine =
  scope.name === engineSendingPageWorkerName
    ? new Promise<WebAssembly.Module | null>((resolve) => {
        receivePageEngine = resolve;
        setTimeout(() => resolve(null), pageEngineWaitMs);
      })
    : Promise.resolve(null);

/** The engine's code: the page's, or else fetched and compiled here. */
async function engineCode(): Promise<WebAssembly.Module> {
  return (await pageEngine) ?? WebAssembly.compileStreaming(fetch(engineUrl, { credentials: 'same-origin' }));
}

// The engine takes the longest of anything on the way to the first screen: its load starts
// with the worker, before the page's first request, and its code is compiled while the
// library starts. A failure is met again by that request, which fetches anew.
loadSqliteWasm(engineCode).catch(() => undefined);

scope.onmessage = (event) => {
  const message = event.data;
  if (!Array.isArray(message)) {
    receivePageEngine?.(message.engine);
    return;
  }
  queue = queue.then(() => answer(message));
};

/** Answers a batch in order, in one message; a failing request does not stop the ones after it. */
async function answer(batch: readonly SqliteWorkerRequest[]): Promise<void> {
  const responses: SqliteWorkerResponse[] = [];
  for (const request of batch) {
    try {
      responses.push({ id: request.id, ok: true, result: await handle(request) });
    } catch (error) {
      responses.push({ id: request.id, ok: false, error: failureOf(error) });
    }
  }
  scope.postMessage(responses);
}

async function handle(request: SqliteWorkerRequest): Promise<SqliteWorkerResult> {
  switch (request.kind) {
    case 'open': {
      const engine = await openOneAtATime(request.name, request.schema);
      let version: number;
      try {
        version = await prepareSqliteFile(engine, request.schema);
      } catch (error) {
        engine.closeNow();
        throw error;
      }
      const handle = nextHandle++;
      engines.set(handle, { engine, name: request.name });
      return { handle, version };
    }
    case 'run':
      return engineOf(request.handle).runNow(request.sql, request.args);
    case 'query':
      return engineOf(request.handle).queryNow(request.sql, request.args);
    case 'insertMany':
      return engineOf(request.handle).insertManyNow(request.sql, request.rows);
    case 'close': {
      engines.get(request.handle)?.engine.closeNow();
      engines.delete(request.handle);
      return null;
    }
    case 'exists': {
      const { util } = await getPool();
      return util.getFileNames().includes(pathOf(request.name));
    }
    case 'warm': {
      if (request.pool) await getPool();
      else await loadSqliteWasm();
      return null;
    }
    case 'delete': {
      const { util } = await getPool();
      util.unlink(pathOf(request.name));
      util.unlink(`${pathOf(request.name)}-journal`);
      return null;
    }
    case 'fileNames': {
      const { util } = await getPool();
      return util.getFileNames().map((path) => path.replace(/^\//, ''));
    }
    case 'readFile': {
      const { util } = await getPool();
      if (!util.getFileNames().includes(pathOf(request.name))) throw new Error(`No file ${request.name}`);
      return util.exportFile(pathOf(request.name));
    }
    case 'importFile': {
      const { util } = await getPool();
      // Room first, as before an open.
      await util.reserveMinimumCapacity(slotsNeeded(util, request.name));
      await util.importDb(pathOf(request.name), request.bytes);
      return null;
    }
  }
}

// Opens run one after another: each counts the pool's files to make room for its own, and two
// counting at once would both find room for one file only.
let lastOpen: Promise<unknown> = Promise.resolve();

function openOneAtATime(name: string, schema: SqliteNewFileSchema | null): Promise<SqliteWasmEngine> {
  const open = lastOpen.then(() => openEngine(name, schema));
  lastOpen = open.catch(() => undefined);
  return open;
}

async function openEngine(name: string, schema: SqliteNewFileSchema | null): Promise<SqliteWasmEngine> {
  if (name === sqliteMemoryName) {
    const sqlite3 = await loadSqliteWasm();
    return new SqliteWasmEngine(sqlite3, new sqlite3.oo1.DB(sqliteMemoryName, 'c'));
  }
  const { sqlite3, util } = await getPool();
  await util.reserveMinimumCapacity(slotsNeeded(util, name));
  const path = pathOf(name);
  if (schema !== null && canMakeNewFileImage(schema) && !util.getFileNames().includes(path)) {
    try {
      await util.importDb(path, prebuiltNewFileImage(prebuiltImages, schema) ?? (await newFileImage(sqlite3, schema)));
    } catch {
      // The pool names a file only once all of it is written; the open below makes the
      // file empty, and its preparation makes the schema in the file itself.
    }
  }
  const engine = new SqliteWasmEngine(sqlite3, new util.OpfsSAHPoolDb(path));
  try {
    keepJournal(engine);
  } catch (error) {
    engine.closeNow();
    throw error;
  }
  return engine;
}

/**
 * The slots the pool must have before `name` opens: one for every file it holds, and one for
 * the file and the journal of every open database and of `name`, made or not yet.
 */
function slotsNeeded(util: SAHPoolUtil, name: string): number {
  const files = new Set(util.getFileNames());
  const open = [...engines.values()].map((e) => e.name).filter((n) => n !== sqliteMemoryName);
  for (const file of [...open, name]) {
    files.add(pathOf(file));
    files.add(`${pathOf(file)}-journal`);
  }
  return files.size;
}

/**
 * The pool gives a new file its slot by writing and flushing the slot's header, and a deleted
 * one by doing it again, so the default journal costs two of those extra per transaction. A
 * persisted journal keeps its slot (reserved with the file's) and is as safe; past the size
 * limit it is cut back after the commit.
 */
function keepJournal(engine: SqliteWasmEngine): void {
  engine.queryNow('PRAGMA journal_mode = PERSIST', []);
  engine.queryNow(`PRAGMA journal_size_limit = ${journalSizeLimitBytes}`, []);
}

function getPool(): Promise<{ sqlite3: Sqlite3Static; util: SAHPoolUtil }> {
  pool ??= installPool();
  pool.catch(() => {
    pool = undefined;
  });
  return pool;
}

/**
 * Right after a reload the previous page may still hold the pool's file
 * handles for a moment, so installing is retried. A failed attempt must keep
 * the pool's files: the library would otherwise delete the whole pool.
 */
async function installPool(): Promise<{ sqlite3: Sqlite3Static; util: SAHPoolUtil }> {
  const sqlite3 = await loadSqliteWasm();
  let lastError: unknown;
  for (let attempt = 1; attempt <= installAttempts; attempt++) {
    try {
      const util = await sqlite3.installOpfsSAHPoolVfs({
        initialCapacity: startCapacity,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      await util.reserveMinimumCapacity(startCapacity);
      reserveSpareCapacityLater(util);
      return { sqlite3, util };
    } catch (error) {
      // A full store stays full: only handles a closing page still holds are worth waiting for.
      if (isQuotaExceeded(error)) throw error;
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    }
  }
  throw lastError;
}

function isQuotaExceeded(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'QuotaExceededError';
}

/** Queued like a request, so that no statement runs while the pool grows. */
function reserveSpareCapacityLater(util: SAHPoolUtil): void {
  setTimeout(() => {
    queue = queue
      .then(() => util.reserveMinimumCapacity(poolCapacity))
      .then(
        () => undefined,
        () => undefined,
      );
  }, spareCapacityDelayMs);
}

function engineOf(handle: number): SqliteWasmEngine {
  const open = engines.get(handle);
  if (!open) throw new Error('This database connection is closed');
  return open.engine;
}

// The pool only understands absolute names; callers pass bare, checked file names.
function pathOf(name: string): string {
  return `/${name}`;
}

function failureOf(error: unknown): SqliteWorkerFailure {
  if (error instanceof SqliteError) return { name: error.name, message: error.message, code: error.code };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}
