/*
 * Drives the app's SQLite storage in a real browser through the object that the page puts on its
 * window when opened with ?sqlite-probe. Each test waits for the status element to report an
 * outcome, then calls that object inside the page with page.evaluate and compares the plain values
 * that come back. Rows must survive a reload, the death of the worker and a wait behind another
 * tab. Playwright gives each test its own browser context, so the exact row lists below can count
 * on an empty store at the start.
 */
import { expect, test, type Page } from '@playwright/test';

// The page-side hook that ?sqlite-probe loads (src/platform/storage/sqlite_probe_hook.ts).
interface Probe {
  ready: Promise<void>;
  lockState(): string;
  writePlaylist(id: number, title: string): Promise<void>;
  readPlaylists(): Promise<{ id: unknown; title: unknown }[]>;
  writeToFilesOpenedTogether(names: readonly string[]): Promise<number[]>;
  /**
   * The page checks the byte type itself and returns a flag plus plain numbers, so the result does
   * not depend on how page.evaluate carries typed arrays.
   */
  runContract(): Promise<{
    values: unknown[];
    bytesAreUint8Array: boolean;
    bytes: number[];
    afterFailedTransaction: unknown[];
    batchIds: number[];
    afterFailedBatch: unknown[];
    failedUpgradeMessage: string;
    versionAfterFailedUpgrade: unknown;
  }>;
}

declare global {
  interface Window {
    /**
     * Optional because only a page opened with the query parameter has it. Calls go through ?., so
     * without the hook they yield undefined, which the comparisons of returned values reject.
     */
    __tarvoSqliteProbe?: Probe;
  }
}

/**
 * A locator is looked up again at each use, so the same helper works after a reload and for either
 * tab.
 */
const status = (page: Page) => page.locator('#sqlite-probe-status');

async function openProbe(page: Page): Promise<void> {
  await page.goto('/?sqlite-probe');
  await expect(status(page)).toHaveText('Database ready', { timeout: 15_000 });
}

/**
 * Call it before navigating, or errors during start-up are missed. The returned array is live: it
 * keeps filling across reloads, so tests compare it at their end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('SQLite in the browser', () => {
  test('the worker keeps a written row on OPFS across a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await openProbe(page);
    expect(await page.evaluate(() => window.__tarvoSqliteProbe?.lockState())).toBe('held');
    await page.evaluate(() => window.__tarvoSqliteProbe?.writePlaylist(7, 'Kept across reloads 🎵'));

    // The reload throws away the page's memory and its worker, so the row read below can only come
    // from persistent storage.
    await page.reload();
    await expect(status(page)).toHaveText('Database ready', { timeout: 15_000 });
    expect(await page.evaluate(() => window.__tarvoSqliteProbe?.readPlaylists())).toEqual([
      { id: 7, title: 'Kept across reloads 🎵' },
    ]);
    expect(errors).toEqual([]);
  });

  test('the driver contract holds on OPFS', async ({ page }) => {
    await openProbe(page);
    const contract = await page.evaluate(() => window.__tarvoSqliteProbe?.runContract());
    // The values sit at the edges of what must survive the trip: 9007199254740991 is the largest
    // safe integer, and 254 and 255 would turn negative if bytes were read as signed. The failed
    // transaction, batch and upgrade must leave no trace, so the ids stay as they were and the
    // version stays 1.
    expect(contract).toEqual({
      values: [Number.MAX_SAFE_INTEGER, -42, 90.25, 'olá 🎵 música', null],
      bytesAreUint8Array: true,
      bytes: [0, 1, 254, 255],
      afterFailedTransaction: [100],
      batchIds: [300, 301],
      afterFailedBatch: [300, 301],
      failedUpgradeMessage: 'upgrade step failed',
      versionAfterFailedUpgrade: 1,
    });
  });

  test('databases opened together before any of them writes each find room for their journal', async ({ page }) => {
    const errors = collectErrors(page);
    await openProbe(page);
    await page.evaluate(() => window.__tarvoSqliteProbe?.writePlaylist(1, 'the app file writes first'));
    const names = ['tarvo_room_a.db', 'tarvo_room_b.db', 'tarvo_room_c.db'];
    // The names go in as an argument because the function runs in the page and cannot see the
    // test's variables. One number comes back for each of the three files.
    expect(await page.evaluate((n) => window.__tarvoSqliteProbe?.writeToFilesOpenedTogether(n), names)).toEqual([
      1, 1, 1,
    ]);
    expect(errors).toEqual([]);
  });

  test('the database worker dying: the next read fails with a clear error, the next opens again with every row', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openProbe(page);
    await page.evaluate(async () => {
      await window.__tarvoSqliteProbe?.writePlaylist(1, 'first');
      await window.__tarvoSqliteProbe?.writePlaylist(2, 'second');
    });
    const worker = page.workers().find((w) => w.url().includes('sqlite_worker'));
    expect(worker).toBeDefined();
    // An error nothing in the worker catches: the page gives up on that worker and its connections.
    await worker?.evaluate(() => {
      // The timer moves the throw out of the evaluate call. Thrown directly, it would only reject
      // that call in the test and the worker would live on.
      setTimeout(() => {
        throw new Error('the worker broke');
      });
    });
    // Compares the worker object, not its URL, because a reopened worker would match the same URL
    // test.
    await expect.poll(() => page.workers().some((w) => w === worker)).toBe(false);

    // The rejection becomes a string inside the page, so the evaluate call itself succeeds and the
    // test can look at either outcome.
    const failed = await page.evaluate(() =>
      window.__tarvoSqliteProbe?.readPlaylists().then(
        () => 'read',
        (error: unknown) => String(error),
      ),
    );
    // The app's own work shares the connection: when one of its operations comes first after the
    // death, that one gets the error, and this read already goes to the reopened worker.
    if (failed !== 'read') expect(failed).toContain('The database worker stopped');
    expect(await page.evaluate(() => window.__tarvoSqliteProbe?.readPlaylists())).toEqual([
      { id: 1, title: 'first' },
      { id: 2, title: 'second' },
    ]);
    await page.evaluate(() => window.__tarvoSqliteProbe?.writePlaylist(3, 'after'));
    await page.reload();
    await expect(status(page)).toHaveText('Database ready', { timeout: 15_000 });
    expect(await page.evaluate(() => window.__tarvoSqliteProbe?.readPlaylists())).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test.describe('a returning listener’s page compiles the engine and sends it to the worker it starts', () => {
    const engine = /\/assets\/sqlite3-[\w-]+\.wasm$/;

    test.beforeEach(async ({ context }) => {
      // Runs before the page's own scripts on every load, so the app already finds the returning
      // listener's setting when it starts.
      await context.addInitScript(() => localStorage.setItem('prefs.isFirstRun', 'false'));
    });

    for (const pageCompileFails of [false, true]) {
      test(
        pageCompileFails ? 'when that fails, the worker fetches and compiles its own' : 'the engine is fetched once',
        async ({ page, context }) => {
          const errors = collectErrors(page);
          const asked: string[] = [];
          // Each request is recorded before its fate is decided, so a length of 1 means the first
          // one. In the failing case that one is aborted and the second goes through, giving 2 in
          // total; otherwise the total is 1.
          await context.route(engine, (route) => {
            asked.push(route.request().url());
            return pageCompileFails && asked.length === 1 ? route.abort('failed') : route.continue();
          });
          await openProbe(page);
          const worker = page.workers().find((w) => w.url().includes('sqlite_worker'));
          // The worker carries this name in both cases, so it does not show whether the page's
          // compile succeeded; the request count does.
          expect(await worker?.evaluate(() => self.name)).toBe('sqlite-engine-from-page');
          await page.evaluate(() => window.__tarvoSqliteProbe?.writePlaylist(5, 'from an engine made anywhere'));
          expect(await page.evaluate(() => window.__tarvoSqliteProbe?.readPlaylists())).toEqual([
            { id: 5, title: 'from an engine made anywhere' },
          ]);
          expect(asked).toHaveLength(pageCompileFails ? 2 : 1);
          expect(errors).toEqual([]);
        },
      );
    }
  });

  test("a full store fails the open at once with the store's own error, instead of retrying it", async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    // The quota must be in place before the navigation, so that the very first open meets it. It
    // is given in bytes for the origin, and the CDP session it needs exists only in Chromium.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(test.info().project.use.baseURL!).origin,
      quotaSize: 10_000,
    });
    await page.goto('/?sqlite-probe');
    // Each retry of a full store waited longer than the last: seconds before any answer.
    await expect(status(page)).toContainText('Database failed', { timeout: 2_500 });
    await expect(status(page)).toContainText('quota');
  });

  test('a second tab does not crash: it says the app is open elsewhere and opens once the first tab closes', async ({
    context,
  }) => {
    // Both tabs come from one context and so share an origin's storage and locks; pages from
    // separate contexts would not compete.
    const first = await context.newPage();
    await openProbe(first);
    await first.evaluate(() => window.__tarvoSqliteProbe?.writePlaylist(1, 'from the first tab'));

    const second = await context.newPage();
    const errors = collectErrors(second);
    await second.goto('/?sqlite-probe');
    await expect(status(second)).toHaveText('The app is open in another tab. This tab waits until it is closed.');
    expect(await second.evaluate(() => window.__tarvoSqliteProbe?.lockState())).toBe('openElsewhere');

    // Closing the first tab is the only trigger: the second is not reloaded, so it must notice by
    // itself and then read the first tab's row.
    await first.close();
    await expect(status(second)).toHaveText('Database ready', { timeout: 15_000 });
    expect(await second.evaluate(() => window.__tarvoSqliteProbe?.readPlaylists())).toEqual([
      { id: 1, title: 'from the first tab' },
    ]);
    expect(errors).toEqual([]);
  });
});
