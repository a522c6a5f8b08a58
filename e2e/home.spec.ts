/*
 * Drives the home screen in a phone-sized browser: onboarding, sign-in, playback, reloads, launch
 * links, links from another tab and failing requests. Every test but the first goes through
 * openPastOnboarding, followed by signInFromHome where an account is needed. Playing songs and
 * reading the mini player go through the shared playback helpers, while topPage and
 * routeParamsText tell which screen is on top and what it was opened with. Listeners for requests
 * are added before the navigation or click they observe, so that nothing is missed and earlier
 * traffic is not counted.
 */
import { routeParamsText } from './route_params';
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';
import {
  expectAdvancing,
  minimisePlayerIfOpen,
  playFirstTopSong,
  progress,
  revealTopSongs,
  settledProgress,
} from './home_playback';

// The swipe over the mini player further down uses pixel offsets up to 240, which have to fit this
// width.
test.use({ viewport: { width: 390, height: 844 } });

// The sample catalogue is seeded the same way on every start: its first artist and one of its songs.
const sampleArtist = 'benicio-e-as-varandas';
/**
 * The slug goes into links and the title is what the players show, so both must match the seeded
 * song.
 */
const sampleArtistSong = { slug: 'neon-hearts', title: 'Neon Hearts' };

/**
 * Locators are looked up again at each use, so these stay valid across reloads and take whichever
 * tab's page is passed in.
 */
const home = (page: Page) => page.getByTestId('home-screen');
const sectionTitles = (page: Page) => home(page).getByTestId('home-section-title');
const mini = (page: Page) => page.getByTestId('mini-player');
const miniTitle = (page: Page) => page.getByTestId('mini-player-title');
/**
 * Pages lower in the stack stay in the document with aria-hidden set to true; the one without it
 * is on top. Assertions on a single element fail if two pages match at once.
 */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');

/** Past the onboarding and the privacy card, on the home tab. */
async function openPastOnboarding(page: Page): Promise<void> {
  // The order is fixed: Skip leaves the onboarding, and Proceed answers the privacy card. The card
  // must be gone before a test goes on, and a visible section title shows that the home has
  // content.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
  await expect(sectionTitles(page).first()).toBeVisible();
}

/** Signs in with the service's sample account through the home header's link. */
async function signInFromHome(page: Page): Promise<void> {
  // Role names match regardless of case, so "Sign In" would match the dialog's "Sign in" as well.
  // Looking inside the home here and inside the dialog below keeps the two buttons apart.
  await home(page).getByRole('button', { name: 'Sign In' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
  await dialog.getByLabel('E-mail').fill('ana@tarvo.test');
  await dialog.getByLabel('Password').fill('tarvo-dev');
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  // A closed dialog alone does not show that the home has taken up the account; the avatar does.
  await expect(dialog).toHaveCount(0);
  await expect(home(page).getByTestId('home-avatar')).toBeVisible();
}

test.describe('home', () => {
  test('a fresh profile opens onboarding; after Skip the home shows the sample home’s sections', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(home(page)).toBeVisible();
    await expect(sectionTitles(page).filter({ hasText: 'For you' })).toBeVisible();
    // The list draws only the sections near the screen, so the top songs have to be scrolled in
    // before their title can be counted.
    await revealTopSongs(page);
    await expect(sectionTitles(page).filter({ hasText: 'Top songs of the week' })).toHaveCount(1);
    await expect(home(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  });

  test("a signed-in listener's home asks for its first page once on opening, with the listener's authorisation", async ({
    page,
  }) => {
    // Matches the raw JSON text of the body, so it relies on there being no spaces around the
    // colons. A request for a later page carries a cursor instead of null and does not match.
    const isFirstPage = (body: string) => body.includes('"operationName":"GetHome"') && body.includes('"after":null');
    await openPastOnboarding(page);
    // A sign-in asks for the signed-in home's first page; that answer must be in before the reload,
    // or its request could be counted as the reloaded page's.
    const signedInPage = page.waitForResponse(
      (response) =>
        isFirstPage(response.request().postData() ?? '') && !!response.request().headers()['x-authorization'],
    );
    // The wait for the response is already running here; begun after the sign-in, it could miss an
    // answer that came in meanwhile.
    await signInFromHome(page);
    await signedInPage;
    // The page is asked for before the home is built; the home must take that answer, not ask again.
    const firstPages: (string | null)[] = [];
    // A first-page request without the header is stored as null rather than left out, so it still
    // counts towards the length and then fails the Bearer check.
    page.on('request', (request) => {
      if (isFirstPage(request.postData() ?? '')) firstPages.push(request.headers()['x-authorization'] ?? null);
    });
    await page.reload();
    await expect(sectionTitles(page).first()).toBeVisible();
    // A repeated request could come after the first title shows, and toHaveLength looks only once,
    // so a second is left for it to appear.
    await page.waitForTimeout(1000);
    expect(firstPages).toHaveLength(1);
    expect(firstPages[0]).toMatch(/^Bearer /);
  });

  test('down the whole home, only the list itself scrolls up and down: no section row is squeezed into a scroller of its own', async ({
    page,
  }) => {
    await openPastOnboarding(page);
    const scroller = home(page).getByTestId('home-scroll');
    // An element counts only if its style lets it scroll vertically and its content is taller than
    // its box. Content of 320 px in a box of 300 px yields the nearest test id followed by "320 >
    // 300", so a failure names the squeezed section.
    const nestedScrollers = () =>
      home(page).evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((e) => e.getAttribute('data-testid') !== 'home-scroll')
          .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight)
          .map(
            (e) => `${e.closest('[data-testid]')?.getAttribute('data-testid')}: ${e.scrollHeight} > ${e.clientHeight}`,
          ),
      );
    // A set, because the same section can be found at several scroll positions.
    const found = new Set<string>();
    // Each pass looks first and scrolls afterwards, so the top and the bottom are both inspected.
    // The browser limits scrollTop to the end: with 2000 px of content in an 800 px view the looks
    // happen at 0, 800 and 1200, and the third scroll leaves 1200 unchanged, which ends the loop.
    for (let atEnd = false; !atEnd;) {
      (await nestedScrollers()).forEach((s) => found.add(s));
      atEnd = await scroller.evaluate((e) => {
        const before = e.scrollTop;
        e.scrollTop += e.clientHeight;
        return e.scrollTop === before;
      });
      // The list draws the rows it has scrolled to in the next frame.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    expect([...found]).toEqual([]);
  });

  test('a song of a home section plays; the mini player shows it, pauses, plays and skips', async ({ page }) => {
    await openPastOnboarding(page);
    // The title is kept to tell later that the swipe has changed the song.
    const first = await playFirstTopSong(page);
    await expect(page.getByTestId('mini-player-author')).not.toHaveText('');
    await expectAdvancing(page);

    await mini(page).getByRole('button', { name: 'Pause' }).click();
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    // The value has to settle before it is kept, as the exact comparison after the 1.2 s wait
    // would fail on a late last step.
    const paused = await settledProgress(page);
    await page.waitForTimeout(1200);
    expect(await progress(page)).toBe(paused);
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expectAdvancing(page);

    // boundingBox gives null for an element that is not visible; the mini player has just been
    // seen playing, so a box is expected.
    const box = (await mini(page).boundingBox())!;
    // From the texts, left of the buttons, towards the left.
    await page.mouse.move(box.x + 240, box.y + 30);
    await page.mouse.down();
    // Covers the 220 px from 240 to 20 in four moves of 55 px, so that the page receives a drag
    // and not a single jump.
    await page.mouse.move(box.x + 20, box.y + 30, { steps: 4 });
    await page.mouse.up();
    await expect(miniTitle(page)).not.toHaveText(first);
    // The swipe must skip the song without also opening the full player.
    await expect(page.getByTestId('extended-player')).toHaveCount(0);
  });

  test('a reload brings the queue back on the same song without playing; Play starts it', async ({ page }) => {
    await openPastOnboarding(page);
    const title = await playFirstTopSong(page);
    await expectAdvancing(page);
    await page.reload();
    await expect(miniTitle(page)).toHaveText(title);
    await expect(mini(page).getByRole('button', { name: 'Play' })).toBeVisible();
    // The restored position is read before Play is clicked, and must be the same 1.2 s later; a
    // song that had started by itself would have moved on.
    const restored = await progress(page);
    await page.waitForTimeout(1200);
    expect(await progress(page)).toBe(restored);
    await mini(page).getByRole('button', { name: 'Play' }).click();
    await expect(mini(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expectAdvancing(page);
  });

  test('a launch link to an artist opens [Home, Artist] on the home tab and plays nothing, even with "openPlayer=true"', async ({
    page,
  }) => {
    await openPastOnboarding(page);
    // A full page load, so the app meets the path as a launch link. The value "forged" is a word
    // that can be searched for in the route's parameters afterwards.
    await page.goto(`/${sampleArtist}.htm/?openPlayer=true&fromHome=forged`);
    const artist = topPage(page);
    await expect(artist).toHaveAttribute('data-nav-page', 'Artist');
    // Polled because the page can be on top before its screen has drawn its parameters. Once the
    // slug is there, the next two checks can read the text once.
    await expect.poll(() => routeParamsText(artist)).toContain(sampleArtist);
    expect(await routeParamsText(artist)).toContain('openPlayer');
    // openPlayer is passed on to the route, but fromHome is dropped when it comes from a link.
    expect(await routeParamsText(artist)).not.toContain('forged');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    expect(new URL(page.url()).pathname).toBe('/');
    // A check for zero elements passes at once if nothing is there yet, so the player is first
    // given time to appear.
    await page.waitForTimeout(1500);
    await expect(miniTitle(page)).toHaveCount(0);

    // Back leads to the home screen under it.
    await artist.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Home');
  });

  test('a launch link whose podcast and episode ids are not numbers leaves the home as it was, plays nothing and sends nothing of it', async ({
    page,
  }) => {
    await openPastOnboarding(page);
    // Kept to compare with the titles after the link, which must not have changed the home.
    const titles = await sectionTitles(page).allTextContents();
    const sent: string[] = [];
    // What the app sends: the page's own load carries the link, of course.
    page.on('request', (request) => {
      // The address is decoded so that escaped text can be found in plain form; the body is added
      // as sent.
      if (!request.isNavigationRequest()) sent.push(`${decodeURIComponent(request.url())} ${request.postData() ?? ''}`);
    });
    await page.goto('/podcast/1%20OR%201=1/2%20OR%201-x?openPlayer=true');
    await expect(sectionTitles(page).first()).toBeVisible();
    // The launch link and its auto-play have run by the time the player would have loaded the episode.
    await page.waitForTimeout(2500);
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Home');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    expect(await sectionTitles(page).allTextContents()).toEqual(titles);
    await expect(miniTitle(page)).toHaveCount(0);
    // An empty list would satisfy the next check without proving anything, so some requests must
    // have been recorded.
    expect(sent.length).toBeGreaterThan(0);
    // Looks for the link's text in plain, percent-escaped and plus-escaped form, since bodies are
    // not decoded, and for the tail of the episode id.
    expect(sent.filter((line) => /OR 1|OR%201|OR\+1|1-x/.test(line))).toEqual([]);
  });

  test('links handed over by another tab open their screens; a playlist plays closed, an artist song opens the player', async ({
    page,
    context,
  }) => {
    // The fixed waits alone take about ten seconds (9 s and 1.1 s), before any page load or
    // playback.
    test.setTimeout(60_000);
    // A second tab of the app's origin passes its link over the tabs' channel.
    const handOver = async (link: string) => {
      const other = await context.newPage();
      // A BroadcastChannel reaches only pages of the same origin, so the address is built from the
      // app page's own.
      await other.goto(new URL('/healthz', page.url()).href);
      await other.evaluate((l) => {
        const channel = new BroadcastChannel('tarvo-deep-links');
        channel.postMessage({ kind: 'deep-link', link: l });
        channel.close();
      }, link);
      await other.close();
    };
    await openPastOnboarding(page);
    // Running links are listened to from the first delayed task, 8 s after start-up.
    await page.waitForTimeout(9000);

    await handOver('/playlist/001?openPlayer=true');
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'TarvoPlaylist');
    await expect(topPage(page).getByTestId('playlist-screen')).toHaveAttribute('data-state', 'loaded');
    // A title in the mini player shows that the playlist has begun to play; only then does the
    // absence of the full player mean that it stayed closed.
    await expect(miniTitle(page)).not.toHaveText('');
    await expect(page.getByTestId('extended-player')).toHaveCount(0);

    // Plays within a second of each other are throttled into one.
    await page.waitForTimeout(1100);
    await handOver(`/${sampleArtist}/${sampleArtistSong.slug}`);
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expect(page.getByTestId('extended-player-title')).toHaveText(sampleArtistSong.title);
    // The full player is put away first, then the page and the mini player are checked: the song
    // link has also opened its artist's page.
    await minimisePlayerIfOpen(page);
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Artist');
    await expect(miniTitle(page)).toHaveText(sampleArtistSong.title);
  });

  test('signed in, the home shows its sections after a reload, in a new tab after closing the first, and with a slow sign-in start', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    // One list collects the errors of both tabs, so the final check covers the whole run.
    page.on('pageerror', (e) => errors.push(e.message));
    await openPastOnboarding(page);
    await signInFromHome(page);
    await expect(sectionTitles(page).first()).toBeVisible();

    // Takes the page as an argument because it serves the first tab and the one opened later. Its
    // 10 s limits leave room for the start that is delayed by 2 s.
    const expectSignedInHome = async (p: Page) => {
      await expect(home(p).getByTestId('home-avatar')).toBeVisible({ timeout: 10_000 });
      await expect(sectionTitles(p).first()).toBeVisible({ timeout: 10_000 });
    };
    await page.reload();
    await expectSignedInHome(page);

    // The context outlives its tab, so cookies and local storage remain, and the new tab has to
    // find the sign-in there.
    await page.close();
    const again = await context.newPage();
    again.on('pageerror', (e) => errors.push(e.message));
    await again.goto('/');
    await expectSignedInHome(again);

    // An init script runs before the page's own scripts at each load, so the delay is in place
    // when the reloaded app starts.
    await again.addInitScript(() => localStorage.setItem('tarvo.e2e.signInStartDelayMs', '2000'));
    await again.reload();
    await expectSignedInHome(again);
    expect(errors).toEqual([]);
  });

  // Makes one test per pair: the first part completes the test's title, the second is merged into
  // the body posted to the service.
  for (const [name, fault] of [
    ['unreachable', { dropConnection: true }],
    ['cut off half way through each answer', { truncateAfterBytes: 40 }],
  ] as const) {
    test(
      `with "/graphql/" ${name} the home shows the no-connection panel and recovers by itself`,
      sharedService,
      async ({ page, request }) => {
        // The onboarding is passed while the service still answers, so that the reload is the
        // first load to meet the fault.
        await openPastOnboarding(page);
        // The fault is set in the service and not in this browser, so closing the page would not
        // end it; the finally block removes it even when an expectation fails.
        await request.post('/__test/faults', { data: { path: '/graphql/', ...fault } });
        try {
          await page.reload();
          await expect(
            home(page).getByText('No internet connection. You need to be online to access this content.'),
          ).toBeVisible();
          await expect(home(page).getByText('Try again')).toBeVisible();
        } finally {
          await request.delete('/__test/faults');
        }
        // Nothing clicks "Try again": the sections must come back through the app's own retry, for
        // which 15 s are allowed.
        await expect(sectionTitles(page).filter({ hasText: 'For you' })).toBeVisible({ timeout: 15_000 });
      },
    );
  }
});
