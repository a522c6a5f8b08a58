/*
 * Drives the podcast screen at phone size and checks what it shows, which requests it sends and
 * how it recovers from failing ones. Each test passes the onboarding with openApp and then loads a
 * podcast by its address, mostly through openPodcast, which waits for the loaded state and a first
 * card. The locator helpers look inside the podcast screen, so equal test ids elsewhere do not
 * match. Recorders of requests and responses are attached before the action they watch. The second
 * group plants faults on the server and clears them after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshAccount } from './podcast_accounts';
import { signInOnHome } from './sign_in';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

// The seeded podcast without a colour of its own, titled with "/", "?" and "#".
const hostilePodcastId = 9;
const screen = (page: Page) => page.getByTestId('podcast-screen');
const cards = (page: Page) => screen(page).getByTestId('episode-card');
const favorite = (page: Page) => screen(page).getByTestId('favoriteButtonKey');
const bell = (page: Page) => screen(page).getByTestId('notificationIconKey');
const scroller = (page: Page) => screen(page).getByTestId('deprecated-sliver-paged-list');

/**
 * The error listener goes on before the first navigation, so errors thrown during start-up are
 * collected too. The caller's array is filled in place; a test that passes none does not look at
 * the errors.
 */
async function openApp(page: Page, errors: string[] = []): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

async function openPodcast(page: Page, id: number): Promise<void> {
  // This is a full page load, so anything the app holds in memory alone is gone. The passed
  // onboarding and a sign-in have to outlast it for the tests to work.
  await page.goto(`/podcast/${id}/`);
  // The state tells about the podcast itself; its episodes come with a request of their own, so
  // the first card is awaited separately.
  await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
  await expect(cards(page).first()).toBeVisible();
}

// The requests behind the favourite and bell buttons.
const toggleOperations = [
  'AddPodcastToFavorites',
  'RemovePodcastFromFavorites',
  'TurnOnNotification',
  'TurnOffNotification',
];

/** The favourite and follow requests the page sends from now on, in order. */
function recordToggles(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function has returned,
  // so callers compare it once the page has settled.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The path and method are checked first, because postDataJSON throws on a body that is not
    // JSON. A request without a body gives null and ends up with an empty name.
    if (!new URL(request.url()).pathname.startsWith('/graphql') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
    if (toggleOperations.includes(name)) sent.push(name);
  });
  return sent;
}

/**
 * Gives the dates in card order as milliseconds, so a later episode has a larger number. Reading
 * the texts does not wait for cards to appear: callers first await them or poll.
 */
const cardDates = async (page: Page) =>
  (await cards(page).getByTestId('episode-card-subtitle').allTextContents()).map((text) => Date.parse(text));

test.describe('podcast page', () => {
  test('a podcast without a colour of its own has its header in grey; its hostile summary shows text and the https link only', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openPodcast(page, hostilePodcastId);
    await expect(screen(page)).toHaveAttribute('data-header-color', '#424242');
    // Hexadecimal 42 is 66, so this is the same grey as in the attribute, now read from the style
    // the browser computed.
    await expect(screen(page).getByTestId('podcast-header')).toHaveCSS('background-color', 'rgb(66, 66, 66)');
    await expect(screen(page).getByTestId('summaryKey')).toContainText('Notas do episódio. link perigoso link seguro');

    await screen(page).getByTestId('summaryKey').click();
    const html = page.getByTestId('tarvo-bottom-sheet').getByTestId('sanitized-html');
    await expect(html).toContainText('Notas do episódio.');
    // A plain count does not wait. The text check before it makes sure the sheet's content is
    // drawn, so zero cannot come from looking too early.
    expect(await html.locator('script, iframe, [onerror]').count()).toBe(0);
    await expect(html.locator('a')).toHaveCount(1);
    await expect(html.locator('a')).toHaveAttribute('href', 'https://tarvo.test/seguro');
    // The rejected link stays as plain text. The number of open pages is taken before the click
    // and compared after a short wait, which gives a new tab time to appear.
    const pagesBefore = context.pages().length;
    await html.getByText('link perigoso').click();
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('the header takes the palette colour; newest first, "Oldest first" reloads ascending; past 150 px the bar shows the title', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openPodcast(page, 1);
    await expect(screen(page)).not.toHaveAttribute('data-header-color', '#424242');
    // The fourth card is awaited because cardDates does not wait; without it the list could be
    // read with fewer than the four dates the next check needs.
    await expect(cards(page).nth(3)).toBeVisible();
    const newest = await cardDates(page);
    expect(newest.length).toBeGreaterThan(3);
    // The copy is needed because sort works in place; sorting the list itself would make the
    // comparison succeed in whatever order the cards came.
    expect([...newest].sort((a, b) => b - a)).toEqual(newest);
    await expect(screen(page).getByTestId('sort-capsule')).toHaveText('Recent first');

    await screen(page).getByTestId('sort-capsule').click();
    const sheet = page.getByTestId('tarvo-bottom-sheet');
    await expect(sheet.getByRole('radio', { name: 'Recent first' })).toBeChecked();
    await sheet.getByText('Oldest first', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen(page).getByTestId('sort-capsule')).toHaveText('Oldest first');
    // The capsule can change its text before the new cards arrive. In the old, descending list the
    // first date cannot be below the last one, so this poll passes once the reloaded list is
    // drawn.
    await expect.poll(async () => (await cardDates(page))[0]).toBeLessThan(newest.at(-1)!);
    const oldest = await cardDates(page);
    expect([...oldest].sort((a, b) => a - b)).toEqual(oldest);

    const titleSlot = screen(page).getByTestId('app-bar-title-slot');
    await expect(titleSlot).toHaveText('');
    // One pixel past the 150 px limit shows the title, and 149 below hides it again, so both the
    // limit and the way back are covered.
    await scroller(page).evaluate((e) => (e.scrollTop = 151));
    await expect(titleSlot).toContainText('Conversa Solta');
    await expect(screen(page).getByTestId('sliverHeaderKey')).toHaveAttribute('data-elevation', '8');
    await scroller(page).evaluate((e) => (e.scrollTop = 149));
    await expect(titleSlot).toHaveText('');
    await expect(screen(page).getByTestId('sliverHeaderKey')).toHaveAttribute('data-elevation', '0');
    expect(errors).toEqual([]);
  });

  test('signed out, the favourite and bell buttons open the sign-in, show no snack bar and stay off', async ({
    page,
  }) => {
    await openApp(page);
    await openPodcast(page, 2);
    const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
    for (const button of [favorite(page), bell(page)]) {
      // Openings of the sign-in within a second of the last are dropped.
      await page.waitForTimeout(1100);
      await button.click();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
    }
    // A count of zero passes at once when nothing is there yet, so a late snack bar gets time to
    // appear first.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await expect(favorite(page)).toHaveAttribute('data-selected', 'false');
    await expect(bell(page)).toHaveAttribute('data-selected', 'false');
  });

  test('signed in, following a non-favourite sends the favourite first, then the follow, and turns both on', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await signInOnHome(page, await freshAccount(request));
    await openPodcast(page, 3);
    await expect(favorite(page)).toHaveAttribute('data-selected', 'false');
    const sent = recordToggles(page);
    await bell(page).locator('[data-testid="header-circle-button"]').click();
    await expect(bell(page)).toHaveAttribute('data-selected', 'true');
    await expect(favorite(page)).toHaveAttribute('data-selected', 'true');
    expect(sent).toEqual(['AddPodcastToFavorites', 'TurnOnNotification']);
  });

  test('a play starts a queue of the episodes loaded so far, from the tapped one', async ({ page }) => {
    await openApp(page);
    // Collects the titles in the order the answers arrive. The listener has to be in place before
    // the podcast opens, or the first page of episodes would be missed.
    const delivered: string[] = [];
    page.on('response', async (response) => {
      if (!response.url().includes('GetPodcastEpisodes')) return;
      const body = (await response.json()) as { data: { podcast: { episodes: { nodes: { title: string }[] } } } };
      delivered.push(...body.data.podcast.episodes.nodes.map((episode) => episode.title));
    });
    await openPodcast(page, 4);
    // Waits for the network to fall quiet, so that pages of episodes fetched ahead are counted
    // before the play freezes the queue's length.
    await page.waitForLoadState('networkidle');
    expect(delivered.length).toBeGreaterThanOrEqual(10);
    const second = (await cards(page).nth(1).getByTestId('episode-card-title').textContent()) ?? '';
    await cards(page).nth(1).getByTestId('episode-card-play').click();
    await page.getByTestId('queueIconKey').click();
    const queue = page.getByTestId('queue-sheet');
    const rows = queue.getByTestId('queue-row');
    // The tapped episode sits in the second row, not the first: the queue keeps the episode before
    // it and starts playing further down.
    await expect(rows.nth(1).getByTestId('queue-row-title')).toHaveText(second);
    await expect(rows.nth(1).getByTestId('play-icon-animation')).toBeVisible();
    // The list draws only the rows in view: its last one tells the length.
    await queue.getByTestId('queue-list').evaluate((e) => (e.scrollTop = e.scrollHeight));
    // Indexes start at zero: with 10 titles delivered, row 9 must hold the tenth title and row 10
    // must not exist.
    await expect(queue.locator(`[data-index="${delivered.length - 1}"]`)).toContainText(delivered.at(-1)!);
    await expect(queue.locator(`[data-index="${delivered.length}"]`)).toHaveCount(0);
  });
});

test.describe('podcast page faults', sharedService, () => {
  // Runs after a failed test as well, so a fault without a limited count does not reach the next
  // test.
  test.afterEach(async ({ request }) => {
    await request.delete('/__test/faults');
  });

  const fault = (request: APIRequestContext, data: object) => request.post('/__test/faults', { data });

  test('a failed episode page shows the list retry under a usable header; the retry loads', async ({
    page,
    request,
  }) => {
    await openApp(page);
    // Planted after the home has loaded and limited to one use, so the first episode request fails
    // and the retry gets through.
    await fault(request, { operationName: 'GetPodcastEpisodes', status: 500, times: 1 });
    await page.goto('/podcast/5/');
    const listError = screen(page).getByTestId('paged-list-first-page-error');
    await expect(listError).toBeVisible({ timeout: 15_000 });
    await expect(screen(page).getByTestId('podcast-header')).toBeVisible();
    await listError.getByText('Try again').click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('a dropped podcast request shows the error page, whose retry loads', async ({ page, request }) => {
    await openApp(page);
    // Not once only: the browser itself sends a GET again on a dropped connection.
    await fault(request, { operationName: 'GetPodcast', dropConnection: true });
    await page.goto('/podcast/6/');
    await expect(screen(page)).toHaveAttribute('data-state', 'error', { timeout: 15_000 });
    await expect(screen(page).getByTestId('request-error')).toHaveAttribute('data-error', 'connectionError');
    // This fault has no count and stays until deleted; a retry before this line would meet it
    // again.
    await request.delete('/__test/faults');
    await screen(page).getByText('Try again').click();
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded');
    await expect(cards(page).first()).toBeVisible();
  });

  test('unfavouriting a followed podcast whose unfollow fails shows the server message, sends no removal and keeps both on', async ({
    page,
    request,
  }) => {
    await openApp(page);
    // The account starts with podcast 7 already favourite and followed, so the test needs no taps
    // to get there and the recorder stays free of them.
    await signInOnHome(
      page,
      await freshAccount(request, [
        ['AddPodcastToFavorites', 'Podcast:7'],
        ['TurnOnNotification', 'Podcast:7'],
      ]),
    );
    await openPodcast(page, 7);
    await expect(favorite(page)).toHaveAttribute('data-selected', 'true');
    await expect(bell(page)).toHaveAttribute('data-selected', 'true');
    await fault(request, { operationName: 'TurnOffNotification', status: 500, times: 1 });
    const sent = recordToggles(page);
    await favorite(page).locator('[data-testid="header-circle-button"]').click();
    await expect(page.getByTestId('snack-bar')).toContainText('We could not access the server');
    // The unfollow goes first and the removal waits for its success. Its failure ends the chain,
    // so RemovePodcastFromFavorites must not appear here.
    expect(sent).toEqual(['TurnOffNotification']);
    await expect(favorite(page)).toHaveAttribute('data-selected', 'true');
    await expect(bell(page)).toHaveAttribute('data-selected', 'true');
  });
});
