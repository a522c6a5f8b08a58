import { expect, test, type Page } from '@playwright/test';
import { recordMediaSessionHandlers } from './media_session_handlers';

test.use({ viewport: { width: 390, height: 844 } });

// The newest episode of the sample lasts 30 s and is the first of the home's new episodes.
const newestEpisode = 'Episódio extra: meio minuto';
const durationSeconds = 30;

const mini = (page: Page) => page.getByTestId('mini-player');

/** The mini player's position in seconds, from its progress fraction. */
async function positionSeconds(page: Page): Promise<number> {
  const value = await page.getByTestId('mini-player-progress').getAttribute('aria-valuenow');
  return value === null ? 0 : Number(value) * durationSeconds;
}

test('the newest episode, played 6 s and sought to 14 s from the system controls, resumes at 14 s after a reload', async ({
  page,
}) => {
  await recordMediaSessionHandlers(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The home list draws the rows it has scrolled to: down it goes until the new episodes are in.
  const card = page.getByTestId('home-episode-card').first();
  const scroller = page.getByTestId('home-scroll');
  await expect(scroller).toBeVisible();
  // The cards come with their own chunk: stop at the section and let them arrive.
  const section = page.getByTestId('home-new-episodes-section');
  for (let i = 0; i < 40 && (await section.count()) === 0; i++) {
    await scroller.evaluate((e) => (e.scrollTop += e.clientHeight / 2));
    await page.waitForTimeout(100);
  }
  await section.scrollIntoViewIfNeeded();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(newestEpisode);
  await card.getByTestId('episode-card-play').click();
  await expect(page.getByTestId('extended-player')).toBeVisible();
  await page.getByTestId('minimise-player').click();
  await expect(page.getByTestId('extended-player')).toHaveCount(0);
  await expect(page.getByTestId('mini-player-title')).toHaveText(newestEpisode);

  await expect.poll(() => positionSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(6);
  await page.evaluate(() => {
    const seekTo: { action: string; seekTime: number } = { action: 'seekto', seekTime: 14 };
    window.__mediaSessionHandlers?.['seekto']?.(seekTo);
  });
  await expect.poll(() => positionSeconds(page)).toBeGreaterThanOrEqual(14);
  await mini(page).getByRole('button', { name: 'Pause' }).click();
  // The stored queue waits for a quiet moment; the progress is written at once.
  await page.waitForTimeout(1500);

  await page.reload();
  await expect(page.getByTestId('mini-player-title')).toHaveText(newestEpisode);
  await mini(page).getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => positionSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(14);
  expect(await positionSeconds(page)).toBeLessThan(17);
});
