/*
 * Drives the app in a 390×844 browser page and checks the frame around its screens: tab stacks,
 * the back order, the player sheet, the update block, onboarding, the home header, the one-tab
 * rule, languages and the wide layout. Tests that start from the main screen enter through
 * openMain, which turns on the test hooks, and then change app state through hooks. Tests about
 * start-up itself load the page on their own. Results are read from the DOM with retrying
 * assertions, because navigation and the sheet settle after the action that caused them. Storage
 * starts empty for each test, but the remote configuration lives on the server and has to be
 * reset.
 */
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The part of the page's window.tarvoFrameHooks that these tests call. The object is reached
 * through source text, so the compiler does not check the two against each other.
 */
type Hooks = {
  setCurrentMedia(title: string | null): void;
  openOnCurrentTab(route: string, params?: Record<string, string>, withPodcast?: string): void;
};

/**
 * Sends the callback as source text and calls it in the page with the hooks object, for example
 * ((h) => h.setCurrentMedia('First song'))(window.tarvoFrameHooks). Such a callback may use only
 * its parameter, literals and page globals; a constant from this file would be undefined there.
 */
async function hooks(page: Page, call: (h: Hooks) => void): Promise<void> {
  await page.evaluate(`(${call.toString()})(window.tarvoFrameHooks)`);
}

/** Opens the app past the onboarding and the privacy card, with the test hooks on. */
async function openMain(page: Page, errors: string[] = []): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  // Init scripts run before the page's own scripts on every navigation, so the flag is already set
  // at start-up and again after a reload. It has to be added before goto.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Waits until the card has left the DOM, so that it cannot catch the clicks that follow.
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
}

/** The shown page of the current tab. */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
/**
 * Returns as soon as the step back is asked for, without waiting for the app to react. Follow each
 * call with a retrying assertion before the next one, or two steps may run into each other.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back());
const podcastPage = (page: Page) => topPage(page).getByTestId('podcast-screen');
/** A podcast from the phone, handed over in memory as the Downloaded tab's rows do. */
const openPodcastInMemory = (page: Page) =>
  hooks(page, (h) =>
    h.openOnCurrentTab('podcast', { offlineMode: 'true', podcastTitle: 'Sample podcast' }, 'Sample podcast'),
  ).then(() => expect(podcastPage(page)).toHaveAttribute('data-state', 'loaded'));
const atPodcast = (page: Page) => expect(topPage(page)).toHaveAttribute('data-nav-page', 'podcast');
const atDownloadedRoot = (page: Page) => expect(topPage(page)).toHaveAttribute('data-nav-page', 'Downloaded');

test.describe('app frame', () => {
  test('a reload restores each tab’s stack, without the in-memory objects', async ({ page }) => {
    await openMain(page);
    await tab(page, 'downloaded').click();
    await openPodcastInMemory(page);
    await tab(page, 'profile').click();
    await page.getByTestId('profile-screen').getByText('Featured', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Highlights');

    // A reload drops everything held in memory, so whatever is still right afterwards was rebuilt
    // from what the app had saved.
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Highlights');
    await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'downloaded').click();
    // Restored without the in-memory podcast, the phone has none of that title.
    await atPodcast(page);
    // The error state shows that only the route and its parameters came back; 'loaded' here would
    // mean the podcast object had survived too.
    await expect(podcastPage(page)).toHaveAttribute('data-state', 'error');
    // Going back reaches the Downloaded root, so the whole stack was restored and not just its top
    // page.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await atDownloadedRoot(page);
  });

  test('tabs keep their own stacks, and re-tapping a tab pops it to its root', async ({ page }) => {
    await openMain(page);
    await tab(page, 'downloaded').click();
    await openPodcastInMemory(page);
    await tab(page, 'profile').click();
    await page.getByTestId('profile-screen').getByText('Featured', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Highlights');
    await tab(page, 'downloaded').click();
    await atPodcast(page);
    await tab(page, 'profile').click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Highlights');
    // Two taps with different effects: the first only switches from Profile back to Downloaded,
    // where the podcast is still on top, and the second hits the tab already selected and pops it
    // to its root.
    await tab(page, 'downloaded').click();
    await tab(page, 'downloaded').click();
    await atDownloadedRoot(page);
  });

  test('back pops the tab, walks the tab history and then leaves the app', async ({ page }) => {
    // Puts a known entry before the app's own, so that the last back has a page to land on.
    await page.goto('about:blank');
    await openMain(page);
    await tab(page, 'downloaded').click();
    await openPodcastInMemory(page);
    await tab(page, 'search').click();
    await tab(page, 'profile').click();
    // The path so far is home, downloaded with the podcast on top, search, profile. Five backs
    // undo it: to search, to downloaded still showing the podcast, to the downloaded root, to
    // home, and out to about:blank.
    await browserBack(page);
    await expect(tab(page, 'search')).toHaveAttribute('aria-selected', 'true');
    await browserBack(page);
    await expect(tab(page, 'downloaded')).toHaveAttribute('aria-selected', 'true');
    await atPodcast(page);
    await browserBack(page);
    await atDownloadedRoot(page);
    await browserBack(page);
    await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
    await browserBack(page);
    await page.waitForURL('about:blank');
  });

  test('back with the sign-in view open closes the view first; the next back walks the app as before', async ({
    page,
  }) => {
    await openMain(page);
    await tab(page, 'downloaded').click();
    await openPodcastInMemory(page);
    await tab(page, 'home').click();
    const signIn = page.getByRole('dialog', { name: 'Sign in to your account' });
    await page.getByTestId('home-header').getByRole('button', { name: 'Sign In' }).click();
    await expect(signIn).toBeVisible();

    // This back may only close the dialog. If it also moved through the tabs, Downloaded would be
    // selected instead of Home.
    await browserBack(page);
    await expect(signIn).toHaveCount(0);
    await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Home was reached from Downloaded, so with the dialog gone the next back returns there, with
    // the podcast still on its stack.
    await browserBack(page);
    await expect(tab(page, 'downloaded')).toHaveAttribute('aria-selected', 'true');
    await atPodcast(page);

    // Closed by its own button, it leaves no entry behind: back still walks the app.
    await tab(page, 'home').click();
    // Openings of the view within a second of the last are dropped.
    await page.waitForTimeout(1100);
    await page.getByTestId('home-header').getByRole('button', { name: 'Sign In' }).click();
    await signIn.getByRole('button', { name: 'Cancel' }).click();
    await expect(signIn).toHaveCount(0);
    await browserBack(page);
    await expect(tab(page, 'downloaded')).toHaveAttribute('aria-selected', 'true');
    await atPodcast(page);
  });

  test('the player sheet: a short drag springs back, a tap expands, back minimises', async ({ page }) => {
    await openMain(page);
    // A pointer click first scrolls the clipped footer frame a pixel to bring the tab into view,
    // which would shift the sheet's rest position; the tab is tapped without that scroll.
    await tab(page, 'downloaded').dispatchEvent('click');
    await atDownloadedRoot(page);
    await hooks(page, (h) => h.setCurrentMedia('First song'));
    const mini = page.getByTestId('mini-player');
    await expect(mini).toHaveText('First song');
    const sheet = page.getByTestId('player-sheet');
    // Minimised, the 51-high mini player ends where the 56-high bar begins.
    const restY = 844 - 51 - 56;
    // restY is 844 - 51 - 56 = 737. A bounding box is a single reading, so it is polled until the
    // sheet has settled; precision 0 accepts a difference below half a pixel.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);

    // Measured while the sheet is at rest and used for both drags, which holds only because the
    // sheet is back at restY before the second one.
    const box = (await mini.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 25);
    await page.mouse.down();
    // Moves up by just 10 pixels, in five steps so that the sheet receives a run of move events as
    // in a real drag.
    await page.mouse.move(box.x + 100, box.y + 15, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);
    await expect(page.getByTestId('extended-player')).toHaveCount(0);

    await mini.click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    // Open, it fills the frame under the 14-high strip of the media notification.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBe(14);
    // With the player open, the tab bar must have slid below the 844-high viewport, so its top is
    // at 844 or more.
    await expect.poll(async () => (await page.getByTestId('bottomNav').boundingBox())!.y).toBeGreaterThanOrEqual(844);

    await browserBack(page);
    await expect(page.getByTestId('extended-player')).toHaveCount(0);
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(restY, 0);
    await atDownloadedRoot(page);

    // A drag past the threshold opens it as well.
    await page.mouse.move(box.x + 100, box.y + 25);
    await page.mouse.down();
    // Goes from 25 below the mini player's top to 200 above it, 225 pixels upwards, against the 10
    // of the drag that sprang back.
    await page.mouse.move(box.x + 100, box.y - 200, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBe(14);
  });

  test(
    'with the remote minimum version above the app’s, the blocking-update screen shows',
    sharedService,
    async ({ page, request }) => {
      // Changes the server's state rather than the page's, so it would reach other tests if the
      // finally block did not reset it. The value is itself a JSON string, as the configuration
      // holds strings.
      await request.post('/__test/remote-config', {
        data: { blocking_app_version: JSON.stringify({ iosVersion: 0, androidVersion: 99_999_999 }) },
      });
      try {
        // Start-up checks the values activated in an earlier run; this first run fetches and activates them.
        await page.goto('/');
        await expect
          .poll(() =>
            page.evaluate(() => {
              // A missing key becomes the text 'null', which parses to null, so the poll goes on
              // until the first run has stored its activated values.
              const state = JSON.parse(localStorage.getItem('remoteConfig.state') ?? 'null') as {
                active?: Record<string, string>;
              } | null;
              return state?.active?.['blocking_app_version'] ?? null;
            }),
          )
          .not.toBeNull();
        // The second start is the one that finds the minimum version already active and blocks.
        await page.reload();
        await expect(page.getByTestId('update-screen')).toBeVisible();
        await expect(page.getByRole('button', { name: 'I want to update right now' })).toBeVisible();
        // The onboarding has not been passed in this test, so a Skip button would mean that it
        // still shows in spite of the block.
        await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
      } finally {
        await request.post('/__test/reset');
      }
    },
  );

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

    test('Login on the last page ends it and opens the sign-in; signed in, the button says Start and ends it too', async ({
      page,
    }) => {
      const button = page.getByTestId('onboard-main-button');
      // Two clicks lead to the last page. The indicator is awaited between them so that the second
      // click lands on page 1 and not in the middle of the change; the caller's check of the
      // button text then waits for the last page.
      const toLastPage = async () => {
        await button.click();
        await expect(page.getByTestId('onboard-page-indicator')).toHaveAttribute('data-page', '1');
        await button.click();
      };
      await page.goto('/');
      await toLastPage();
      await expect(button).toHaveText('Login');
      await button.click();
      await expect(page.getByTestId('main-screen')).toBeVisible();

      // The sign-in component's own form, against the service's sample account.
      const signIn = page.getByRole('dialog', { name: 'Sign in to your account' });
      await signIn.getByLabel('E-mail').fill('ana@tarvo.test');
      await signIn.getByLabel('Password').fill('tarvo-dev');
      await signIn.getByRole('button', { name: 'Sign in' }).click();
      // The dialog closing is the sign that the sign-in went through; reloading earlier could cut
      // it off.
      await expect(signIn).toHaveCount(0);

      // The onboarding once more, now signed in: the session outlives the reload.
      await page.evaluate(() => {
        // Matches by ending, so a prefix on the stored key does not matter. Object.keys returns a
        // finished array, which makes removing entries inside the loop harmless, and all other
        // storage stays as it was.
        for (const key of Object.keys(localStorage)) if (key.endsWith('isFirstRun')) localStorage.removeItem(key);
      });
      await page.reload();
      await toLastPage();
      await expect(button).toHaveText('Start');
      await button.click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(signIn).toHaveCount(0);
    });
  });

  test('nothing of the frame covers or pushes the home header, with and without a loaded song, at rest and scrolled', async ({
    page,
  }) => {
    await openMain(page);
    const header = page.getByTestId('home-header');
    const signIn = header.getByRole('button', { name: 'Sign In' });
    // Waits for content, since an empty home would have nothing to scroll.
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    const expectHeaderFree = async (label: string) => {
      for (const offset of [0, 30, 400]) {
        await page.getByTestId('home-scroll').evaluate((e, y) => (e.scrollTop = y), offset);
        const at = `${label}, scrolled by ${offset}`;
        await expect.poll(async () => (await header.boundingBox())!.y, { message: at }).toBeGreaterThanOrEqual(0);
        // elementFromPoint gives the topmost element at the button's centre. Anything lying over
        // the button there is returned in its place and makes the comparison false.
        const hit = await signIn.evaluate((button) => {
          const box = button.getBoundingClientRect();
          return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === button;
        });
        expect(hit, at).toBe(true);
        const handle = page.getByTestId('media-notification-shade').getByRole('button');
        // Without a song there is no handle and the check is skipped. With one, its bottom edge
        // must not reach below the header's top.
        if ((await handle.count()) > 0) {
          expect((await handle.boundingBox())!.y + (await handle.boundingBox())!.height, at).toBeLessThanOrEqual(
            (await header.boundingBox())!.y,
          );
        }
      }
    };
    await expectHeaderFree('without a song');
    await hooks(page, (h) => h.setCurrentMedia('First song'));
    // The handle count inside the helper does not retry, so the shade has to be on screen first;
    // otherwise the overlap check would be skipped unnoticed.
    await expect(page.getByTestId('media-notification-shade')).toBeVisible();
    await expectHeaderFree('with a song');
  });

  test.describe('on a device in Portuguese', () => {
    test.use({ locale: 'pt-BR' });

    test('a second tab says that the app is open in another tab, and opens by itself once the first closes', async ({
      context,
    }) => {
      const first = await context.newPage();
      await first.goto('/');
      await expect(first.getByTestId('onboard-screen')).toBeVisible();
      // The second page may open only once the first holds the database lock. Opened earlier, it
      // could win the lock itself and the roles would be swapped.
      await expect
        .poll(() => first.evaluate(async () => (await navigator.locks.query()).held?.map((l) => l.name) ?? []))
        .toContain('tarvo-sqlite');

      const second = await context.newPage();
      const errors: string[] = [];
      second.on('pageerror', (e) => errors.push(e.message));
      await second.goto('/');
      const notice = second.getByRole('alert');
      await expect(notice).toContainText('O app está aberto em outra aba');

      // Closing a page releases its locks, and the second page must then go on without a reload.
      await first.close();
      await expect(notice).toHaveCount(0);
      await expect(second.getByTestId('onboard-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });

  test('only the device language’s texts load, and a change of the device’s languages switches the views to the new ones', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      let languages = ['es-ES'];
      // Defined on the navigator object itself, this getter hides the browser's own and reads the
      // variable on each access, so later changes are seen.
      Object.defineProperty(navigator, 'languages', { get: () => languages, configurable: true });
      (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages = (next) => {
        // Set before the event is sent, because listeners run at once and may read
        // navigator.languages straight away.
        languages = next;
        window.dispatchEvent(new Event('languagechange'));
      };
    });
    // Each language's texts come in two files, the first screens' and the rest.
    const textTables = () =>
      page.evaluate(() => [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .map((e) => /\/app_texts_([a-z]+)(?:_more)?-/.exec(e.name)?.[1])
            .filter((language) => language !== undefined),
        ),
      ]);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Omitir' })).toBeVisible();
    // Both file names of a language, with and without _more, give the same code, and the Set folds
    // them into one 'es'. Any other language loaded at start-up would show up here.
    expect(await textTables()).toEqual(['es']);

    await page.evaluate(() =>
      (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages(['pt-BR']),
    );
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    // Resource entries stay for the life of the document, so 'es' is still listed and 'pt' follows
    // it. A reload would have cleared 'es', so the switch happened in place.
    expect(await textTables()).toEqual(['es', 'pt']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  });

  test('a 1280×800 window shows the app in a centred 800×800 square', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const area = await page.getByTestId('app-area').boundingBox();
    // The side equals the window's height, 800, and the remaining width is split evenly: (1280 -
    // 800) / 2 = 240.
    expect(area).toEqual({ x: 240, y: 0, width: 800, height: 800 });
  });
});
