import type { SqliteEngine, SqliteEngineStore, SqliteRunResult } from './sqlite_engine';
import { SqliteConnectionLostError } from './sqlite_connection_lost_error';
import { SqliteError } from './sqlite_error';
import type { SqliteNewFileSchema, SqlitePreparedEngine } from './sqlite_file_preparation';
import type {
  SqliteWorkerFailure,
  SqliteWorkerOpened,
  SqliteWorkerRequest,
  SqliteWorkerResponse,
  SqliteWorkerResult,
} from './sqlite_worker_protocol';
import type { SqliteRow, SqliteValue } from './sqlite_value';

type RequestBody = SqliteWorkerRequest extends infer R
  ? R extends SqliteWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

interface Waiter {
  resolve(result: SqliteWorkerResult): void;
  reject(error: unknown): void;
}

/** The page's side of the SQLite worker: requests by id, answered in order. */
export class SqliteWorkerClient implements SqliteEngineStore {
  private static sharedClient: SqliteWorkerClient | undefined;
  private worker: Worker | undefined;
  private readonly waiters = new Map<number, Waiter>();
  private readonly outbox: SqliteWorkerRequest[] = [];
  private nextId = 1;
  /** Counts the workers that stopped: a handle from an earlier worker means nothing to a later one. */
  private generation = 0;
  private lastLoss: SqliteConnectionLostError | undefined;

  /** One worker per page, started on the first request. */
  static shared(): SqliteWorkerClient {
    SqliteWorkerClient.sharedClient ??= new SqliteWorkerClient();
    return SqliteWorkerClient.sharedClient;
  }

  async open(name: string): Promise<SqliteEngine> {
    return (await this.openPrepared(name, null)).engine;
  }

  async openPrepared(name: string, schema: SqliteNewFileSchema | null): Promise<SqlitePreparedEngine> {
    const generation = this.generation;
    const { handle, version } = (await this.request({ kind: 'open', name, schema })) as SqliteWorkerOpened;
    return { engine: new SqliteWorkerEngine(this, handle, generation), version };
  }

  async exists(name: string): Promise<boolean> {
    return (await this.request({ kind: 'exists', name })) as boolean;
  }

  async delete(name: string): Promise<void> {
    await this.request({ kind: 'delete', name });
  }

  async fileNames(): Promise<string[]> {
    return (await this.request({ kind: 'fileNames' })) as string[];
  }

  async readFile(name: string): Promise<Uint8Array> {
    return (await this.request({ kind: 'readFile', name })) as Uint8Array;
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    await this.request({ kind: 'importFile', name, bytes });
  }

  /**
   * Starts the worker and its engine load now, so the first open does not pay for them.
   * `pool` also sets up the file pool; only a tab that owns the files may ask for it.
   * A failure here is dropped: the first real request meets it again and reports it.
   */
  warm(pool: boolean): void {
    this.request({ kind: 'warm', pool }).catch(() => undefined);
  }

  /** A request on a connection of the worker of `generation`; refused at once when that worker stopped. */
  requestOn(generation: number, body: RequestBody): Promise<SqliteWorkerResult> {
    if (generation !== this.generation) return Promise.reject(this.lastLoss ?? lostError('it stopped'));
    return this.request(body);
  }

  request(body: RequestBody): Promise<SqliteWorkerResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiters.set(id, { resolve, reject });
      // Requests made in the same turn travel in one message: a pipelined batch of
      // statements then costs one crossing instead of one per statement.
      if (this.outbox.length === 0) queueMicrotask(() => this.flush());
      this.outbox.push({ ...body, id } as SqliteWorkerRequest);
    });
  }

  private flush(): void {
    const batch = this.outbox.splice(0);
    if (batch.length > 0) this.ensureWorker().postMessage(batch);
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker =
      adoptStartedWorker() ??
      new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    worker.onmessage = (event: MessageEvent<SqliteWorkerResponse[]>) => {
      for (const response of event.data) this.settle(response);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that fails to load or crashes answers nothing more; start a new one next time.
      // Its connections go with it, and requests not sent yet would reach the new one.
      if (this.worker !== worker) return;
      this.worker = undefined;
      worker.terminate();
      this.generation++;
      this.outbox.length = 0;
      this.lastLoss = lostError(event.message || 'it could not be loaded');
      this.failAll(this.lastLoss);
    };
    this.worker = worker;
    return worker;
  }

  private settle(response: SqliteWorkerResponse): void {
    const waiter = this.waiters.get(response.id);
    if (!waiter) return;
    this.waiters.delete(response.id);
    if (response.ok) waiter.resolve(response.result);
    else waiter.reject(errorOf(response.error));
  }

  private failAll(error: Error): void {
    const waiters = [...this.waiters.values()];
    this.waiters.clear();
    for (const waiter of waiters) waiter.reject(error);
  }
}

class SqliteWorkerEngine implements SqliteEngine {
  constructor(
    private readonly client: SqliteWorkerClient,
    private readonly handle: number,
    private readonly generation: number,
  ) {}

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return (await this.send({ kind: 'run', handle: this.handle, sql, args: [...args] })) as SqliteRunResult;
  }

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return (await this.send({ kind: 'query', handle: this.handle, sql, args: [...args] })) as SqliteRow[];
  }

  async insertMany(sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]> {
    return (await this.send({ kind: 'insertMany', handle: this.handle, sql, rows })) as number[];
  }

  async close(): Promise<void> {
    // The connection of a worker that stopped is closed already.
    await this.send({ kind: 'close', handle: this.handle }).catch((error: unknown) => {
      if (!(error instanceof SqliteConnectionLostError)) throw error;
    });
  }

  private send(body: RequestBody): Promise<SqliteWorkerResult> {
    return this.client.requestOn(this.generation, body);
  }
}

function lostError(reason: string): SqliteConnectionLostError {
  return new SqliteConnectionLostError(
    `The database worker stopped (${reason}); the database is opened again on the next operation`,
  );
}

/** Where the built page's head script leaves the worker it started (see vite.config.ts). */
const startedWorkerKey = '__startedSqliteWorker';

/** The worker the page started before this script ran, once; none when it failed to load. */
function adoptStartedWorker(): Worker | null {
  const scope = globalThis as unknown as Record<string, (Worker & { loadError?: string }) | undefined>;
  const started = scope[startedWorkerKey];
  if (!started) return null;
  delete scope[startedWorkerKey];
  started.onerror = null;
  if (started.loadError === undefined) return started;
  started.terminate();
  return null;
}

function errorOf(failure: SqliteWorkerFailure): Error {
  if (failure.code !== undefined) return new SqliteError(failure.message, failure.code);
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}
