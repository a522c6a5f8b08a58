import type { SqliteEngine, SqliteEngineStore, SqliteRunResult } from './sqlite_engine';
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

  /** One worker per page, started on the first request. */
  static shared(): SqliteWorkerClient {
    SqliteWorkerClient.sharedClient ??= new SqliteWorkerClient();
    return SqliteWorkerClient.sharedClient;
  }

  async open(name: string): Promise<SqliteEngine> {
    return (await this.openPrepared(name, null)).engine;
  }

  async openPrepared(name: string, schema: SqliteNewFileSchema | null): Promise<SqlitePreparedEngine> {
    const { handle, version } = (await this.request({ kind: 'open', name, schema })) as SqliteWorkerOpened;
    return { engine: new SqliteWorkerEngine(this, handle), version };
  }

  async exists(name: string): Promise<boolean> {
    return (await this.request({ kind: 'exists', name })) as boolean;
  }

  async delete(name: string): Promise<void> {
    await this.request({ kind: 'delete', name });
  }

  /**
   * Starts the worker and its engine load now, so the first open does not pay for them.
   * `pool` also sets up the file pool; only a tab that owns the files may ask for it.
   * A failure here is dropped: the first real request meets it again and reports it.
   */
  warm(pool: boolean): void {
    this.request({ kind: 'warm', pool }).catch(() => undefined);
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
      this.worker = undefined;
      worker.terminate();
      this.failAll(new Error(`The SQLite worker failed: ${event.message || 'it could not be loaded'}`));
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
  ) {}

  async run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return (await this.client.request({ kind: 'run', handle: this.handle, sql, args: [...args] })) as SqliteRunResult;
  }

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return (await this.client.request({ kind: 'query', handle: this.handle, sql, args: [...args] })) as SqliteRow[];
  }

  async insertMany(sql: string, rows: readonly (readonly SqliteValue[])[]): Promise<number[]> {
    return (await this.client.request({ kind: 'insertMany', handle: this.handle, sql, rows })) as number[];
  }

  async close(): Promise<void> {
    await this.client.request({ kind: 'close', handle: this.handle });
  }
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
