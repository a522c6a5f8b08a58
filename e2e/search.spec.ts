/*
 * Tests the search tab through what it shows, the requests it sends and the events it logs.
 * openSearch attaches the request recorder and turns on the frame hooks before the first page
 * load, passes the onboarding and returns the array that keeps filling; search then types into the
 * field and waits for the results view. events reads the app's log through those hooks, so tests
 * call it after openSearch. The last group plants faults on the search service, and each test
 * removes its own in a finally block.
 */
import { routeParamsText } from './route_params';
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';
import { expectEveryPictureDrawn } from './pictures';

test.use({ viewport: { width: 390, height: 844 } });

const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const screen = (page: Page) => page.getByTestId('search-screen');
const field = (page: Page) => screen(page).getByRole('textbox');
const sectionTitles = (page: Page) => screen(page).getByTestId('search-section-title');

type Event = { name: string; parameters: Record<string, string> | null };

async function events(page: Page, name: string): Promise<Event[]> {
  // The expression is passed as text and runs in the page. What comes back is a copy of the log at
  // that moment, so later events need another call.
  const all = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as Event[];
  return all.filter((e) => e.name === name);
}

/** Opens the Search tab past the onboarding; counts the search service requests the page sends. */
async function openSearch(page: Page, errors: string[] = []): Promise<string[]> {
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Records the addresses under the search service's path and leaves out the app's other traffic,
  // so the tests can count them and read their parameters.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/search/tarvo/')) requests.push(r.url());
  });
  // Has to be registered before the page loads, because it sets the switch ahead of the app's own
  // scripts.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  await page.getByTestId('tab-search').click();
  await expect(screen(page)).toBeVisible();
  await expect(screen(page).getByTestId('search-idle')).toBeVisible();
  return requests;
}

async function search(page: Page, text: string): Promise<void> {
  // Types key by key and adds to what the field already holds, so it suits an empty field; the
  // tests use fill to replace a text. The results view also appears when the request failed, so
  // passing this step does not mean that there are results.
  await field(page).pressSequentially(text, { delay: 30 });
  await expect(screen(page).getByTestId('search-results')).toBeVisible();
}

test.describe('search', () => {
  test('typing "ro" sends one suggestion request; the all view shows the best result and every kind, each with at most 3 rows', async ({
    page,
  }) => {
    const errors: string[] = [];
    const requests = await openSearch(page, errors);
    await search(page, 'ro');
    // Two keys 30 ms apart lead to one request, for the finished text "ro". The first letter alone
    // is not sent.
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]!);
    expect([url.pathname, url.searchParams.get('q'), url.searchParams.get('limit')]).toEqual([
      '/search/tarvo/suggestion',
      'ro',
      '3',
    ]);
    await expect(screen(page).getByTestId('search-top-result')).toContainText('Best result');
    await expect(sectionTitles(page)).toHaveText(['Songs', 'Artists', 'Albums', 'Playlists', 'Podcasts', 'Episodes']);
    await expectEveryPictureDrawn(screen(page));
    // Listing the sections does not wait for them, so the title check above comes first; without
    // it the loop could run over too few sections or none.
    for (const section of await screen(page).getByTestId('search-section').all()) {
      expect(await section.getByTestId('search-result-tile').count()).toBeLessThanOrEqual(3);
      await expect(section.getByTestId('search-show-all')).toHaveCount(1);
    }
    // The searched text is drawn bold inside the titles.
    await expect(screen(page).getByTestId('search-section').first().locator('b').first()).toHaveText(/ro/i);

    await screen(page).getByRole('button', { name: 'Show all artists' }).click();
    await expect(screen(page).getByTestId('search-results')).toHaveAttribute('data-view', 'category');
    await expect(screen(page).getByTestId('search-capsule-artist')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page).getByTestId('search-capsule-all')).toHaveAttribute('aria-pressed', 'false');
    await expect(sectionTitles(page)).toHaveCount(0);
    await expect(screen(page).getByTestId('search-top-result')).toHaveCount(0);
    await expect(screen(page).getByTestId('search-show-all')).toHaveCount(0);
    // The all view stops at three rows for each kind, so more than three shows that the artist
    // list is not the shortened one.
    expect(await screen(page).getByTestId('search-result-tile').count()).toBeGreaterThan(3);
    await expect(field(page)).toHaveValue('ro');
    expect(new URL(requests.at(-1)!).pathname).toBe('/search/tarvo/artist');
    // The limit is sent as the word "null". A missing parameter would give the value null here,
    // not this text, so the two are told apart.
    expect(new URL(requests.at(-1)!).searchParams.get('limit')).toBe('null');
    // The log follows the typing and not the requests: "r" is recorded although it was not sent to
    // the service, and "ro" appears twice by the time the artist view is open.
    expect((await events(page, 'search')).map((e) => e.parameters?.search_term)).toEqual(['r', 'ro', 'ro']);
    expect(errors).toEqual([]);
  });

  test('a curated playlist shows its picture and a listener’s playlist the coloured icon, in the section and as best result', async ({
    page,
  }) => {
    await openSearch(page);
    await search(page, 'ro');
    const best = screen(page).getByTestId('search-top-result');
    await expect(best).toContainText('Road Trip');
    await expect(best.getByTestId('search-tile-image')).toHaveCount(1);
    await expect(best.getByTestId('user-playlist-search-icon')).toHaveCount(0);
    const playlists = screen(page).getByRole('region', { name: 'Playlists' });
    await expect(playlists.getByTestId('search-tile-image')).toHaveCount(3);

    // The locators are evaluated anew at each use, so "best" and "playlists" now stand for the new
    // results. The title is awaited first, as the old best result may still be on screen.
    await field(page).fill('rock &');
    await expect(best).toContainText('Rock & Roll? Só no sábado');
    await expect(best.getByTestId('user-playlist-search-icon')).toHaveCount(1);
    await expect(playlists.getByTestId('user-playlist-search-icon').first()).toBeVisible();
  });

  test('taps open their routes with their parameters and log the result kind; a song plays', async ({ page }) => {
    // Five routes, a playlist and the start of a song are visited one after another, which can
    // take longer than the usual limit for one test.
    test.setTimeout(60_000);
    await openSearch(page);
    await search(page, 'ro');
    // A route whose screen is built shows its page loaded from those parameters instead.
    const cases: readonly (readonly [section: string, route: string, params: readonly string[], content: string])[] = [
      ['Artists', 'Artist', ['slug'], 'ONLINE_ARTIST'],
      ['Albums', 'album', ['album-screen'], 'ONLINE_ALBUM'],
      ['Playlists', 'TarvoPlaylist', ['playlist-screen'], 'ONLINE_PLAYLIST'],
      ['Podcasts', 'podcast', ['podcast-screen'], 'ONLINE_PODCAST'],
      // The episode screen is built: it shows the tapped episode instead of the route's parameters.
      ['Episodes', 'podcast_episodes', [], 'ONLINE_EPISODE'],
    ];
    // The search is not repeated between rounds. Each one returns with the Back button and taps
    // the next section, so the results have to survive the visit.
    for (const [section, route, params, content] of cases) {
      await screen(page).getByRole('region', { name: section }).getByTestId('search-result-tile').first().click();
      await expect(topPage(page), section).toHaveAttribute('data-nav-page', route);
      for (const param of params) {
        // A name ending in "-screen" is the test id of a page that must report itself loaded;
        // another name, such as "slug", has to appear in the route's parameters.
        if (param.endsWith('-screen'))
          await expect(topPage(page).getByTestId(param), section).toHaveAttribute('data-state', 'loaded');
        else await expect.poll(() => routeParamsText(topPage(page)), `${section} ${param}`).toContain(param);
      }
      if (params.length === 0) await expect(topPage(page).getByTestId('podcast-episode-screen')).toBeVisible();
      // The log grows with each tap, so the last entry is the one that belongs to this round.
      expect((await events(page, 'search_result')).at(-1)?.parameters).toEqual({ search_term: 'ro', content });
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(screen(page)).toBeVisible();
    }

    await field(page).fill('rock &');
    await expect(screen(page).getByTestId('search-top-result')).toContainText('Rock & Roll?');
    await screen(page).getByTestId('search-top-result').getByTestId('search-result-tile').click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'UserPlaylist');
    // This playlist belongs to a listener and not to the user, so the flag must be false.
    await expect.poll(() => routeParamsText(topPage(page))).toContain('isOwnerThisPlaylist=false');
    await topPage(page).getByTestId('return-button').click();

    await field(page).fill('ro');
    await expect(screen(page).getByRole('region', { name: 'Songs' })).toBeVisible();
    await screen(page).getByRole('region', { name: 'Songs' }).getByTestId('search-result-tile').first().click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Slow Roads', { timeout: 15_000 });
    expect((await events(page, 'search_result')).at(-1)?.parameters?.content).toBe('ONLINE_SONG');
  });

  test('reselecting the tab focuses the field and scrolls the results to the top', async ({ page }) => {
    await openSearch(page);
    await search(page, 'ro');
    await screen(page)
      .getByTestId('search-scroll')
      .evaluate((e) => e.scrollTo(0, 600));
    // Makes sure that the list has really moved. If the results were too short to scroll, the
    // position would be zero anyway and the check at the end would prove nothing.
    await expect
      .poll(() =>
        screen(page)
          .getByTestId('search-scroll')
          .evaluate((e) => e.scrollTop),
      )
      .toBeGreaterThan(0);
    // Typing has left the focus in the field. Taking it away first means that the focus seen later
    // comes from the tap on the tab.
    await field(page).blur();
    await page.getByTestId('tab-search').click();
    await expect(field(page)).toBeFocused();
    await expect
      .poll(() =>
        screen(page)
          .getByTestId('search-scroll')
          .evaluate((e) => e.scrollTop),
      )
      .toBe(0);
  });

  test('hostile text shows literally and reaches the service as one "q" value', async ({ page }) => {
    const errors: string[] = [];
    const requests = await openSearch(page, errors);
    // The first text is markup, the second an invalid regular expression with an open group and an
    // open bracket. Building a pattern from it unescaped, for instance to mark the matches, would
    // throw and end up in "errors".
    for (const text of ['<img src=x onerror=alert(1)>', 'a(b[.*']) {
      // Emptied in place, because the listener in openSearch goes on adding to this same array.
      requests.length = 0;
      await field(page).fill(text);
      await expect(screen(page).getByTestId('search-results')).toBeVisible();
      await expect(field(page)).toHaveValue(text);
      // getAll returns all values of "q", so a text cut short or split into several parameters
      // would show up here. The double brackets mean one request with one value.
      expect(requests.map((r) => new URL(r).searchParams.getAll('q'))).toEqual([[text]]);
    }
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await field(page).fill('de garagem');
    const title = '<b>Rock</b> <i>de garagem</i> & cia?';
    // The exact match includes the tags as visible characters. A title read as markup would have
    // lost them and not be found.
    await screen(page).getByTestId('search-top-result').getByText(title, { exact: true }).click();
    // A listener's playlist found by search opens like any other, its title still text.
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    await expect(page.getByText('Created by Ouvinte de exemplo')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('search with the service failing', () => {
  // Makes one test from each row: the name for its title, the fault to plant and the message
  // expected. A status and a malformed body share a message, a lost connection has its own.
  for (const [name, fault, message] of [
    ['answering 503', { status: 503 }, 'We are going through a moment of instability'],
    // The HTTP layer reports a body that is not JSON as a failed request, not as an unreadable answer.
    ['answering a malformed body', { malformedBody: true }, 'We are going through a moment of instability'],
    [
      'dropping the connection',
      { dropConnection: true },
      'No internet connection. You need to be online to access this content.',
    ],
  ] as const) {
    test(`${name}: the error text shows, the field keeps its text`, sharedService, async ({ page, request }) => {
      await openSearch(page);
      // The star covers the suggestions and the categories alike. It is planted after the tab is
      // open and has no count, so repeated requests fail too.
      await request.post('/__test/faults', { data: { path: '/search/tarvo/*', ...fault } });
      try {
        await search(page, 'ro');
        await expect(screen(page).getByTestId('search-request-error-text')).toHaveText(message);
        // A failure must not look like a search without matches, so the text for an empty result
        // has to be absent as well.
        await expect(screen(page).getByTestId('empty-search-result')).toHaveCount(0);
        await expect(screen(page).getByTestId('search-section')).toHaveCount(0);
        await expect(field(page)).toHaveValue('ro');
      } finally {
        // This group has no shared clean-up, so the finally block clears the fault even when a
        // check above fails.
        await request.delete('/__test/faults');
      }
    });
  }

  test(
    'an all-view answer arriving after the artist view’s does not bring the all view back',
    sharedService,
    async ({ page, request }) => {
      await openSearch(page);
      // Holds one suggestion answer for 2.5 seconds. The artist request goes to another path and
      // is not held, so it can overtake the older one.
      await request.post('/__test/faults', { data: { path: '/search/tarvo/suggestion', latencyMs: 2500, times: 1 } });
      try {
        await field(page).pressSequentially('rock', { delay: 20 });
        // The suggestion request is out and held; the category is chosen meanwhile.
        await page.waitForTimeout(600);
        await screen(page).getByTestId('search-capsule-artist').click();
        await expect(screen(page).getByTestId('search-results')).toHaveAttribute('data-view', 'category');
        // Together with the 600 ms before, this makes 3.6 seconds, well past the hold. The late
        // answer has had time to arrive, so the same view check is made again.
        await page.waitForTimeout(3000);
        await expect(screen(page).getByTestId('search-results')).toHaveAttribute('data-view', 'category');
        await expect(screen(page).getByTestId('search-capsule-artist')).toHaveAttribute('aria-pressed', 'true');
      } finally {
        await request.delete('/__test/faults');
      }
    },
  );
});
