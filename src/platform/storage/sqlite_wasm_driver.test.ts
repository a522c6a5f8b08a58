/*
 * Checks how the page gets its SQLite worker, with a fake `Worker` in place of the real one. The
 * client starts or adopts a worker only when its first request is flushed, so each test stubs the
 * global, and plants any early worker, before making a request. What happened is then read from
 * the list of fakes made and the requests each one received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SqliteTabLock } from './sqlite_tab_lock';
import { SqliteWasmDriver } from './sqlite_wasm_driver';
import { SqliteWorkerClient } from './sqlite_worker_client';
import type { SqliteWorkerRequest, SqliteWorkerResponse } from './sqlite_worker_protocol';

/** Answers every request with null, after the page's turn, as the real worker does. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly received: SqliteWorkerRequest[] = [];
  onmessage: ((event: MessageEvent<SqliteWorkerResponse[]>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  /**
   * Left undefined for a usable worker; the client refuses to adopt an early worker that has any
   * other value here.
   */
  loadError?: string;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(batch: SqliteWorkerRequest[]): void {
    this.received.push(...batch);
    // The ids are echoed because the client finds the waiting promise by id; `onmessage` is read
    // when the timer fires, not when the batch is posted.
    setTimeout(() => this.onmessage?.({ data: batch.map((r) => ({ id: r.id, ok: true, result: null })) } as never));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const startedKey = '__startedSqliteWorker';
const scope = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  // Set by plain assignment, so `unstubAllGlobals` would not remove it, and a leftover worker
  // would be adopted by the next test's client.
  delete scope[startedKey];
  FakeWorker.made = [];
  vi.unstubAllGlobals();
});

describe('SqliteWorkerClient with a worker the page started early', () => {
  it('adopts that worker once instead of starting a second one', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const early = new FakeWorker();
    scope[startedKey] = early;
    const client = new SqliteWorkerClient();
    await client.exists('a.db');
    await client.exists('b.db');
    expect(FakeWorker.made).toEqual([early]);
    expect(early.received.map((r) => r.kind)).toEqual(['exists', 'exists']);
    // A later client (another page script) starts its own: the early worker has one owner.
    expect(scope[startedKey]).toBeUndefined();
  });

  it('drops an early worker that failed to load and starts a fresh one', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const broken = new FakeWorker();
    broken.loadError = 'it could not be loaded';
    scope[startedKey] = broken;
    const client = new SqliteWorkerClient();
    await client.exists('a.db');
    expect(broken.terminated).toBe(true);
    expect(broken.received).toEqual([]);
    // The broken worker counts as the first made, so two means exactly one replacement.
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[1]!.received.map((r) => r.kind)).toEqual(['exists']);
  });
});

describe('SqliteWasmDriver.prestart', () => {
  it('loads the engine at once but sets up the file pool only once this tab owns the files', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    let grant: () => void = () => undefined;
    const lock = new SqliteTabLock();
    // Ownership stays pending until `grant()` runs, which holds back the second warm request.
    vi.spyOn(lock, 'acquire').mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    const client = new SqliteWorkerClient();
    new SqliteWasmDriver(client, lock).prestart();
    await vi.waitFor(() => expect(FakeWorker.made).toHaveLength(1));
    const worker = FakeWorker.made[0]!;
    // Leaves time for a pool request sent too early to show up in `received`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Another tab holds the files: touching the pool now would break its connection.
    expect(worker.received).toEqual([expect.objectContaining({ kind: 'warm', pool: false })]);

    grant();
    await vi.waitFor(() => expect(worker.received).toHaveLength(2));
    expect(worker.received[1]).toEqual(expect.objectContaining({ kind: 'warm', pool: true }));
  });
});
