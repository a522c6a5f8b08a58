/*
 * Plays two browser tabs against one fake lock manager to check who owns the database files, and
 * that a tab goes ahead where locks are absent or refused. Each tab is a `SqliteTabLock` of its
 * own; the shared manager makes them compete.
 */
import { describe, expect, it } from 'vitest';
import { SqliteTabLock, type SqliteTabLockState } from './sqlite_tab_lock';

/** A lock manager shared by "tabs": one holder, later requests queue until it releases. */
class FakeLockManager {
  private holder: (() => void) | undefined;
  private readonly waiting: (() => void)[] = [];

  request(_name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> {
    // A request that does not want to wait is answered at once with null, as Web Locks does.
    if (this.holder && options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve) => {
      const grant = () => {
        this.holder = () => resolve(undefined);
        // The callback's promise is ignored: the lock counts as held until `releaseHolder` is
        // called.
        void callback({ name: 'tarvo-sqlite', mode: 'exclusive' } as Lock);
      };
      if (this.holder) this.waiting.push(grant);
      else grant();
    });
  }

  /** The holding tab goes away. */
  releaseHolder(): void {
    // Cleared first, because the next grant sets itself as the holder.
    this.holder = undefined;
    this.waiting.shift()?.();
  }
}

describe('SqliteTabLock', () => {
  it('lets the first tab own the files and makes a second tab wait, saying so, until the first goes away', async () => {
    const manager = new FakeLockManager();
    const firstTab = new SqliteTabLock(manager as unknown as LockManager);
    const secondTab = new SqliteTabLock(manager as unknown as LockManager);
    const seen: SqliteTabLockState[] = [];
    secondTab.state$.subscribe((state) => seen.push(state));

    await firstTab.acquire();
    expect(firstTab.state).toBe('held');

    let secondOwns = false;
    const waiting = secondTab.acquire().then(() => (secondOwns = true));
    // Lets the pending promise steps run, so the second tab has been turned down and has queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secondTab.state).toBe('openElsewhere');
    expect(secondOwns).toBe(false);
    // Repeated calls share one promise, so no further request joins the queue.
    expect(secondTab.acquire()).toBe(secondTab.acquire());

    manager.releaseHolder();
    await waiting;
    // `idle` is there because a new subscriber gets the current state immediately.
    expect(seen).toEqual(['idle', 'acquiring', 'openElsewhere', 'held']);
  });

  it('goes ahead without a lock where the browser has none or refuses', async () => {
    const none = new SqliteTabLock(undefined);
    await none.acquire();
    expect(none.state).toBe('unlocked');

    const refusing = new SqliteTabLock({
      request: () => Promise.reject(new DOMException('denied', 'SecurityError')),
    } as unknown as LockManager);
    // Must resolve although the request rejects.
    await refusing.acquire();
    expect(refusing.state).toBe('unlocked');
  });
});
