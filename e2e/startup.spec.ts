import { expect, test } from '@playwright/test';

// The main screen's and the home tab's code: a returning listener's first screen.
const firstScreenChunk = /\/assets\/first_screen-[\w-]+\.js$/;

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

  test("a new listener's onboarding draws without the main screen's code, which comes before the onboarding ends", async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.setViewportSize({ width: 390, height: 844 });
    // Refused at first: the onboarding must not wait for it, and a later ask must still get it.
    let refuse = true;
    let asked = 0;
    await page.route(firstScreenChunk, (route) => {
      asked += 1;
      return refuse ? route.abort('failed') : route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // Asked for once the onboarding has painted.
    await expect.poll(() => asked).toBeGreaterThan(0);

    refuse = false;
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("a new listener's remote configuration is asked for only once the onboarding is on screen; a returning listener's before the home's first item", async ({
    browser,
    baseURL,
  }) => {
    for (const returning of [false, true]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
      const page = await context.newPage();
      if (returning) await page.addInitScript(() => localStorage.setItem('prefs.isFirstRun', 'false'));
      // Whether the first screen was already drawn when the request went out.
      const drawnWhenAsked: boolean[] = [];
      await page.route('**/remote-config', async (route) => {
        drawnWhenAsked.push(
          await page.evaluate(
            () => document.querySelector('[data-testid="onboard-screen"], [data-testid="home-section-title"]') !== null,
          ),
        );
        await route.continue();
      });
      await page.goto('/');
      await expect(page.getByTestId(returning ? 'home-section-title' : 'onboard-screen').first()).toBeVisible();
      // The home's poll card waits for the fetch; the onboarding does not read it.
      await expect.poll(() => drawnWhenAsked).toEqual([!returning]);
      await context.close();
    }
  });

  test("a returning listener's page asks for the main screen's code before its own first script has run", async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('prefs.isFirstRun', 'false'));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    const [asked, entryRan] = await page.evaluate(
      (chunk) => [
        performance.getEntriesByType('resource').find((e) => new RegExp(chunk).test(e.name))?.startTime,
        performance.getEntriesByName('app:entry-evaluated')[0]?.startTime,
      ],
      firstScreenChunk.source,
    );
    expect(asked).toBeDefined();
    expect(asked!).toBeLessThan(entryRan!);
  });
});
