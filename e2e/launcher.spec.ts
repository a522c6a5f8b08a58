import { expect, test } from '@playwright/test';

test.describe('launcher', () => {
  test('the app opens on the launcher view', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    // The launcher shows first; the app area replaces it once start-up has mounted the root view.
    await expect(page.getByTestId('launcher').or(page.getByTestId('app-area')).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a deep app path is answered with the app too', async ({ page }) => {
    const response = await page.goto('/artist/some-artist?fromHome=home_rising_artists');
    expect(response?.status()).toBe(200);
    await expect(page.getByTestId('launcher').or(page.getByTestId('app-area')).first()).toBeVisible();
  });
});
