import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

type Hooks = {
  setCurrentMedia(title: string | null): void;
  signIn(): void;
};

async function hooks(page: Page, call: (h: Hooks) => void): Promise<void> {
  await page.evaluate(`(${call.toString()})(window.tarvoFrameHooks)`);
}

/** Opens the app past the onboarding and the privacy card, with the test hooks on. */
async function openMain(page: Page, errors: string[] = []): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
}

const top = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"]) section[data-testid^="placeholder-"]');
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const open = (page: Page, route: string) => top(page).getByRole('button', { name: route, exact: true }).click();
const browserBack = (page: Page) => page.evaluate(() => history.back());

test.describe('app frame', () => {
  test('a reload restores each tab’s stack, without the in-memory objects', async ({ page }) => {
    await openMain(page);
    await open(page, 'Artist');
    await open(page, 'album');
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-album');
    await expect(top(page).getByTestId('placeholder-volatile')).toBeVisible();
    await tab(page, 'search').click();
    await open(page, 'Genre');
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Genre');

    await page.reload();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Genre');
    await expect(page.getByTestId('tab-search')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'home').click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-album');
    await expect(top(page).getByTestId('placeholder-params')).toContainText('sample-artist');
    await expect(top(page).getByTestId('placeholder-volatile')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Artist');
  });

  test('tabs keep their own stacks, and re-tapping a tab pops it to its root', async ({ page }) => {
    await openMain(page);
    await open(page, 'Artist');
    await open(page, 'ArtistSongs');
    await tab(page, 'profile').click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Profile');
    await open(page, 'FavoriteSongs');
    await tab(page, 'home').click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-ArtistSongs');
    await tab(page, 'profile').click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-FavoriteSongs');
    await tab(page, 'home').click();
    await tab(page, 'home').click();
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Home');
  });

  test('back pops the tab, walks the tab history and then leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openMain(page);
    await open(page, 'Artist');
    await tab(page, 'search').click();
    await tab(page, 'profile').click();
    await browserBack(page);
    await expect(tab(page, 'search')).toHaveAttribute('aria-selected', 'true');
    await browserBack(page);
    await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Artist');
    await browserBack(page);
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Home');
    await browserBack(page);
    await page.waitForURL('about:blank');
  });

  test('the player sheet: a short drag springs back, a tap expands, back minimises', async ({ page }) => {
    await openMain(page);
    await hooks(page, (h) => h.setCurrentMedia('First song'));
    const mini = page.getByTestId('mini-player');
    await expect(mini).toHaveText('First song');
    const sheet = page.getByTestId('player-sheet');
    // Minimised, the 51-high mini player ends where the 56-high bar begins.
    const restY = 844 - 51 - 56;
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);

    const box = (await mini.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 25);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 15, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);
    await expect(page.getByTestId('extended-player')).toHaveCount(0);

    await mini.click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBe(0);
    await expect.poll(async () => (await page.getByTestId('bottomNav').boundingBox())!.y).toBeGreaterThanOrEqual(844);

    await browserBack(page);
    await expect(page.getByTestId('extended-player')).toHaveCount(0);
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);
    await expect(top(page)).toHaveAttribute('data-testid', 'placeholder-Home');

    // A drag past the threshold opens it as well.
    await page.mouse.move(box.x + 100, box.y + 25);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y - 200, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBe(0);
  });

  test('with the remote minimum version above the app’s, the blocking-update screen shows', async ({ page, request }) => {
    await request.post('/__test/remote-config', {
      data: { blocking_app_version: JSON.stringify({ iosVersion: 0, androidVersion: 99_999_999 }) },
    });
    try {
      await page.goto('/');
      await expect(page.getByTestId('update-screen')).toBeVisible();
      await expect(page.getByRole('button', { name: 'I want to update right now' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    } finally {
      await request.post('/__test/reset');
    }
  });

  test.describe('onboarding, while "isFirstRun" is unset', () => {
    test('Skip ends it at once and it does not come back', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('onboard-screen')).toBeVisible();
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
    });

    test('Login on the last page ends it; signed in, the button says Start and ends it too', async ({ page, browser }) => {
      await page.goto('/');
      const button = page.getByTestId('onboard-main-button');
      await button.click();
      await expect(page.getByTestId('onboard-page-indicator')).toHaveAttribute('data-page', '1');
      await button.click();
      await expect(button).toHaveText('Login');
      await button.click();
      await expect(page.getByTestId('main-screen')).toBeVisible();

      const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await other.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
      await other.goto('/');
      await other.getByTestId('onboard-main-button').click();
      await expect(other.getByTestId('onboard-page-indicator')).toHaveAttribute('data-page', '1');
      await other.getByTestId('onboard-main-button').click();
      await expect(other.getByTestId('onboard-main-button')).toHaveText('Login');
      await hooks(other, (h) => h.signIn());
      await expect(other.getByTestId('onboard-main-button')).toHaveText('Start');
      await other.getByTestId('onboard-main-button').click();
      await expect(other.getByTestId('main-screen')).toBeVisible();
      await other.close();
    });
  });

  test('a 1280×800 window shows the app in a centred 800×800 square', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const area = await page.getByTestId('app-area').boundingBox();
    expect(area).toEqual({ x: 240, y: 0, width: 800, height: 800 });
  });
});
