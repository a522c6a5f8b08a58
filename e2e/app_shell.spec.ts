/*
 * Checks what the app's service worker keeps and how the app opens from it: offline, during an
 * update, with storage refused or evicted, and as an installable app. Most tests pass the
 * onboarding and then wait in waitForShell, because going offline before a whole build is kept
 * would leave nothing to open. Caches, worker and storage belong to the browser context, so pages
 * opened one after another in a test share them and the order of steps matters. The update test
 * also needs a finished build in dist; it writes a second one to dist.next, has the server switch
 * to it and undoes both at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { probe } from './downloader_probe';
import { revealTopSongs } from './home_playback';
import { sharedService } from './shared_service';

// The worker keeps the app only where it may run.
test.use({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });

const home = (page: Page) => page.getByTestId('home-screen');
const sectionTitles = (page: Page) => home(page).getByTestId('home-section-title');
const noConnection = 'No internet connection. You need to be online to access this content.';

async function openPastOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Section titles stand for a home filled from the network; offline, the no-connection panel
  // shows instead.
  await expect(sectionTitles(page).first()).toBeVisible();
}

/** Resolves once the worker is in charge of the page and holds a whole build. */
async function waitForShell(page: Page): Promise<string> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // A page loaded before the worker took over has no controller. Returning null keeps the
        // poll going, even if a cache exists already.
        if (!navigator.serviceWorker.controller) return null;
        const names = await caches.keys();
        return names.find((n) => n.startsWith('tarvo-app-shell-')) ?? null;
      }),
    )
    .not.toBeNull();
  // The poll only asserts and hands back no value, so the name is read once more for the caller.
  return (await page.evaluate(async () => (await caches.keys()).find((n) => n.startsWith('tarvo-app-shell-'))))!;
}

/** The scripts the page ran, by path. */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );

test.describe('the app kept for opening without the network', () => {
  test('after one visit the app opens offline: the home shows the no-connection panel and recovers by itself', async ({
    page,
    context,
  }) => {
    await openPastOnboarding(page);
    await waitForShell(page);
    // Comes after the shell is complete, as the reload below can then be answered only from what
    // the worker keeps.
    await context.setOffline(true);
    await page.reload();
    await expect(home(page).getByText(noConnection)).toBeVisible();
    // There is no reload after this: the same page has to notice the connection and load its
    // sections, for which it gets 15 seconds.
    await context.setOffline(false);
    await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
  });
  test('an opening asks for the page while the worker starts, and the page opens from that answer', async ({
    page,
    context,
  }) => {
    await openPastOnboarding(page);
    await waitForShell(page);
    const preloads: string[] = [];
    // Browsers put this header on the request they send for a page while its worker starts. The
    // listener is added after the first visit, so only the reload is recorded, and it sits on the
    // context, which also reports requests tied to the worker.
    context.on('request', (r) => {
      if (r.headers()['service-worker-navigation-preload']) preloads.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await expect(sectionTitles(page).first()).toBeVisible();
    expect(preloads).toEqual(['/']);
  });
  test('a song downloaded from the catalogue plays from the Downloaded tab after the app is opened with no network', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Grants the permission before the app starts, so no prompt interrupts the playback.
    await page.addInitScript(() => localStorage.setItem('device.permission.audio', 'granted'));
    await page.goto('/?downloader-probe');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The probe object appears on window some time after loading, and calls to it before that
    // would fail.
    await page.waitForFunction(() => window.__downloaderProbe !== undefined);
    await probe(page, 'setSpeed', 400_000);
    const top = await revealTopSongs(page);
    const downloaded = top.getByTestId('home-grid-item').first();
    // Remembered while online, because the title is how the song is found again in the Downloaded
    // tab and in the mini player.
    const title = (await downloaded.locator('p').first().textContent()) ?? '';
    await downloaded.getByRole('button').click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await page.getByTestId('minimise-player').click();
    await page.getByRole('button', { name: 'Show the media notification' }).click();
    await page.getByTestId('media-notification-shade').getByRole('button', { name: 'fastForward' }).click();
    // Expects exactly one row, marked complete. Going offline with the download unfinished would
    // leave nothing to play.
    await expect
      .poll(() => probe(page, 'query', 'SELECT is_download_completed FROM download_song'), { timeout: 20_000 })
      .toEqual([{ is_download_completed: 1 }]);
    await page.getByRole('button', { name: 'Hide the media notification' }).click();
    // The queue kept for the next opening is another song's, which streams.
    await (await revealTopSongs(page)).getByTestId('home-grid-item').nth(1).getByRole('button').click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await page.getByTestId('minimise-player').click();
    await waitForShell(page);

    await context.setOffline(true);
    // A fresh opening without the probe parameter, so the app starts from the kept build and its
    // stored data alone.
    await page.goto('/');
    await page.getByTestId('tab-downloaded').click();
    const screen = page.locator('[data-nav-page="Downloaded"] [data-testid="downloaded-screen"]');
    await expect(screen).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
    await screen.getByTestId('tarvo-app-bar').getByRole('tab', { name: 'Song', exact: true }).click();
    await screen.locator(`[data-testid="downloaded-song-tile"][data-title="${title}"]`).click();
    await page.getByTestId('minimise-player').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText(title);
    // A Pause button means that playback is running, not merely that the song was loaded.
    await expect(page.getByTestId('mini-player').getByRole('button', { name: 'Pause' })).toBeVisible();
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});

/**
 * Publishes a second build beside the first: every script under a new name (as a real new
 * build renames what changed), the entry marking the page it runs in, and a worker with a
 * new id.
 */
function publishNextBuild(): { entry: string; files: Set<string> } {
  const next = 'dist.next';
  // Clears what an interrupted run may have left, since copying over it would mix old files into
  // the new build.
  rmSync(next, { recursive: true, force: true });
  cpSync('dist', next, { recursive: true });
  const assets = join(next, 'assets');
  const renamed = new Map<string, string>();
  for (const file of readdirSync(assets)) {
    // Takes names that end in a hyphen and eight characters, and reverses those: index-AbC12_x9.js
    // becomes index-9x_21CbA.js. Files of other kinds keep their names.
    const named = /^(.+)-([\w-]{8})\.js$/.exec(file);
    if (named) renamed.set(file, `${named[1]}-${[...named[2]!].reverse().join('')}.js`);
  }
  // Replaces every old script name in a text, so that imports, the HTML page and the worker's
  // references all agree on the new names.
  const rename = (text: string) => {
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    return text;
  };
  // Looks up the entry by its old name, so index.html must be read here, before it is rewritten
  // below.
  const entry = renamed.get(
    /src="\/assets\/(index-[\w-]{8}\.js)"/.exec(readFileSync(join(next, 'index.html'), 'utf8'))![1]!,
  )!;
  for (const [from, to] of renamed) {
    const code = rename(readFileSync(join(assets, from), 'utf8'));
    // Only the entry gets the extra line, which sets the global that buildMark reads.
    writeFileSync(join(assets, to), to === entry ? `${code}\nglobalThis.__tarvoBuild = 'next';\n` : code);
    rmSync(join(assets, from));
  }
  writeFileSync(join(next, 'index.html'), rename(readFileSync(join(next, 'index.html'), 'utf8')));
  // The id ends up in the cache name the update test expects, tarvo-app-shell-0000nextbuild000.
  // The changed bytes also make the browser treat sw.js as a new worker and install it.
  const worker = rename(readFileSync(join(next, 'sw.js'), 'utf8')).replace(/id: "[0-9a-f]+"/, 'id: "0000nextbuild000"');
  writeFileSync(join(next, 'sw.js'), worker);
  // Given as URL paths, the form in which scriptsOf reports the scripts a page loaded.
  return { entry: `/assets/${entry}`, files: new Set(readdirSync(assets).map((f) => `/assets/${f}`)) };
}

/**
 * The first build sets no mark, so a missing global reads as 'first'.
 */
const buildMark = (page: Page) =>
  page.evaluate(() => (globalThis as { __tarvoBuild?: string }).__tarvoBuild ?? 'first');

test.describe('an update', () => {
  test(
    'a new build is used on the next opening; an open page stays on its own build, and offline the kept one opens',
    sharedService,
    async ({ context, request }) => {
      // Two of the polls below may each take 30 seconds, so the whole test needs a longer limit.
      test.setTimeout(90_000);
      const next = publishNextBuild();
      const first = await context.newPage();
      try {
        await openPastOnboarding(first);
        const firstShell = await waitForShell(first);
        // Switched only after the first build is kept; earlier, the worker could have met files of
        // both builds.
        await request.post('/__test/static-build', { data: { build: 'next' } });

        // The page already open goes on with its own build's files.
        await first.getByTestId('tab-search').click();
        await expect(first.getByTestId('search-idle')).toBeVisible();
        expect(await buildMark(first)).toBe('first');
        await first.close();

        // With no network the kept build opens: the worker answered, not the server.
        await context.setOffline(true);
        const offline = await context.newPage();
        await offline.goto('/');
        await expect(home(offline).getByText(noConnection)).toBeVisible();
        expect(await buildMark(offline)).toBe('first');
        await offline.close();
        await context.setOffline(false);

        // The next opening takes the new build, and none of the first build's scripts.
        const opened = await context.newPage();
        // The old worker is still in charge at this point, yet the page must come from the server
        // while there is a network.
        await opened.goto('/');
        await expect(sectionTitles(opened).first()).toBeVisible();
        expect(await buildMark(opened)).toBe('next');
        const scripts = await scriptsOf(opened);
        expect(scripts).toContain(next.entry);
        // Lists the scripts that do not belong to the new build; a single leftover from the first
        // would mean a mixed page.
        expect(scripts.filter((s) => !next.files.has(s))).toEqual([]);
        // Meanwhile the new build's worker has installed, and waits for the old one's pages to close.
        await expect
          .poll(() => opened.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), {
            timeout: 30_000,
          })
          .toBe(true);
        // A waiting worker takes over once no page uses the old one, so the last open page has to
        // go.
        await opened.close();

        // The new build's worker then keeps the new build alone.
        const again = await context.newPage();
        await again.goto('/');
        await expect(sectionTitles(again).first()).toBeVisible();
        expect(await buildMark(again)).toBe('next');
        await expect
          .poll(
            () => again.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('tarvo-app-shell-'))),
            {
              timeout: 30_000,
            },
          )
          .toEqual(['tarvo-app-shell-0000nextbuild000']);
        // Guards the check above: had the first cache carried the same name, finding that name
        // would prove nothing.
        expect(firstShell).not.toBe('tarvo-app-shell-0000nextbuild000');
      } finally {
        // The server goes back to the first build before the folder it was serving from is
        // deleted. Being in finally, both steps also run after a failed assertion.
        await request.post('/__test/static-build', { data: { build: 'first' } });
        rmSync('dist.next', { recursive: true, force: true });
      }
    },
  );
});

test.describe('a store that refuses the app', () => {
  test('with the origin out of room the worker keeps nothing, and the app opens over the network every time', async ({
    page,
    context,
  }) => {
    // Room for the database and the pictures, not for a whole build beside them.
    const cdp = await context.newCDPSession(page);
    // Set before the first visit, so the limit already applies when the worker tries to store the
    // build. No page is loaded yet, hence the origin comes from the configured base URL.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(test.info().project.use.baseURL!).origin,
      quotaSize: 1_000_000,
    });
    await openPastOnboarding(page);
    // Waits for activation first, as an empty cache list before that could simply mean the worker
    // was not done. It also shows that a refused store does not stop the worker from installing.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null))
      .toBe('activated');
    expect(
      await page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('tarvo-app-shell-'))),
    ).toEqual([]);
    await page.reload();
    await expect(sectionTitles(page).first()).toBeVisible();
  });

  test('a kept build the browser has since evicted is only a miss: the app opens over the network', async ({
    page,
  }) => {
    await openPastOnboarding(page);
    const shell = await waitForShell(page);
    // Deleting the cache from the page stands in for eviction: the worker stays in charge but its
    // files are gone. The name is passed as an argument because the callback runs in the page.
    await page.evaluate((name) => caches.delete(name), shell);
    await page.reload();
    await expect(sectionTitles(page).first()).toBeVisible();
    // Goes beyond the start page, so a view opened later must also get by without the kept files.
    await page.getByTestId('tab-search').click();
    await expect(page.getByTestId('search-idle')).toBeVisible();
  });
});

test('the app can be installed: its manifest names it, its colours and icons, and takes audio files', async ({
  page,
}) => {
  await page.goto('/');
  const cdp = await page.context().newCDPSession(page);
  // Returns the manifest as the browser found it, with its own parsing errors and the raw text, so
  // the link from the page is tested as well.
  const { errors, data } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data!) as Record<string, unknown>;
  // Compares only the listed fields; others may be present.
  expect(manifest).toMatchObject({ name: 'Tarvo', display: 'standalone', background_color: '#212121', start_url: '/' });
  expect((manifest['icons'] as { sizes: string }[]).map((i) => i.sizes)).toEqual(['192x192', '512x512', 'any']);
  for (const icon of manifest['icons'] as { src: string }[]) expect((await page.request.get(icon.src)).ok()).toBe(true);
  expect(JSON.stringify(manifest['file_handlers'])).toContain('audio/*');
});
