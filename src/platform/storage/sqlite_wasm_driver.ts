import type { Observable } from 'rxjs';
import { SqliteEngineDriver } from './sqlite_engine_driver';
import { SqliteTabLock, type SqliteTabLockState } from './sqlite_tab_lock';
import { SqliteWorkerClient } from './sqlite_worker_client';

/**
 * The browser driver: sqlite-wasm in one dedicated worker, every file in one
 * persistent "opfs-sahpool" pool, owned by this tab through a Web Lock.
 */
export class SqliteWasmDriver extends SqliteEngineDriver {
  private static sharedDriver: SqliteWasmDriver | undefined;

  constructor(
    private readonly client: SqliteWorkerClient = SqliteWorkerClient.shared(),
    private readonly tabLock: SqliteTabLock = SqliteTabLock.shared(),
  ) {
    super(client, () => tabLock.acquire());
  }

  /** The page's one driver: every database of the app opens through it, so each file has one connection. */
  static shared(): SqliteWasmDriver {
    SqliteWasmDriver.sharedDriver ??= new SqliteWasmDriver();
    return SqliteWasmDriver.sharedDriver;
  }

  /**
   * Gets the worker going before anything opens a database: the engine loads at once,
   * and the file pool is set up as soon as this tab owns the files.
   */
  prestart(): void {
    if (typeof Worker === 'undefined') return;
    this.client.warm(false);
    this.tabLock.acquire().then(
      () => this.client.warm(true),
      () => undefined,
    );
  }

  get lockState(): SqliteTabLockState {
    return this.tabLock.state;
  }

  /** Whether this tab owns the database files or waits because the app is open in another tab. */
  get lockState$(): Observable<SqliteTabLockState> {
    return this.tabLock.state$;
  }
}
