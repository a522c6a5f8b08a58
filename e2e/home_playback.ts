import { expect, type Locator, type Page } from '@playwright/test';

// Playing from the home and following the mini player, as several browser tests do.

/** The mini player's progress as a fraction, or null while it moves without a value. */
export async function progress(page: Page): Promise<number | null> {
  const value = await page.getByTestId('mini-player-progress').getAttribute('aria-valuenow');
  return value === null ? null : Number(value);
}

/**
 * The progress once it has stopped moving. The media element reports where it stopped a moment
 * after the pause shows, so a value read at once may still be one step short.
 */
export async function settledProgress(page: Page): Promise<number | null> {
  let last = await progress(page);
  await expect
    .poll(async () => {
      await page.waitForTimeout(300);
      const now = await progress(page);
      const same = now === last;
      last = now;
      return same;
    }, { timeout: 5_000 })
    .toBe(true);
  return last;
}

export async function expectAdvancing(page: Page): Promise<void> {
  await expect.poll(() => progress(page), { timeout: 10_000 }).toBeGreaterThan(0);
  const before = (await progress(page)) ?? 0;
  await expect.poll(() => progress(page), { timeout: 10_000 }).toBeGreaterThan(before);
}

export async function minimisePlayerIfOpen(page: Page): Promise<void> {
  const minimise = page.getByTestId('minimise-player');
  if (await minimise.isVisible()) await minimise.click();
  await expect(page.getByTestId('extended-player')).toHaveCount(0);
}

/**
 * The weekly top songs, scrolled into view. The home draws only the sections near the screen,
 * and its banner sections keep their room even without an ad, so the list is scrolled until it is drawn.
 */
export async function revealTopSongs(page: Page): Promise<Locator> {
  const section = page.getByTestId('home-screen').getByTestId('home-grid-section').filter({ hasText: 'Top songs of the week' });
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  for (let step = 0; step < 30 && (await section.count()) === 0; step++) {
    await page.getByTestId('home-scroll').evaluate((list) => list.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Plays the first song of the weekly top songs and leaves the player minimised. */
export async function playFirstTopSong(page: Page): Promise<string> {
  const section = await revealTopSongs(page);
  const item = section.getByTestId('home-grid-item').first();
  const title = (await item.locator('p').first().textContent()) ?? '';
  await item.getByRole('button').click();
  await expect(page.getByTestId('extended-player')).toBeVisible();
  await minimisePlayerIfOpen(page);
  await expect(page.getByTestId('mini-player-title')).toHaveText(title);
  return title;
}
