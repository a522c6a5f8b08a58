/*
 * Opens each tab in turn and checks that its own page is the one shown with its pictures drawn,
 * then moves a fake clock past the delayed start-up tasks and compares the crash reports before
 * and after.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEveryPictureDrawn } from './pictures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each entry holds the suffix of the tab's test id, the route name carried by the page element and
 * the test id of the screen. They can differ: "podcasts" leads to "PodcastHome".
 */
const tabs = [
  ['home', 'Home', 'home-screen'],
  ['downloaded', 'Downloaded', 'downloaded-screen'],
  ['search', 'Search', 'search-screen'],
  ['podcasts', 'PodcastHome', 'podcast-home-screen'],
  ['profile', 'Profile', 'profile-screen'],
] as const;

/**
 * Other pages may stay in the DOM marked as hidden, so those are left out.
 */
const shown = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');

test('each tab shows its own screen, and the delayed start-up tasks add no crash report', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Installed before the app loads, so that the timers it sets at start-up obey runFor below.
  await page.clock.install();
  // An init script runs before the page's own scripts, so the app finds the flag while starting.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.startUpProbe', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  for (const [tab, route, screen] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(shown(page), tab).toHaveAttribute('data-nav-page', route);
    await expect(shown(page).getByTestId(screen), tab).toBeVisible();
    await expectEveryPictureDrawn(shown(page));
  }

  await expect
    .poll(() => page.evaluate(() => globalThis.tarvoStartUpProbe?.phases ?? []))
    .toContain('backgroundServicesStarted');
  // The sample home holds broken items on purpose, each reported once; the delayed tasks add nothing.
  const reports = () => page.evaluate(() => globalThis.tarvoStartUpProbe?.crashReports() ?? []);
  const before = await reports();
  // The last delayed task starts 28 s after start-up.
  await page.clock.runFor(30_000);
  expect(await reports()).toEqual(before);
  expect(errors).toEqual([]);
});
