/*
 * Opens a podcast episode directly by link and checks the page view it reports, how its hostile
 * description is rendered, and what the favourite button does when signed out. Onboarding is
 * passed first on the home page, and the episode is then loaded by a fresh navigation, so nothing
 * but the link supplies its data. The link checks watch the whole browser context, since a
 * followed link opens in a new page.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

// The seeded episode whose description carries a script, a failing image, a frame and a javascript: link.
const hostileEpisodeId = 162;
const screen = (page: Page) => page.getByTestId('podcast-episode-screen');

type Event = { name: string; parameters: Record<string, string> | null };

test('an episode link with only its id loads it, reports "null" and "unknown", and its hostile description shows text and the https link only', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Set in an init script so that the value is in storage before the app's own scripts run, on
  // each navigation.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();

  await page.goto(`/podcast/9/${hostileEpisodeId}-x`);
  const html = screen(page).getByTestId('sanitized-html');
  await expect(html).toContainText('Notas do episódio.');
  await expect(screen(page).getByTestId('episode-card-title')).toHaveText('Episódio com marcação hostil');
  // Passed as a string, so the hooks object needs no type declaration here.
  const events = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as Event[];
  const paths = events.filter((e) => e.name === 'page_view').flatMap((e) => Object.values(e.parameters ?? {}));
  // The podcast's id and name and the episode's name are not known from the link, so the path for
  // episode 162 reads /podcast/null-unknown/162-unknown/.
  expect(paths).toContain(`/podcast/null-unknown/${hostileEpisodeId}-unknown/`);

  // Runs after the description text is visible; on an empty container a count of zero would mean
  // nothing.
  expect(await html.locator('script, iframe, [onerror]').count()).toBe(0);
  await expect(html.locator('a')).toHaveCount(1);
  await expect(html.locator('a')).toHaveAttribute('href', 'https://tarvo.test/seguro');
  await expect(html.locator('a')).toHaveAttribute('rel', /noopener/);

  // The baseline for both links: the dangerous one must leave this count unchanged, the https one
  // must raise it by exactly one.
  const pagesBefore = context.pages().length;
  await html.getByText('link perigoso').click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);
  await expect(screen(page)).toBeVisible();

  // The listener and the page wait are both set up before the click, so a fast opening is not
  // missed. Listening on the context also catches requests made by the new page.
  const asked: string[] = [];
  context.on('request', (request) => asked.push(request.url()));
  const opened = context.waitForEvent('page');
  await html.getByText('link seguro').click();
  await opened;
  await expect.poll(() => asked.filter((url) => url.startsWith('https://tarvo.test/seguro'))).toHaveLength(1);
  // Leaves time for a second, unwanted page to open before the count is compared.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore + 1);
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('signed out, the favourite button opens the sign-in and shows no snack bar', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.goto(`/podcast/9/${hostileEpisodeId}-x`);
  await screen(page).getByTestId('episode-favorite-button').click();
  const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // A late snack bar would slip past an immediate check for absence, hence the pause.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
});
