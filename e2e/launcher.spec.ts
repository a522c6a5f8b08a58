/*
 * Follows the app's start: the launcher view is part of the page, shows before the app area and
 * gives way to it without an error or a layout shift, and a deep path is answered with the app.
 * The first frames pass too quickly to be caught by checks from outside. The tests that need them
 * install a recorder before opening the page, wait for the app area and then read what was
 * recorded.
 */
import { routeParamsText } from './route_params';
import { expect, test, type Page } from '@playwright/test';

// The launcher's box is compared with exactly this size below.
test.use({ viewport: { width: 390, height: 844 } });

declare global {
  interface Window {
    /** Filled from the first script on: what each animation frame found of the launcher and the app. */
    __launcherFrames?: { launcher: boolean; app: boolean }[];
  }
}

/** Records, for every frame until the app area is drawn, whether the launcher and the app area are on the page. */
async function recordFrames(page: Page): Promise<void> {
  // Init scripts run before the page's own, so recording begins ahead of the app; this has to be
  // called before goto.
  await page.addInitScript(() => {
    const frames: { launcher: boolean; app: boolean }[] = [];
    // The window holds the same array that look goes on filling, so reading it later gives every
    // frame recorded so far.
    window.__launcherFrames = frames;
    const look = () => {
      const app = document.querySelector('[data-testid="app-area"]') !== null;
      frames.push({ launcher: document.querySelector('[data-testid="launcher"]') !== null, app });
      // The frame that first finds the app area is still recorded and then the looking stops, so
      // only the last entry can have app set.
      if (!app) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test.describe('launcher', () => {
  test('the app opens on the launcher view, which the app area then replaces', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await recordFrames(page);
    await page.goto('/');
    await expect(page.getByTestId('app-area')).toBeVisible();
    await expect(page.getByTestId('launcher')).toHaveCount(0);
    const frames = (await page.evaluate(() => window.__launcherFrames)) ?? [];
    // At least one frame drew the launcher alone, before any frame drew the app.
    const firstLauncher = frames.findIndex((f) => f.launcher && !f.app);
    const firstApp = frames.findIndex((f) => f.app);
    // Needed before the comparison below, because findIndex gives -1 when no frame matches, and -1
    // would count as earlier than the app. Frames of launcher alone and then app give 0 and 1. The
    // recorded frames are printed on failure.
    expect(firstLauncher, JSON.stringify(frames)).toBeGreaterThanOrEqual(0);
    expect(firstLauncher).toBeLessThan(firstApp);
    expect(errors).toEqual([]);
  });

  test('the launcher is in the page itself: it shows with every script held back', async ({ page }) => {
    // Refuses scripts with or without a query string; the document and its other resources still
    // load.
    await page.route(/\.js(\?.*)?$/, (route) => route.abort());
    await page.goto('/');
    const launcher = page.getByTestId('launcher');
    await expect(launcher).toBeVisible();
    const box = await launcher.boundingBox();
    // The launcher fills the whole viewport from its top left corner.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(launcher.getByRole('img', { name: 'Tarvo Box' })).toBeVisible();
  });

  test("the page's own scripts are asked for at low priority, since the launcher's paint waits for none", async ({
    page,
  }) => {
    // Both the new listener's page and the returning one's, which also copies the main screen's links in.
    await page.addInitScript(() => localStorage.setItem('prefs.isFirstRun', 'false'));
    // Playwright's own request objects do not tell the priority, so the browser's debugging
    // protocol is used, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const fromPage: { url: string; priority: string }[] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      // Scripts requested by running code have the initiator type "script"; leaving them out keeps
      // those the page itself asks for.
      if (event.type === 'Script' && event.initiator.type !== 'script') {
        fromPage.push({ url: event.request.url, priority: event.request.initialPriority });
      }
    });
    // Events begin with this call, so it comes after the handler is added and before the page is
    // opened.
    await cdp.send('Network.enable');
    await page.goto('/');
    await expect(page.getByTestId('app-area')).toBeVisible();
    // Without this, an empty list would pass the priority check.
    expect(fromPage.length).toBeGreaterThan(3);
    expect(fromPage.filter((r) => !['Low', 'VeryLow'].includes(r.priority))).toEqual([]);
  });

  test('the app takes the launcher over without moving it: no layout shift until the app area shows', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      // With buffered set, shifts from before the observer started are delivered too. Each entry
      // adds its score, so an empty array means that nothing moved.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('app-area')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
  });

  test('a deep app path is answered with the app, and an artist link opens [Home, Artist] on the home tab', async ({
    page,
  }) => {
    // The first visit completes the onboarding, so that the link below opens over a home without
    // it.
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();

    const response = await page.goto('/benicio-e-as-varandas?fromHome=home_rising_artists');
    // goto returns the answer to the page's own request, which shows that the service serves the
    // app for a path that is no file.
    expect(response?.status()).toBe(200);
    // The home tab is the first of the bar.
    const stack = page.locator('[data-tab="0"] [data-nav-page]');
    // Read in document order, from the bottom of the stack to the top, and polled because the
    // artist page is added after the home.
    await expect
      .poll(() => stack.evaluateAll((pages) => pages.map((p) => p.getAttribute('data-nav-page'))))
      .toEqual(['Home', 'Artist']);
    const artist = page.locator('[data-nav-page="Artist"]');
    await expect(artist).not.toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => routeParamsText(artist)).toContain('benicio-e-as-varandas');
    // A link from outside may not pose as a home section.
    expect(await routeParamsText(artist)).not.toContain('home_rising_artists');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });
});
