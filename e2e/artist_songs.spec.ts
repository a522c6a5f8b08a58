import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

const songsScreen = (page: Page) =>
  page.locator('[data-nav-page="ArtistSongs"]:not([aria-hidden="true"]) [data-testid="artist-songs-screen"]');

async function openSongs(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  await page.goto('/os-cinco-ventos/');
  await page.getByTestId('artist-show-all-songs').click();
  await expect(songsScreen(page)).toHaveAttribute('data-state', 'loaded');
}

const rowTitles = (rows: ReturnType<Page['locator']>) =>
  rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-title') ?? ''));

test.describe('artist songs', () => {
  test('"Show all 20 songs": Tops by weekly plays, All in code order with the A-Z bar', async ({ page }) => {
    const errors: string[] = [];
    await openSongs(page, errors);
    const screen = songsScreen(page);
    await expect(screen).toContainText('Os Cinco Ventos');
    await expect(screen).toContainText('20 songs');

    const tops = screen.getByTestId('artist-songs-tops');
    const topRows = tops.getByTestId('artist-songs-row');
    await expect(topRows).toHaveCount(20);
    await expect(topRows.first()).toContainText('500 plays');
    await page.screenshot({ path: '/tmp/g20_tops.png' });

    await tops.getByText('Monthly', { exact: true }).click();
    await expect(topRows.first()).toContainText('119 plays');

    await screen.getByRole('tab', { name: 'All' }).click();
    const all = screen.getByTestId('artist-songs-all');
    await expect(all).toBeVisible();
    const titles = await rowTitles(all.getByTestId('artist-songs-row'));
    expect(titles.length).toBeGreaterThan(5);
    expect(titles.slice(0, 3)).toEqual(['1999', 'Abc', 'Brisa']);
    expect(titles).toEqual([...titles].sort());
    const bar = screen.getByTestId('az-index-bar');
    await expect(bar).toBeVisible();

    // A letter down the list: the list moves so its first song is at the top.
    const tag = 'H';
    await all.evaluate((el) => el.scrollTo(0, 0));
    const letter = bar.locator(`[data-letter="${tag}"]`);
    await letter.dispatchEvent('pointerdown', { pointerId: 1, clientY: (await letter.boundingBox())!.y + 7 });
    await expect(page.getByTestId('az-index-hint')).toHaveText(tag);
    await expect
      .poll(async () => {
        const box = await all.boundingBox();
        const first = all.locator(`[data-index-tag="${tag}"]`).first();
        return (await first.boundingBox())?.y === box!.y;
      })
      .toBe(true);
    await page.screenshot({ path: '/tmp/g20_all.png' });
    expect(errors).toEqual([]);
  });
});
