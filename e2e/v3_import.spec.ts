/*
 * Plays an upgrade from an old database file in a real browser page. Node builds the old SQLite
 * file, the page's probe stores it as base64, and a reload lets the app's own start import it. The
 * outcome is then read from three sides: the stored file names, the download table and the
 * account's playlists on the service. The steps depend on their order: the phone's songs and the
 * sign-in come before the old file is placed, and the account is read last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { SqliteNodeDriver } from '../src/platform/storage/sqlite_node_driver';
import { makeV3File, v3FileName, v3Sample } from '../test/support/v3_database_fixture';
import { taggedWav } from './device_media_files';

test.use({ viewport: { width: 390, height: 844 } });

interface Account {
  readonly email: string;
  readonly token: string;
}

interface V3Probe {
  importFile(name: string, base64: string): Promise<void>;
  fileNames(): Promise<string[]>;
  readFile(name: string): Promise<string>;
  breadcrumbs(): string[];
}

/** The old file: two of the listener's playlists, two finished song downloads and one unfinished. */
async function oldFileBase64(): Promise<string> {
  // A directory of its own for each call keeps parallel workers from writing the same database
  // file; the finally block removes it even when building the file throws.
  const directory = mkdtempSync(join(tmpdir(), 'tarvo-e2e-v3-'));
  try {
    const driver = new SqliteNodeDriver(directory);
    await makeV3File(driver, 'hand13', async (db) => {
      await v3Sample.catalogue(db);
      // The last number of a row tells finished from unfinished: 101 and 104 carry 2 and are
      // expected to survive the import, 102 carries 1 and is expected to be gone.
      await v3Sample.downloads(db, [
        [101, 0, 2],
        [104, 0, 2],
        [102, 0, 1],
      ]);
      await v3Sample.playlist(db, 1, 'Old road trip', [
        [0, 1],
        [1, 4],
      ]);
      await v3Sample.playlist(db, 2, 'Old gym', [[0, 2]]);
    });
    // The file is read in full before the finally block deletes its directory. Base64 makes the
    // bytes a plain string, which can be passed to the page and compared with toBe.
    return Buffer.from(await driver.readFile(v3FileName)).toString('base64');
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

// The downloaded songs' files are on the phone, so the clean-up of downloads without a file keeps them.
const phoneFiles = [
  {
    name: 'first.wav',
    mimeType: 'audio/wav',
    buffer: taggedWav({ title: 'First', artist: 'Old Artist', album: 'Old Album' }),
  },
  {
    name: 'fourth.wav',
    mimeType: 'audio/wav',
    buffer: taggedWav({ title: 'Fourth', artist: 'Old Artist', album: 'Singles' }),
  },
];

interface ProbeWindow {
  readonly __tarvoSqliteProbe: V3Probe;
}

const storedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__tarvoSqliteProbe.fileNames());
/**
 * Unlike the file list, this is polled straight after a reload, when the probe may not be there
 * yet; an empty list then keeps the poll going instead of throwing.
 */
const breadcrumbs = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<ProbeWindow>).__tarvoSqliteProbe?.breadcrumbs() ?? []);

async function query(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  // The callback runs inside the page and cannot see this function's variables, so the SQL goes in
  // as an argument.
  return page.evaluate(
    (text) =>
      (
        window as unknown as { __downloaderProbe: { query(sql: string): Promise<Record<string, unknown>[]> } }
      ).__downloaderProbe.query(text),
    sql,
  );
}

/** The account's playlists, read with a token of its own (a sign-in replaces the app's token, so it comes last). */
async function accountPlaylistTitles(page: Page, account: Account): Promise<string[]> {
  const login = await page.request.post('/auth/login', { data: { email: account.email, password: 'tarvo-dev' } });
  const { token } = (await login.json()) as { token: string };
  const response = await page.request.post('/graphql/', {
    headers: { 'X-Authorization': `Bearer ${token}`, 'content-type': 'application/json' },
    data: { query: 'query { viewer { playlists(first: 50) { nodes { title } } } }' },
  });
  const body = (await response.json()) as { data?: { viewer?: { playlists?: { nodes?: { title: string }[] } } } };
  // Sorting makes the result independent of the service's order. A reply without data gives an
  // empty list, so a failed query shows up as a mismatch in the caller's comparison.
  return (body.data?.viewer?.playlists?.nodes ?? []).map((node) => node.title).sort();
}

test.describe('the previous generation import', () => {
  test('signed in: the old playlists reach the account, the old downloads stay, the old file goes', async ({
    page,
  }) => {
    // The waits below can add up to far more than the 30 seconds the Playwright config allows a
    // test.
    test.setTimeout(150_000);
    const errors: string[] = [];
    // The listener stays attached through every load and reload, so the check near the end covers
    // all of them.
    page.on('pageerror', (error) => errors.push(error.message));
    const account = (await (await page.request.post('/__test/accounts')).json()) as Account;
    // An init script runs again on each navigation. The session mark survives reloads in the same
    // tab, so the permission is granted once and later starts find whatever the app has left in
    // storage.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      localStorage.setItem('device.permission.audio', 'granted');
    });

    await page.goto('/?device-media');
    await page.getByTestId('device-media-page').getByLabel('Add audio files').setInputFiles(phoneFiles);
    await expect(page.getByTestId('device-media-page').getByRole('status')).toHaveText('2 files');

    await page.goto('/?sqlite-probe&downloader-probe');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').getByTestId('profile-sign-in').click();
    const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
    await dialog.getByLabel('E-mail').fill(account.email);
    await dialog.getByLabel('Password').fill('tarvo-dev');
    await dialog.getByRole('button', { name: 'Sign in' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('#sqlite-probe-status')).toHaveText('Database ready', { timeout: 15_000 });
    const oldFile = await oldFileBase64();
    await page.evaluate(
      (base64) => (window as unknown as ProbeWindow).__tarvoSqliteProbe.importFile('TarvoDatabase.db', base64),
      oldFile,
    );
    // Reading the file back shows that its bytes arrived whole, so a later failure points to the
    // import and not to the transfer.
    expect(
      await page.evaluate(() => (window as unknown as ProbeWindow).__tarvoSqliteProbe.readFile('TarvoDatabase.db')),
    ).toBe(oldFile);
    expect(await storedFiles(page)).toContain('TarvoDatabase.db');

    // The next start runs the import as its third delayed task (about 12 s in) and the clean-up of
    // downloads without a file as its ninth (about 24 s in). The page's own clock runs: the database
    // worker's pool does not go on under a paused one.
    await page.reload();
    const started = Date.now();
    await expect(page.locator('#sqlite-probe-status')).toHaveText('Database ready', { timeout: 15_000 });
    await expect.poll(() => storedFiles(page), { timeout: 40_000 }).not.toContain('TarvoDatabase.db');
    // Waits only for what is left of 28 seconds since the reload, past the clean-up at about 24.
    // If the old file went after 13 seconds, this waits 15 more; past 28 it waits none. Checking
    // the table sooner could pass before the clean-up had its chance to delete the two songs.
    await page.waitForTimeout(Math.max(0, 28_000 - (Date.now() - started)));
    expect(await query(page, 'SELECT song_id, is_download_completed FROM download_song ORDER BY song_id')).toEqual([
      { song_id: 101, is_download_completed: 1 },
      { song_id: 104, is_download_completed: 1 },
    ]);
    await page.screenshot({ path: test.info().outputPath('imported.png') });

    // One more start must find nothing to import, which shows that the old file's removal outlasts
    // a reload.
    await page.reload();
    await expect
      .poll(() => breadcrumbs(page), { timeout: 25_000 })
      .toEqual(expect.arrayContaining([expect.stringContaining('No v3 database found')]));
    expect(errors).toEqual([]);
    expect(await accountPlaylistTitles(page, account)).toEqual(['Old gym', 'Old road trip']);
  });
});
