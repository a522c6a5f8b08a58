/*
 * Covers the podcast tab: genre capsules and the filtered highlights, the genre picker, reordering
 * by drag, and the sections added for a signed-in account. Tests enter through onboarding and the
 * tab, and find things through small locator helpers that are evaluated afresh at each use. The
 * filtering test also listens to outgoing highlights requests, and has to start doing so before
 * the page is opened. The signed-in test prepares its account on the server before the app signs
 * in with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEveryPictureDrawn } from './pictures';
import { freshAccount } from './podcast_accounts';
import { signInOnHome } from './sign_in';

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page) => page.getByTestId('podcast-home-screen');
const capsules = (page: Page) => screen(page).getByTestId('genre-capsule');
/**
 * The anchors demand the whole text. A plain string would match any capsule containing it,
 * ignoring case, so "All" could match more than one.
 */
const capsule = (page: Page, name: string) => capsules(page).filter({ hasText: new RegExp(`^${name}$`) });
const scroller = (page: Page) => screen(page).getByTestId('deprecated-sliver-paged-list');

/** The genre filters of every highlights page asked for so far. */
function recordHighlightFilters(page: Page): string[] {
  // The array is returned while still empty and keeps growing as requests go out, so callers read
  // its latest entry later.
  const filters: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The operation and its variables are read from the query string; requests for other
    // operations are ignored.
    if (url.searchParams.get('operationName') !== 'GetPodcastHighlight') return;
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { genres?: number[] };
    // Stored as text for easy comparison: genres [3] becomes "[3]", and a request without genres
    // becomes "[]", the unfiltered list.
    filters.push(JSON.stringify(variables.genres ?? []));
  });
  return filters;
}

async function openPodcasts(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('tab-podcasts').click();
  await expect(screen(page).getByTestId('list-item-pair').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('podcast home', () => {
  test('signed out: the title, five capsules and highlights two a row; a capsule restarts the list filtered; the picker choice goes first', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const filters = recordHighlightFilters(page);
    await openPodcasts(page);
    await expect(screen(page).getByText('Highlighted Podcasts')).toBeVisible();
    // Five genres between the fixed "All" and "More" capsules make seven.
    await expect(capsules(page)).toHaveCount(7);
    await expect(capsules(page).first()).toHaveText('All');
    await expect(capsules(page).last()).toHaveText('More');
    await expect(capsule(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page).getByTestId('list-item-pair').first().getByTestId('card-item')).toHaveCount(2);
    await expect(screen(page).getByTestId('favorite-podcasts-home')).toHaveCount(0);
    await expect(screen(page).getByTestId('podcast-home-new-episodes')).toHaveCount(0);

    // The name is kept because the capsule is looked up by text after the tap, not by position.
    const second = (await capsules(page).nth(2).textContent()) ?? '';
    await capsules(page).nth(2).click();
    await expect(capsule(page, second)).toHaveAttribute('aria-pressed', 'true');
    // The latest highlights request must carry a genre, so the selection reaches the server and is
    // not just a change of look.
    await expect.poll(() => filters.at(-1)).not.toBe('[]');
    await expect(screen(page).getByTestId('list-item-pair').first()).toBeVisible();

    await capsule(page, 'More').click();
    const modal = page.getByTestId('podcast-genres-modal');
    await expect(modal).toBeVisible();
    const rows = modal.getByTestId('simple-list-item');
    await expect(rows.first()).toBeVisible();
    const names = await rows.locator('p').first().allTextContents();
    // A genre that is not a capsule yet: the last of the picker's first page.
    const shown = await capsules(page).allTextContents();
    const allRows = await rows.evaluateAll((els) => els.map((e) => e.querySelector('p')?.textContent ?? ''));
    // Choosing a name without a capsule is what makes the next checks telling: its appearance in
    // the row can only come from the pick.
    const fresh = allRows.find((name) => !shown.includes(name)) ?? names[0]!;
    await rows
      .filter({ hasText: new RegExp(`^${fresh}`) })
      .first()
      .click();
    await expect(modal).toHaveCount(0);
    // The picked genre takes index 1, right after "All". The total stays at seven, so another
    // genre has to leave the row to make room.
    await expect(capsules(page).nth(1)).toHaveText(fresh);
    await expect(capsule(page, fresh)).toHaveAttribute('aria-pressed', 'true');
    await expect(capsules(page)).toHaveCount(7);
    // Selection is exclusive: the new genre is pressed and the earlier one is not.
    await expect(screen(page).locator('[aria-pressed="true"]')).toHaveCount(1);

    // Its close button, drawn over the illustration, closes it with nothing picked.
    await capsule(page, 'More').click();
    await expect(modal).toBeVisible();
    await expectEveryPictureDrawn(modal);
    // It fits its dialog, which has nothing to scroll sideways, on a surface of its own.
    expect(await modal.evaluate((el) => el.parentElement!.scrollWidth <= el.parentElement!.clientWidth)).toBe(true);
    expect(await modal.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await modal.getByTestId('podcast-genres-modal-close').getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // Closing without a pick keeps the earlier selection.
    await expect(capsule(page, fresh)).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('dragging the first genre capsule to the fourth place survives a reload; re-tapping the tab scrolls up', async ({
    page,
  }) => {
    await openPodcasts(page);
    // The genres arrive with their own answer, after the list.
    await expect(capsules(page)).toHaveCount(7);
    // Read only once all seven capsules are there, because this list is the reference for the
    // comparisons after the drag.
    const before = await capsules(page).allTextContents();
    // Index 0 is "All", so index 1 is the first genre and index 4 the fourth.
    const from = await capsules(page).nth(1).boundingBox();
    const to = await capsules(page).nth(4).boundingBox();
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    // Moves centre to centre in twelve equal steps at constant height, so the drag sees a path and
    // not one jump. With centres at x = 100 and x = 340 each step is 20 pixels, and step 6 is at
    // 220.
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(
        from!.x + from!.width / 2 + ((to!.x + to!.width / 2 - from!.x - from!.width / 2) * i) / 12,
        from!.y + from!.height / 2,
      );
    }
    await page.mouse.up();
    // Where the dragged capsule lands depends on the pointer path; the new order is what must last.
    // The dragged capsule's overlay goes once it has landed.
    await expect(capsules(page)).toHaveCount(7);
    // The order may settle after the release, so it is polled until it differs from the old one
    // and only then read as the expected order.
    await expect.poll(() => capsules(page).allTextContents()).not.toEqual(before);
    const expected = await capsules(page).allTextContents();
    // The first genre place must hold another name now, while the sorted copies show that no
    // capsule was lost or duplicated. The copies matter because sort changes its array in place,
    // and the order in expected is needed after the reload.
    expect(expected.slice(1, 2)).not.toEqual(before.slice(1, 2));
    expect([...expected].sort()).toEqual([...before].sort());
    await page.reload();
    await page.getByTestId('tab-podcasts').click();
    // Compares texts position by position, so the stored order has to match and not just the set
    // of names. The longer timeout covers the fresh load.
    await expect(capsules(page)).toHaveText(expected as string[], { timeout: 15_000 });

    await scroller(page).evaluate((e) => (e.scrollTop = 900));
    // Confirms that the list really scrolled; without this the later check for 0 could pass on a
    // list that never moved.
    await expect.poll(() => scroller(page).evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.getByTestId('tab-podcasts').click();
    await expect.poll(() => scroller(page).evaluate((e) => e.scrollTop)).toBe(0);
  });

  test('signed in, the page adds the favourite podcasts and the new episodes of the followed ones', async ({
    page,
    request,
  }) => {
    // Two separate mutations on the same podcast: the favourite feeds the favourites section, the
    // followed podcast feeds the new episodes. The account is fresh, so exactly one favourite card
    // is expected later.
    const account = await freshAccount(request, [
      ['AddPodcastToFavorites', 'Podcast:1'],
      ['TurnOnNotification', 'Podcast:1'],
    ]);
    await openPodcasts(page);
    // The section is absent while signed out, so its later appearance is due to the sign-in.
    await expect(screen(page).getByTestId('favorite-podcasts-home')).toHaveCount(0);

    // The tab frame builds a tab's screens anew when it is selected again.
    await page.getByTestId('tab-home').click();
    await signInOnHome(page, account);

    await page.getByTestId('tab-podcasts').click();
    await expect(screen(page).getByText('Favorite podcasts')).toBeVisible({ timeout: 15_000 });
    await expect(screen(page).getByTestId('favorite-podcasts-home').getByTestId('card-item')).toHaveCount(1);
    const episodes = screen(page).getByTestId('podcast-home-new-episodes');
    await expect(episodes.getByText('New episodes')).toBeVisible();
    await expect(episodes.getByTestId('episode-card').first()).toBeVisible();
    // The personal sections are added to the highlights and do not replace them.
    await expect(screen(page).getByText('Highlighted Podcasts')).toBeVisible();
  });
});
