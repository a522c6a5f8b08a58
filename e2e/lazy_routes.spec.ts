/*
 * Checks what the listener sees while the script chunks of a route, or of the list virtualiser,
 * are held back. Each test first passes the onboarding with everything loading, then sets a rule
 * that refuses, holds or counts the matching requests, and only then reloads or opens a link. Set
 * later, the rule would miss the first requests. Page errors are gathered from the start and must
 * be none at the end, so a missing chunk may show in the page but not surface as an uncaught
 * error.
 */
import { routeParamsText } from './route_params';
import { expect, test, type Page } from '@playwright/test';
import { revealTopSongs } from './home_playback';

test.use({ viewport: { width: 390, height: 844 } });

const sampleArtist = 'benicio-e-as-varandas';
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
// The artist route's screen, and the feature chunks its state holders resolve from.
const routeChunk = /\/assets\/(artist_screen|[a-z_]+_rows)-[\w-]+\.js$/;

async function openPastOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

test.describe('screens that load with their routes', () => {
  test('the home draws and plays without them; they are asked for once it has painted', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);
    const asked: string[] = [];
    // Each request is noted and then refused, so the rest of the test runs without these chunks.
    await page.route(routeChunk, (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.abort('failed');
    });
    await page.reload();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    // Also proves that the pattern still fits the built names; if it matched nothing, the test
    // would hold nothing back.
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(0);

    const topSongs = await revealTopSongs(page);
    // Playing must work although the refused chunks have not arrived.
    await topSongs.getByTestId('home-grid-item').first().getByRole('button').click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the home draws its first sections before the lists’ virtualiser is in; they stay the same, in place, when it comes', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);
    // The executor of the promise below runs at once, so release is already the real resolver by
    // the next statement; the empty function only gives it a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The request is counted before it waits, so the test can see it being asked for while the
    // answer is still held.
    await page.route(/\/assets\/list_virtualizer-[\w-]+\.js$/, async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    // From here the virtualiser is known to be requested but not delivered, so the rows read next
    // were drawn without it.
    await expect.poll(() => asked).toBe(1);
    const body = topPage(page).getByTestId('paged-list-rows');
    const rows = body.locator(':scope > div > [data-index]');
    type Row = { readonly mark: unknown; readonly top: number };
    // With true, each row's element is given its position as a mark; with false, the marks are
    // only read back. An element made anew would have none, so equal marks mean that the same
    // elements were kept. Tops are rounded to whole pixels so that fractions do not count as a
    // move.
    const read = (mark: boolean) =>
      rows.evaluateAll(
        (els, mark) =>
          els.map((el, i) => {
            const row = el as HTMLElement & { __mark?: number };
            if (mark) row.__mark = i;
            return { mark: row.__mark, top: Math.round(row.getBoundingClientRect().top) };
          }),
        mark,
      ) as Promise<Row[]>;
    const before = await read(true);
    // With a single row, a wrong distance between rows would go unnoticed.
    expect(before.length).toBeGreaterThan(1);
    // Without the virtualiser the list takes the height of its rows.
    expect(await body.evaluate((el) => el.style.height)).toBe('');

    // Where the rows are as the virtualiser first places them, before any of them is measured again.
    await body.evaluate((el) => {
      const seen = window as unknown as { firstPlaced?: number[] };
      // Must be watching before release is called. Its callback runs right after the change, ahead
      // of the next paint, so it sees the very first placing.
      new MutationObserver((_, observer) => {
        // Style and class changes before the height is set are ignored. After the first placing
        // the observer stops, so later corrections cannot overwrite the recorded tops.
        if (el.style.height === '') return;
        observer.disconnect();
        seen.firstPlaced = [...el.querySelectorAll(':scope > div > [data-index]')].map((row) =>
          Math.round(row.getBoundingClientRect().top),
        );
      }).observe(el, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
    });
    release();
    const firstPlaced = () => page.evaluate(() => (window as unknown as { firstPlaced?: number[] }).firstPlaced);
    await expect.poll(firstPlaced).toBeDefined();
    // The virtualiser may draw more or fewer rows than were there before, so only the rows common
    // to both are compared: with six before and four placed, both lists are cut to four.
    const placed = (await firstPlaced())!.slice(0, before.length);
    expect(placed).toEqual(before.slice(0, placed.length).map((r) => r.top));
    // A second reading, once the placing is known to have happened: the elements must be the same
    // and their tops unchanged.
    const after = (await read(false)).slice(0, before.length);
    expect(after.map((r) => r.mark)).toEqual(before.slice(0, after.length).map((r) => r.mark));
    expect(after.map((r) => r.top)).toEqual(before.slice(0, after.length).map((r) => r.top));

    // The virtualiser draws what scrolling brings.
    const lastBefore = Number(await rows.last().getAttribute('data-index'));
    await body.evaluate((el) => {
      // Walks up from the rows to the nearest ancestor whose style lets it scroll, since the rows'
      // own body is not the scroller.
      let view = el.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      view?.scrollBy(0, 2000);
    });
    // A higher last index means that rows further down have been drawn.
    await expect.poll(async () => Number(await rows.last().getAttribute('data-index'))).toBeGreaterThan(lastBefore);
    expect(errors).toEqual([]);
  });

  test('a launch link to each kind of route opens its page with the feature chunks held back, and nothing fails', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);
    await page.route(routeChunk, (route) => route.abort('failed'));
    // Each pair is a link and the route it must open. The shape of the path decides: one part
    // after /podcast opens podcast, while two open podcast_episodes.
    const links: readonly (readonly [string, string])[] = [
      [`/${sampleArtist}.htm/`, 'Artist'],
      ['/destaques', 'Highlights'],
      ['/playlist/7', 'TarvoPlaylist'],
      ['/podcast/123-a-title', 'podcast'],
      ['/podcast/9/123-a-title', 'podcast_episodes'],
      [`/${sampleArtist}/fotos`, 'AlbumPhotos'],
      [`/${sampleArtist}/album/12`, 'PhotosSelectedAlbum'],
      [`/${sampleArtist}/discografia/disco`, 'album'],
      ['/mp3/rock', 'Genre'],
      [`/${sampleArtist}/todas_musicas`, 'ArtistSongs'],
    ];
    for (const [link, route] of links) {
      await page.goto(link);
      // The link is passed as the message, so a failure in this loop tells which one it was.
      await expect(topPage(page), link).toHaveAttribute('data-nav-page', route);
      // The page is opened at once and shows its loading state in place of the screen that cannot
      // arrive.
      await expect(topPage(page).getByTestId('route-loading'), link).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('a link handed over by another tab opens its page and plays, with the feature chunks held back', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);
    await page.route(routeChunk, (route) => route.abort('failed'));
    // The chunks may already have been fetched during the onboarding; the reload starts the app
    // again with them refused.
    await page.reload();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    // Running links are listened to from the first delayed task, 8 s after start-up.
    await page.waitForTimeout(9000);
    const other = await context.newPage();
    // The channel works only within one origin, so the second tab opens a page of the app's own.
    await other.goto(new URL('/healthz', page.url()).href);
    await other.evaluate(() => {
      const channel = new BroadcastChannel('tarvo-deep-links');
      channel.postMessage({ kind: 'deep-link', link: '/playlist/001?openPlayer=true' });
      channel.close();
    });
    await other.close();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'TarvoPlaylist');
    // A title shows that the playlist has been put into the player although its screen's chunk is
    // still refused.
    await expect(page.getByTestId('mini-player-title')).not.toHaveText('');
    expect(errors).toEqual([]);
  });

  test('a launch link opens its screen once its chunk is in; a failed chunk shows the error panel, and a retry opens it', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);

    // A fresh page, its route's chunks refused until the listener retries.
    let refuse = true;
    // The flag is read at each request, so changing it later lets the chunks through without
    // replacing the rule.
    await page.route(routeChunk, (route) => (refuse ? route.abort('failed') : route.continue()));
    await page.goto(`/${sampleArtist}.htm/`);
    const artist = topPage(page);
    await expect(artist).toHaveAttribute('data-nav-page', 'Artist');
    await expect(artist.getByTestId('request-error')).toBeVisible({ timeout: 15_000 });
    // Attached and not visible, because the home lies beneath the artist page; the failed chunk
    // must not have removed it.
    await expect(page.getByTestId('home-section-title').first()).toBeAttached();

    // Has to change before the click, or the retry would be refused as well.
    refuse = false;
    await artist
      .getByTestId('request-error')
      .getByText(/try again/i)
      .click();
    // The slug among the route's parameters is the sign that the screen itself has replaced the
    // error panel.
    await expect.poll(() => routeParamsText(artist)).toContain(sampleArtist);
    expect(errors).toEqual([]);

    // Once in, the screen draws at once the next time.
    await artist.getByRole('button', { name: 'Back' }).click();
    // Another full load of the same link, this time without a refusal or a retry.
    await page.goto(`/${sampleArtist}.htm/`);
    await expect.poll(() => routeParamsText(topPage(page))).toContain(sampleArtist);
  });
});
