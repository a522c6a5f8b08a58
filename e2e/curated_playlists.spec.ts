/*
 * Checks the curated playlists screen both by what it shows and by what it asks of the service.
 * The open function passes the onboarding and records the variables of each playlists request in
 * an array that goes on filling while the test runs. The first test compares that array after each
 * capsule choice; the second ignores it and compares the card ids before and after switching
 * capsules, with the first answer held back.
 */
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const screen = (page: Page) => topPage(page).getByTestId('tarvo-playlists-screen');
const capsule = (page: Page, name: string) =>
  screen(page)
    .getByTestId('genre-capsule')
    .filter({ hasText: new RegExp(`^${name}$`) });
/**
 * Reads the cards present at this moment without waiting, so callers first wait for a visible card
 * or poll.
 */
const cardIds = (page: Page) =>
  screen(page)
    .getByTestId('curated-playlist-card')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-playlist-id')));

/**
 * A null after means that the first page was asked for; null genreSlugs means that the request
 * named no genres.
 */
type Asked = { genreSlugs: string[] | null; after: string | null };

/** Past the onboarding with the test hooks on, recording the variables of every curated playlists page asked. */
async function open(page: Page, errors: string[], favourites = false): Promise<Asked[]> {
  const asked: Asked[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Registered before the first navigation so that no request is missed. The operation is
  // recognised from the query text in the URL, and the opening bracket keeps out operations whose
  // names merely begin with GetPlaylists.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/graphql/' || !(url.searchParams.get('query') ?? '').startsWith('query GetPlaylists('))
      return;
    const v = JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>;
    asked.push({
      genreSlugs: (v['genreSlugs'] as string[] | undefined) ?? null,
      after: (v['after'] as string) ?? null,
    });
  });
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  if (favourites) {
    // Stored only once the home screen is up, because the hooks object exists only after the app
    // has loaded. The test's own goto then starts the app with Pop as favourite, which "For you"
    // sends as ['pop'].
    await page.evaluate(`window.tarvoFrameHooks.storeFavoriteGenres([{ id: 7, name: 'Pop', slug: 'pop' }])`);
  }
  return asked;
}

test.describe('curated playlists list', () => {
  test('without "allGenres" the first page is For you; the banner row follows row 2; a capsule change reloads page 1, re-choosing it sends nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    const asked = await open(page, errors, true);
    await page.goto('/playlists/');
    await expect(screen(page).getByTestId('curated-playlist-card').first()).toBeVisible({ timeout: 15_000 });
    await expect(topPage(page).getByText('Playlists', { exact: true })).toBeVisible();
    await expect(capsule(page, 'For you')).toHaveAttribute('aria-pressed', 'true');
    expect(asked).toEqual([{ genreSlugs: ['pop'], after: null }]);
    const rows = await screen(page)
      .locator('[data-testid="curated-playlists-row"], [data-testid="curated-playlists-banner-row"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Five rows and the banner make six entries, with the banner at index 2, after two rows. A
    // single row makes two entries, and the banner comes last at index 1.
    expect(rows.indexOf('curated-playlists-banner-row')).toBe(Math.min(2, rows.length - 1));

    // Emptied in place because the request listener holds this same array; a new one would stay
    // empty.
    asked.length = 0;
    await capsule(page, 'Rock').click();
    await expect.poll(() => asked).toEqual([{ genreSlugs: ['rock'], after: null }]);
    await expect(screen(page).getByTestId('curated-playlist-card').first()).toBeVisible();
    await capsule(page, 'Rock').click();
    // Polling cannot show that nothing is sent, so the test leaves a fixed time in which a wrong
    // request would appear.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(
    "with the first page held back and a capsule chosen meanwhile, only that capsule's playlists show, once each",
    sharedService,
    async ({ page, request }) => {
      const errors: string[] = [];
      await open(page, errors);
      // Set only after open has finished, so that the single delayed answer is kept for the
      // playlists page and not spent during start-up.
      await request.post('/__test/faults', { data: { operationName: 'GetPlaylists', latencyMs: 1500, times: 1 } });
      try {
        await page.goto('/playlists/');
        await capsule(page, 'Rock').click();
        await expect(screen(page).getByTestId('curated-playlist-card').first()).toBeVisible({ timeout: 15_000 });
        // Past the held answer of the first capsule.
        await page.waitForTimeout(2000);
        const shown = await cardIds(page);
        expect(new Set(shown).size).toBe(shown.length);
        await capsule(page, 'All').click();
        await expect.poll(async () => (await cardIds(page)).join()).not.toBe(shown.join());
        await capsule(page, 'Rock').click();
        await expect.poll(async () => (await cardIds(page)).join()).toBe(shown.join());
      } finally {
        await request.delete('/__test/faults');
      }
      expect(errors).toEqual([]);
    },
  );
});
