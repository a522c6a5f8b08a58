import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('the launcher gives way to the app root, and nothing fails on the way', async ({ page }) => {
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.addInitScript(() => localStorage.setItem('tarvo.e2e.startUpProbe', '1'));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('launcher').or(page.getByTestId('app-area')).first()).toBeVisible();
    await expect(page.getByTestId('app-area')).toBeVisible();

    // Past the first frame, sign-in has started and the background services are running.
    await expect
      .poll(() => page.evaluate(() => globalThis.tarvoStartUpProbe?.phases ?? []))
      .toEqual(['locatorFilled', 'rootMounted', 'firstFrame', 'backgroundServicesStarted']);
    // Failed lookups after the root is mounted end up here, not as page errors.
    expect(await page.evaluate(() => globalThis.tarvoStartUpProbe?.crashReports())).toEqual([]);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await expect(page.locator('[role="alert"][data-exit-code]')).toHaveCount(0);
  });
});
