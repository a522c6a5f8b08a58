/*
 * Plays, pauses, resumes and completes episodes from their cards in a phone-sized page, and checks
 * what each card's play control says. The locators nest from list to card to control and are
 * looked up again at each use, so an index means the card at that place now. The single test is
 * one chain: each step starts from the playback state left by the step before.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

const list = (page: Page) => page.getByTestId('new-episodes-screen');
const cards = (page: Page) => list(page).getByTestId('episode-card');
const play = (page: Page, index: number) => cards(page).nth(index).getByTestId('episode-card-play');

/** The new episodes screen, opened from the home's section. */
async function openNewEpisodes(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const section = page.getByTestId('home-new-episodes-section');
  // The section may not be in the DOM until the list is scrolled towards it. Each pass moves half
  // a screen and waits 100 ms for rows to be drawn; 40 passes cover about 20 screens before the
  // loop gives up.
  for (let i = 0; i < 40 && (await section.count()) === 0; i++) {
    await page.getByTestId('home-scroll').evaluate((e) => (e.scrollTop += e.clientHeight / 2));
    await page.waitForTimeout(100);
  }
  await section.getByText('See more').click();
  // The test uses indexes 1 and 2, so the third card has to be there before it starts.
  await expect(cards(page).nth(2)).toBeVisible({ timeout: 15_000 });
}

test.describe('episode cards', () => {
  test('playing shows the ring, the pause glyph and "Playing episode"; a pause shows the minutes left; a play on it resumes; "Mark as played" completes another', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openNewEpisodes(page);
    await play(page, 1).click();
    const minimise = page.getByTestId('minimise-player');
    await expect(minimise).toBeVisible();
    await minimise.click();
    await expect(play(page, 1)).toHaveText('Playing episode');
    await expect(play(page, 1).locator('[data-icon="ring-pause"]')).toBeVisible();
    // Kept to show, after the resume, that the mini player still holds the same episode.
    const title = await page.getByTestId('mini-player-title').textContent();

    await play(page, 1).click();
    await expect(play(page, 1)).toHaveText(/^\d+ min remaining$/);
    await expect(play(page, 1).locator('[data-icon="ring-play"]')).toBeVisible();
    await expect(page.getByTestId('mini-player').getByRole('button', { name: 'Play' })).toBeVisible();

    // A play on the current, paused episode resumes it: same media, no new queue.
    await play(page, 1).click();
    await expect(play(page, 1)).toHaveText('Playing episode');
    await expect(page.getByTestId('mini-player-title')).toHaveText(title ?? '');
    // The first play brought up a player that had to be minimised; a resume must not bring it up
    // again.
    await expect(page.getByTestId('extended-player')).toHaveCount(0);

    // This card was never played, so its "Completed" label can only come from the menu entry.
    await cards(page).nth(2).getByTestId('overflow-icon').click();
    await page.getByText('Mark as played', { exact: true }).click();
    await expect(play(page, 2)).toHaveText('Completed');
    expect(errors).toEqual([]);
  });
});
