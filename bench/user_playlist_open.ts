// Opening a listener's playlist of 2,000 tracks beside one of 10: from the tap on its row in the
// profile's recent list to the first track row on screen, in the built app at a phone viewport.
// Each side opens its page ten times in one signed-in page, going back in between.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { freshTestAccount } from '../service/auth/fresh_test_account';
import { startService, type ServiceHandle } from '../service/server';

/**
 * Timed openings per size; the loop in openings() makes one more, which it discards.
 */
const runs = 10;
const distDir = process.env.BENCH_DIST ?? 'dist';
const viewport = { width: 390, height: 844 };
const sizes = [10, 2000] as const;
/**
 * Largest allowed ratio of the 2,000-track median to the 10-track median; 1 would mean that length
 * costs nothing.
 */
const target = 2;
/**
 * Without this script an ad could cover a row that is about to be tapped.
 */
const noFillAds = JSON.stringify({ default: { fill: false, latencyMs: 0 } });

/**
 * Sorts a copy, so the caller's array keeps its order. Ten runs are an even count, so the result
 * is the mean of sorted[4] and sorted[5]. An empty array gives NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[mid - 1]! + sorted[mid]!) / 2 : sorted[mid]!;
};

/** A fresh account owning one playlist of `tracks` catalogue songs, the only item of its recent list. */
function seedAccount(service: ServiceHandle, tracks: number): { email: string; title: string } {
  const db = service.db;
  const { email } = freshTestAccount(db);
  const user = (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  const now = new Date().toISOString();
  // The user id keeps the slug distinct between accounts, as in `10-7`.
  const tag = `${tracks}-${user}`;
  const title = `Bench ${tracks} tracks`;
  const playlist = Number(
    db
      .prepare(
        `INSERT INTO playlists (title, slug, color, owner_user_id, is_private, created_at, updated_at)
         VALUES (?, ?, '#1E88E5', ?, 0, ?, ?)`,
      )
      .run(title, `bench-${tag}`, user, now, now).lastInsertRowid,
  );
  const songs = (db.prepare('SELECT id FROM songs ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const insert = db.prepare(
    'INSERT INTO playlist_tracks (playlist_id, song_id, position, added_at) VALUES (?, ?, ?, ?)',
  );
  // One transaction commits all the rows together, which spares SQLite a commit for each of the
  // 2,000 inserts.
  db.transaction(() => {
    // Songs repeat once the catalogue runs out: with 300 songs, position 300 takes songs[0] again.
    // The catalogue must hold at least one song.
    for (let i = 0; i < tracks; i++) insert.run(playlist, songs[i % songs.length], i, now);
  })();
  db.prepare("INSERT INTO user_recents (user_id, item_type, item_id, played_at) VALUES (?, 'playlist', ?, ?)").run(
    user,
    playlist,
    now,
  );
  return { email, title };
}

/**
 * Each call gets its own browser context, so the sign-in and storage of one size never reach the
 * next.
 */
async function openings(browser: Browser, url: string, email: string, title: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: 'block',
    storageState: {
      cookies: [],
      origins: [{ origin: url, localStorage: [{ name: 'tarvo.e2e.adsScript', value: noFillAds }] }],
    },
  });
  try {
    const page: Page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').getByTestId('profile-sign-in').click();
    const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
    await dialog.getByLabel('E-mail').fill(email);
    await dialog.getByLabel('Password').fill('tarvo-dev');
    await dialog.getByRole('button', { name: 'Sign in' }).click();
    // A locator is looked up again at each use, so this one still works after every return to the
    // profile.
    const row = page.getByTestId('profile-screen').getByTestId('recent-list-item').filter({ hasText: title });
    const times: number[] = [];
    // One untimed opening loads the page's chunk.
    for (let i = 0; i <= runs; i++) {
      // Waiting here keeps the way back from the previous opening out of the next time.
      await row.waitFor();
      // Both readings come from the page's own clock, so they compare only while the same document
      // stays loaded. The span also includes Playwright's click checks and round trips.
      const start = await page.evaluate(() => performance.now());
      await row.click();
      await page.locator('[data-testid="user-playlist-track"]').first().waitFor();
      const end = await page.evaluate(() => performance.now());
      if (i > 0) times.push(end - start);
      await page.getByTestId('user-playlist-screen').getByTestId('return-button').click();
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(join(distDir, 'index.html'))) return ['skipped: no built app; run `npx vite build` first'];
  if (!existsSync(executablePath)) return [`skipped: no Chromium at ${executablePath}; run scripts/ensure-chromium.sh`];
  // Imported only after both checks, so a skipped run never loads Playwright; the import at the
  // top is for types alone.
  const { chromium } = await import('@playwright/test');
  let service: ServiceHandle | null = null;
  let browser: Browser | null = null;
  try {
    // Port 0 lets the system pick a free port, which is why the address is taken from service.url.
    // The database lives in memory and leaves nothing on disk.
    service = await startService({ port: 0, dbPath: ':memory:', distDir });
    // Chromium refuses to start as root with its sandbox on, hence the extra flag for user 0.
    // `getuid` does not exist on Windows, hence the optional call.
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    const medians = new Map<number, number>();
    const lines = [
      `${runs} openings each, ${viewport.width}×${viewport.height}; tap on the recent row → first track row`,
    ];
    for (const tracks of sizes) {
      const { email, title } = seedAccount(service, tracks);
      const times = await openings(browser, service.url, email, title);
      medians.set(tracks, median(times));
      lines.push(
        `${String(tracks).padStart(5)} tracks: median ${median(times).toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`,
      );
    }
    // These keys must both appear in `sizes`; a missing one makes the ratio NaN, which prints as
    // over target. Medians of 180 ms and 120 ms give 1.50, within target.
    const ratio = medians.get(2000)! / medians.get(10)!;
    lines.push(
      `ratio 2000/10 ${ratio.toFixed(2)}×   target ≤ ${target}×   ${ratio <= target ? 'within target' : 'OVER TARGET'}`,
    );
    return lines;
  } finally {
    // Runs after a failure too; whatever had not started yet is still null and is skipped.
    await browser?.close();
    await service?.close();
  }
}
