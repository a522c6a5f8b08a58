import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * Who owns the database files in this tab:
 * - `idle`: nothing asked yet;
 * - `acquiring`: asking;
 * - `openElsewhere`: another tab of the app holds them, this tab waits until it closes;
 * - `held`: this tab owns them;
 * - `unlocked`: the browser offers no Web Locks, so the tab goes ahead without one.
 */
export type SqliteTabLockState = 'idle' | 'acquiring' | 'openElsewhere' | 'held' | 'unlocked';

export const sqliteTabLockName = 'tarvo-sqlite';

/**
 * The storage pool admits one connection per origin, so one tab owns the
 * files: it takes a Web Lock before its first open and keeps it for the
 * page's life. A second tab waits for the lock instead of failing its open.
 */
export class SqliteTabLock {
  private static sharedLock: SqliteTabLock | undefined;
  private readonly stateSubject = new BehaviorSubject<SqliteTabLockState>('idle');
  private taking: Promise<void> | undefined;

  constructor(
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
    private readonly name: string = sqliteTabLockName,
  ) {}

  static shared(): SqliteTabLock {
    SqliteTabLock.sharedLock ??= new SqliteTabLock();
    return SqliteTabLock.sharedLock;
  }

  get state(): SqliteTabLockState {
    return this.stateSubject.value;
  }

  /** Emits the current state at once, then every change; `openElsewhere` is what a view tells the user. */
  get state$(): Observable<SqliteTabLockState> {
    return this.stateSubject.asObservable();
  }

  /** Resolves once this tab owns the files; every caller shares one request. */
  acquire(): Promise<void> {
    this.taking ??= this.take();
    return this.taking;
  }

  private async take(): Promise<void> {
    const locks = this.locks;
    if (!locks) {
      this.stateSubject.next('unlocked');
      return;
    }
    this.stateSubject.next('acquiring');
    try {
      if (await this.request(locks, { ifAvailable: true })) {
        this.stateSubject.next('held');
        return;
      }
      this.stateSubject.next('openElsewhere');
      await this.request(locks, {});
      this.stateSubject.next('held');
    } catch {
      // A lock manager that refuses (for example in an opaque origin) must not keep the app from its data.
      this.stateSubject.next('unlocked');
    }
  }

  /** Resolves with whether the lock was granted; once granted it is held until the page goes away. */
  private request(locks: LockManager, options: LockOptions): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(this.name, options, (lock) => {
          resolve(lock !== null);
          return lock === null ? undefined : new Promise<never>(() => undefined);
        })
        .catch(reject);
    });
  }
}
