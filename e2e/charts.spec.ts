/*
 * Drives the charts, highlights, genre and podcast screens in a browser at phone size and checks
 * what they show, ask for and publish. Each test calls openHome first, which passes the onboarding
 * and starts collecting uncaught page errors, then reaches its screen through openTops or a direct
 * URL, and ends by expecting the error array to be empty. Lookups go through topPage wherever a
 * covered page could hold the same elements. Tests that need failing, late or malformed answers
 * run their steps inside withFaults, because the faults live in the service and not in the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

type Event = { name: string; parameters: Record<string, string> | null };

/**
 * Pages marked aria-hidden are left out, so a covered page still in the DOM cannot match. Without
 * this a lookup could hit the same test id on two pages, and Playwright's strict mode would reject
 * the action.
 */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const songsList = (page: Page) => topPage(page).getByTestId('top-songs-list');
/**
 * The pattern is anchored because a plain string filter matches substrings: "Rock" would also pick
 * a capsule whose longer name contains it.
 */
const capsule = (page: Page, name: string) =>
  topPage(page)
    .getByTestId('genre-capsule')
    .filter({ hasText: new RegExp(`^${name}$`) });

/** Runs `body` with the service's faults set, and clears them whatever happens. */
async function withFaults(request: APIRequestContext, faults: readonly object[], body: () => Promise<void>) {
  for (const fault of faults) await request.post('/__test/faults', { data: fault });
  try {
    await body();
  } finally {
    // Some bodies delete the faults themselves before a retry, so this call may run when none are
    // left. It also removes faults that a body posted later.
    await request.delete('/__test/faults');
  }
}

async function openHome(page: Page, errors: string[]): Promise<void> {
  // The listener goes on before the first navigation so that start-up errors count too. It belongs
  // to the page object, so it keeps filling the same array across later goto and reload calls.
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs before the page's own scripts on every load, so the flag is in place when
  // the app starts, also after a later goto or reload.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

/** Opens "Tops" from a home section's "See more" (the section names its tab). */
async function openTops(page: Page, sectionTitle: string): Promise<void> {
  // A locator is a query, not a found element. It is run again on each use, so the loop below sees
  // a section as soon as it is built.
  const title = page.getByTestId('home-section-title').filter({ hasText: sectionTitle });
  // The home list builds its sections as they come into view.
  for (let i = 0; i < 30 && (await title.count()) === 0; i++) {
    // At most 30 rounds of 600 px, so the search covers up to 18,000 px and waits about 4.5 s in
    // total. If the title never turns up, the scroll into view below fails the test.
    await page.getByTestId('home-scroll').evaluate((e) => e.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  // Every div around the title matches this filter. Matches come in document order, outer before
  // inner, so the last one is the innermost div holding the title, and its "See more" belongs to
  // this section alone.
  const section = page.locator('div').filter({ has: title }).last();
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'See more' }).click();
  await expect(topPage(page).getByTestId('tops-screen')).toBeVisible({ timeout: 15_000 });
}

async function pageViews(page: Page): Promise<string[]> {
  // Passing a string makes Playwright evaluate it in the page as an expression, so the hooks
  // object needs no type here. The cast is unchecked.
  const all = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as Event[];
  // Events with null parameters drop out here, since undefined is not equal to 'TopsEntry'. A view
  // without a path is kept as an empty string, so it still shows up in the exact comparisons.
  return all
    .filter((e) => e.name === 'page_view' && e.parameters?.['content2'] === 'TopsEntry')
    .map((e) => e.parameters?.['content'] ?? '');
}

test.describe('charts', () => {
  test('the songs chart numbers past its ad slot, pages on without a second one, and plays from the tapped song', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await openTops(page, 'Top songs of the week');
    await expect(tab(page, 'Songs')).toHaveAttribute('aria-selected', 'true');
    const rows = songsList(page).getByTestId('paged-list-rows');
    await expect(rows.getByTestId('song-tile').first()).toBeVisible();
    // The joined selector returns tiles and ad slots in document order. A tile gives the digits
    // its text begins with, so one without a rank gives undefined and fails the comparison.
    const ranks = await rows
      .locator('[data-testid=song-tile], [data-testid=chart-ad-slot]')
      .evaluateAll((els) =>
        els
          .slice(0, 8)
          .map((e) =>
            e.getAttribute('data-testid') === 'chart-ad-slot' ? 'ad' : (e.textContent ?? '').match(/^\d+/)?.[0],
          ),
      );
    // The slot takes the sixth place but no number: the song after it is ranked 6, not 7.
    expect(ranks).toEqual(['1', '2', '3', '4', '5', 'ad', '6', '7']);

    // Only song tiles are counted here, so index 6 is the song ranked 7, although it stands eighth
    // in the list with the ad slot included. A player that counted the slot would start the wrong
    // song.
    const seventh = rows.getByTestId('song-tile').nth(6);
    const title = (await seventh.locator('p').first().textContent()) ?? '';
    await seventh.click();
    await expect(page.getByTestId('mini-player-title')).toHaveText(title);

    const scroll = songsList(page).getByTestId('paged-list');
    const before = await rows.getByTestId('song-tile').count();
    // Six steps of 1200 px, with pauses that give further pages time to load before the next step.
    for (let i = 0; i < 6; i++) {
      await scroll.evaluate((e) => e.scrollBy(0, 1200));
      await page.waitForTimeout(200);
    }
    // Reads the rank of the last tile in the DOM until it passes 20. A tile without leading digits
    // becomes NaN, which is not greater than 20, so polling goes on.
    await expect
      .poll(async () =>
        Number(
          await rows
            .getByTestId('song-tile')
            .last()
            .evaluate((e) => (e.textContent ?? '').match(/^\d+/)?.[0]),
        ),
      )
      .toBeGreaterThan(20);
    expect(before).toBeGreaterThan(0);
    // The slot seen near the top is expected to be gone from the DOM by now. The check therefore
    // relies on the list dropping rows scrolled far away, and would also catch a slot repeated
    // among the rows now rendered.
    await expect(rows.getByTestId('chart-ad-slot')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"/top-artistas" opens the artists tab; page paths follow the capsule; the podcasts tab publishes its path', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await openTops(page, 'Top artists');
    await expect(tab(page, 'Artists')).toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByTestId('top-artists-list').getByTestId('simple-list-item').first()).toBeVisible();
    // Events may arrive after the screen is visible, hence the poll. The whole array is compared,
    // so a stray view of the songs tab on the way here would fail the test.
    await expect.poll(() => pageViews(page)).toEqual(['/top-artistas/']);
    await capsule(page, 'Rock').click();
    await expect.poll(() => pageViews(page)).toEqual(['/top-artistas/', '/top-artistas/rock']);
    await tab(page, 'Podcasts').click();
    await expect(topPage(page).getByTestId('tops-podcast-capsules')).toBeVisible();
    // Only the newest path is compared here, so this step does not fix how many views the tab
    // change adds.
    await expect.poll(async () => (await pageViews(page)).at(-1)).toBe('/podcasts.htm');
    expect(errors).toEqual([]);
  });

  test('highlights: a large card, pairs and the banner row; the large card plays its artist', async ({ page }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    // This loads the app anew, and the onboarding buttons are not expected again because openHome
    // has already passed them in this browser context.
    await page.goto('/destaques');
    const screen = topPage(page).getByTestId('highlights-screen');
    await expect(screen.getByTestId('highlight-large')).toBeVisible({ timeout: 15_000 });
    // Takes the first five blocks in document order, whatever their kind, so the comparison below
    // fixes the order as well as the kinds.
    const kinds = await screen
      .locator('[data-testid=highlight-large], [data-testid=highlight-pair], [data-testid=highlight-banner-row]')
      .evaluateAll((els) => els.slice(0, 5).map((e) => e.getAttribute('data-testid')));
    expect(kinds).toEqual([
      'highlight-large',
      'highlight-pair',
      'highlight-pair',
      'highlight-banner-row',
      'highlight-pair',
    ]);
    await screen.getByTestId('highlight-play').click();
    // Which song starts is left open; any title that is not empty proves that playback was handed
    // to the mini player.
    await expect(page.getByTestId('mini-player-title')).not.toHaveText('', { timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a genre link opens [Home, SongGenres, Genre]: its name, song total, and the 21st most played artist ranked 21', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await page.goto('/mp3/axe/');
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Genre');
    await expect(topPage(page).getByTestId('genre-title')).toContainText('Axé', { timeout: 15_000 });
    await expect(topPage(page).getByTestId('genre-title')).toContainText(/\d+ Songs/);
    await expect(topPage(page).getByTestId('highlight-large')).toBeVisible();
    await tab(page, 'Most accessed').click();
    const ranks = topPage(page).getByTestId('genre-artist-rank');
    await expect(ranks.first()).toHaveText('1');
    // Scrolling to the last rank makes the list load further rows. The loop stops once 21 is
    // there, or after four rounds, and the assertion below then decides.
    for (let i = 0; i < 4 && (await ranks.filter({ hasText: /^21$/ }).count()) === 0; i++) {
      await ranks.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
    }
    // Anchoring keeps 121 or 210 from counting as 21. A count of exactly one also fails if the
    // rank is repeated where further rows were added.
    await expect(ranks.filter({ hasText: /^21$/ })).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('all genres open by plays without letters; alphabetical order reloads with A, B and an empty column', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await page.goto('/mp3/axe/');
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Genre');
    // Only the genre link was opened, so going back to the genre list proves that the link put
    // that page beneath the genre.
    await topPage(page).getByTestId('return-button').click();
    const screen = topPage(page).getByTestId('all-genres-screen');
    await expect(screen.getByTestId('genre-tile').first()).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId('sort-capsule')).toHaveText('Most accessed');
    await expect(screen.getByTestId('sort-capsule')).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByTestId('genre-letter')).toHaveCount(0);
    await screen.getByTestId('sort-capsule').click();
    await page.getByTestId('genre-order-option').filter({ hasText: 'Alphabetic order' }).click();
    await expect(screen.getByTestId('genre-tile').first()).toContainText('Axé');
    await expect(screen.getByTestId('genre-letter').first()).toHaveText('A');
    const letters = await screen
      .getByTestId('genre-letter')
      .evaluateAll((els) => els.slice(0, 3).map((e) => e.textContent));
    // A cell without a letter is still rendered with empty text, so the third entry is '' and not
    // a missing element.
    expect(letters).toEqual(['A', 'B', '']);

    // The sort header floats: it scrolls away with the genres and comes back with the first scroll back.
    const list = screen.getByTestId('paged-list');
    const header = screen.getByTestId('all-genres-header');
    // Taken before scrolling as the reference for the header. The list's own box stays put while
    // its content moves.
    const listTop = (await list.boundingBox())!.y;
    await list.evaluate((el) => el.scrollTo(0, 400));
    await expect(screen.getByTestId('sort-capsule')).not.toBeInViewport();
    // Going from 400 to 320 is only 80 px back, far from the top of the list. The header must
    // still sit at the list's top edge, which a header that merely scrolls with the content would
    // not do.
    await list.evaluate((el) => el.scrollTo(0, 320));
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(listTop));
    await expect(screen.getByTestId('sort-capsule')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  // The tests here that set faults pass sharedService as Playwright's details argument, between
  // title and body.
  test(
    'faults: a failed songs chart retries in its tab while artists load; a malformed highlights page shows the error view',
    sharedService,
    async ({ page, request }) => {
      const errors: string[] = [];
      await openHome(page, errors);
      await withFaults(request, [{ operationName: 'GetTopSongs', status: 500 }], async () => {
        await openTops(page, 'Top songs of the week');
        await expect(songsList(page).getByTestId('request-error')).toBeVisible({ timeout: 15_000 });
        await tab(page, 'Artists').click();
        await expect(
          topPage(page).getByTestId('top-artists-list').getByTestId('simple-list-item').first(),
        ).toBeVisible();
        await tab(page, 'Songs').click();
        // The fault has no times limit, so it must be gone before "Try again" is clicked, or the
        // retry would fail as well.
        await request.delete('/__test/faults');
        await songsList(page).getByText('Try again').click();
        await expect(songsList(page).getByTestId('song-tile').first()).toBeVisible();

        // Posted before the navigation so that the fresh load meets it. It is set inside the body,
        // so withFaults still clears it.
        await request.post('/__test/faults', { data: { operationName: 'GetHighlights', malformedBody: true } });
        await page.goto('/destaques');
        await expect(topPage(page).getByTestId('highlights-screen').getByTestId('request-error')).toBeVisible({
          timeout: 15_000,
        });
      });
      expect(errors).toEqual([]);
    },
  );

  test(
    'a songs page answered late, after another capsule was chosen, never lands in the reset list',
    sharedService,
    async ({ page, request }) => {
      const errors: string[] = [];
      await openHome(page, errors);
      const titles = () =>
        songsList(page)
          .getByTestId('song-tile')
          .evaluateAll((els) => els.map((e) => e.querySelector('p')?.textContent ?? ''));
      // With times: 1 only the first GetTopSongs answer is held for 1.5 s. The request made for
      // "Rock" is answered at normal speed and so overtakes it.
      await withFaults(request, [{ operationName: 'GetTopSongs', latencyMs: 1500, times: 1 }], async () => {
        await openTops(page, 'Top songs of the week');
        await capsule(page, 'Rock').click();
        await expect(songsList(page).getByTestId('song-tile').first()).toBeVisible();
        // Past the held answer of the first capsule.
        await page.waitForTimeout(2000);
        const shown = await titles();
        // A title shown twice would mean that two answers were merged into one list.
        expect(new Set(shown).size).toBe(shown.length);
        // Switching to "All" must change the list, and returning to "Rock" must give exactly the
        // earlier one. If the late answer had added songs to it, this clean reload would not
        // match.
        await capsule(page, 'All').click();
        await expect.poll(async () => (await titles()).join()).not.toBe(shown.join());
        await capsule(page, 'Rock').click();
        await expect.poll(async () => (await titles()).join()).toBe(shown.join());
      });
      expect(errors).toEqual([]);
    },
  );

  test(
    'a dropped genre answer leaves the title empty while both tabs load; "Unauthorized" on the genre list offers a retry',
    sharedService,
    async ({ page, request }) => {
      const errors: string[] = [];
      await openHome(page, errors);
      const faults = [
        { operationName: 'GetGenre', dropConnection: true },
        { operationName: 'GetSongGenres', graphqlError: 'Unauthorized' },
      ];
      await withFaults(request, faults, async () => {
        await page.goto('/mp3/axe/');
        await expect(topPage(page).getByTestId('highlight-large')).toBeVisible({ timeout: 15_000 });
        // Checked after the highlights are visible, so the empty title is not just a page that has
        // not been drawn yet.
        await expect(topPage(page).getByTestId('genre-title')).toHaveText('');
        await tab(page, 'Most accessed').click();
        await expect(topPage(page).getByTestId('genre-artist-rank').first()).toHaveText('1');
        // The genre list lies beneath the genre page, and its "Unauthorized" fault is still set
        // when it comes into view.
        await topPage(page).getByTestId('return-button').click();
        const screen = topPage(page).getByTestId('all-genres-screen');
        await expect(screen.getByTestId('request-error')).toBeVisible({ timeout: 15_000 });
        await request.delete('/__test/faults');
        await screen.getByText('Try again').click();
        await expect(screen.getByTestId('genre-tile').first()).toBeVisible();
      });
      expect(errors).toEqual([]);
    },
  );

  test(
    'reordered podcast capsules survive a failed podcast page and a reload',
    sharedService,
    async ({ page, request }) => {
      const errors: string[] = [];
      await openHome(page, errors);
      await withFaults(request, [{ operationName: 'GetPodcastHighlight', status: 500 }], async () => {
        await openTops(page, 'Top podcasts');
        const failed = topPage(page).getByTestId('top-podcasts-list').getByTestId('request-error');
        await expect(failed).toBeVisible({ timeout: 15_000 });
        const row = topPage(page).getByTestId('tops-podcast-capsules').getByTestId('genre-capsule');
        // allTextContents does not wait for elements, so six capsules must be there before the
        // names are read.
        await expect(row.nth(5)).toBeVisible();
        const [all, a, b, c, ...rest] = await row.allTextContents();
        const from = (await row.nth(1).boundingBox())!;
        const to = (await row.nth(3).boundingBox())!;
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await page.mouse.down();
        // Runs from the centre of capsule 1 to 8 px past the centre of capsule 3. With centres at
        // 140 and 320 that is 188 px, moved in ten steps of 18.8 px.
        const distance = to.x + to.width / 2 + 8 - (from.x + from.width / 2);
        for (let step = 1; step <= 10; step++) {
          await page.mouse.move(from.x + from.width / 2 + (distance * step) / 10, from.y + from.height / 2);
        }
        await page.mouse.up();
        // The dragged capsule lands behind the two it passed: a, b, c becomes b, c, a. "All" keeps
        // the first place.
        const moved = [all, b, c, a, ...rest] as string[];
        await expect(row).toHaveText(moved);
        // The tab's stack comes back with the charts on top.
        await page.reload();
        // The fault is still set, so the podcast page fails again after the reload while the
        // capsules must keep their new order.
        await expect(failed).toBeVisible({ timeout: 15_000 });
        await expect(row).toHaveText(moved);
      });
      expect(errors).toEqual([]);
    },
  );

  test('the podcasts tab\'s "More" opens every podcast genre; a picked one leads the capsules, selected', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await openTops(page, 'Top podcasts');
    const row = topPage(page).getByTestId('tops-podcast-capsules').getByTestId('genre-capsule');
    // "All" and "More" come first; the genres between them arrive with their answer.
    await expect(row.filter({ hasNotText: /^(All|More)$/ }).first()).toBeVisible();
    const shown = await row.allTextContents();
    await row.filter({ hasText: /^More$/ }).click();
    const modal = page.getByTestId('podcast-genres-modal');
    const rows = modal.getByTestId('simple-list-item');
    await expect(rows.first()).toBeVisible();
    const names = await rows.evaluateAll((els) => els.map((e) => e.querySelector('p')?.textContent ?? ''));
    // Prefers a genre that has no capsule yet, so that picking it has to bring in a new one. If
    // every genre is already in the row, the first name serves.
    const fresh = names.find((name) => name !== '' && !shown.includes(name)) ?? names[0]!;
    await rows.filter({ hasText: fresh }).first().click();
    await expect(modal).toHaveCount(0);
    await expect(row.nth(1)).toHaveText(fresh);
    await expect(row.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The row keeps its length, so a newly picked genre takes the place of another capsule instead
    // of adding one.
    expect(await row.count()).toBe(shown.length);
    expect(errors).toEqual([]);
  });

  test('a hostile genre link shows no title and empty lists; every genre is still listed afterwards', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openHome(page, errors);
    // The slug contains a quote and encoded spaces and matches no genre. The app must still open
    // the genre page and treat the slug as a genre without content.
    await page.goto("/mp3/rock'%20OR%201=1--/");
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Genre');
    await expect(topPage(page).getByTestId('genre-screen').getByTestId('paged-list-empty')).toBeVisible({
      timeout: 15_000,
    });
    await expect(topPage(page).getByTestId('genre-title')).toHaveText('');
    await topPage(page).getByTestId('return-button').click();
    const tiles = topPage(page).getByTestId('all-genres-screen').getByTestId('genre-tile');
    await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
    // Polled because tiles may still be arriving after the first one is visible.
    await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(10);
    expect(errors).toEqual([]);
  });
});
