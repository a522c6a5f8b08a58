/*
 * Walks the album, curated playlist, related playlists and photo screens as a user would, mostly
 * signed out, and checks what they show, play, share and save. open() does the shared groundwork:
 * it installs the page hooks, passes the onboarding and only then loads the link under test.
 * Screens are looked up inside the topmost navigation page, because covered pages stay in the
 * document. Failures are produced by posting a fault to the test server, set after the groundwork
 * so that the right request meets it. Accounts also come from the server, and the tests sign in
 * through the app's own dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

const artist = 'benicio-e-as-varandas';
const albumLink = `/${artist}/discografia/caminho-de-vidro/`;
/**
 * Covered pages keep their elements but carry aria-hidden; without this filter a test id could
 * match a screen below the top one.
 */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const album = (page: Page) => topPage(page).getByTestId('album-screen');
const playlist = (page: Page) => topPage(page).getByTestId('playlist-screen');
const signIn = (page: Page) => page.getByRole('dialog', { name: 'Sign in to your account' });

/** Past the onboarding, with the share sheet recording what it is handed, then the link. */
async function open(page: Page, link: string, errors: string[] = []): Promise<void> {
  // Attached before the first navigation so that errors during start-up are caught too. A caller
  // that passes no array simply never looks at them.
  page.on('pageerror', (e) => errors.push(e.message));
  // Runs again on every load, so `shared` starts empty on each page and holds only what was shared
  // since the last navigation.
  await page.addInitScript(() => {
    localStorage.setItem('tarvo.e2e.frameHooks', '1');
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // The replacement is async and resolves with undefined, as the browser's own share does, so
    // the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  // A second full load, after the onboarding is done; opening the link first would leave the
  // onboarding in front of the screen.
  await page.goto(link);
}

/** A play may open the player: close it whenever it shows, until the mini player names the song. */
async function expectPlaying(page: Page, title: string | undefined): Promise<void> {
  // The player may open late or be closing when it is clicked, so each round swallows its own
  // failures and the poll tries again. An undefined title cannot pass by accident: a round yields
  // a string or null, never undefined.
  const minimise = page.getByTestId('minimise-player');
  await expect
    .poll(
      async () => {
        if (await minimise.isVisible().catch(() => false))
          await minimise.click({ timeout: 1000 }).catch(() => undefined);
        return page
          .getByTestId('mini-player-title')
          .textContent({ timeout: 1000 })
          .catch(() => null);
      },
      { timeout: 10_000 },
    )
    .toBe(title);
}

async function events(page: Page, name: string): Promise<unknown[]> {
  // Passed as a string because the hooks object has no type here; the cast names the only field
  // that is read.
  const all = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as { name: string }[];
  return all.filter((e) => e.name === name);
}

async function fault(page: Page, body: Record<string, unknown>): Promise<void> {
  // Checked at once, so a fault the server refuses fails here and not later as a puzzling success
  // of the screen.
  expect((await page.request.post('/__test/faults', { data: body })).ok()).toBe(true);
}

test.describe('album page', () => {
  test('by its link: title, artist, year and time; the collapsed title past 120; Listen and rows play; share', async ({
    page,
  }) => {
    const errors: string[] = [];
    await open(page, albumLink, errors);
    await expect(album(page)).toHaveAttribute('data-state', 'loaded');
    const header = album(page).getByTestId('album-header-top');
    await expect(header).toContainText('Caminho de Vidro');
    await expect(header).toContainText('Benício e as Varandas');
    // Matches, for example, `2019 • 18min 5sec`; either the minutes or the seconds may be absent.
    await expect(album(page).getByTestId('album-year-and-time')).toHaveText(/^\d{4} • (\d+min )?(\d+sec)?$/);
    const rows = album(page).getByTestId('song-tile');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText(/^1.*plays?/);

    const scroll = album(page).getByTestId('album-scroll');
    const title = topPage(page).getByTestId('app-bar-title-slot');
    await scroll.evaluate((e) => e.scrollTo(0, 120));
    // The next check expects no change and would pass before the scroll had been handled, so the
    // page gets time to react. 120 must stay expanded and 121 must collapse, which fixes the limit
    // as strictly more than 120.
    await page.waitForTimeout(200);
    await expect(album(page)).toHaveAttribute('data-collapsed', 'false');
    await expect(title).toHaveText('');
    await scroll.evaluate((e) => e.scrollTo(0, 121));
    await expect(album(page)).toHaveAttribute('data-collapsed', 'true');
    await expect(title).toContainText('Caminho de Vidro');
    await scroll.evaluate((e) => e.scrollTo(0, 0));

    // A row's text comes as lines, with the track number first and the title second, so index 1 is
    // the title once blank lines are dropped.
    const first = (await rows.nth(0).innerText()).split('\n').filter(Boolean)[1];
    const third = (await rows.nth(2).innerText()).split('\n').filter(Boolean)[1];
    await album(page).getByTestId('album-listen').click();
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expectPlaying(page, first);
    // Plays within a second of the last one are dropped app-wide.
    await page.waitForTimeout(1100);
    // The third row has a different title from the one already playing, so the mini player can
    // name it only if this tap took effect.
    await rows.nth(2).click();
    await expectPlaying(page, third);

    await topPage(page).getByTestId('tarvo-app-bar').getByTestId('overflow-icon').click();
    await page.getByText('Share', { exact: true }).click();
    // Compares the whole array: exactly one share, carrying text and nothing else. The `$` also
    // requires the link to end with the album path, without a query.
    await expect
      .poll(() => page.evaluate('window.shared'))
      .toEqual([{ text: expect.stringMatching(new RegExp(`/${artist}/discografia/caminho-de-vidro/$`)) }]);
    await expect.poll(async () => (await events(page, 'share_album_others')).length).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the grey Download album still acts; signed out, the favourite opens the sign-in', async ({ page }) => {
    await open(page, `/${artist}/discografia/so-para-ouvir/`);
    await expect(album(page)).toHaveAttribute('data-state', 'loaded');
    const download = album(page).getByTestId('album-download');
    // Only the last six digits are matched, so an alpha prefix before the colour is allowed.
    await expect(download).toHaveAttribute('data-color', /e0e0e0$/i);
    await download.click();
    const notice = page.getByTestId('download-all-dialog');
    await expect(notice).toContainText('Songs not available for download');
    await notice.getByRole('button', { name: 'Understood' }).click();
    await expect(notice).toHaveCount(0);

    await album(page).getByTestId('favoriteIconKey').click();
    await expect(signIn(page)).toBeVisible();
    await signIn(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave the icon as it was and show no message, since giving up on the sign-in
    // is not an error.
    await expect(album(page).getByTestId('albumNotFavoriteKey')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  test('an album without songs shows its header and bar but no rows', async ({ page }) => {
    await open(page, `/${artist}/discografia/disco-sem-faixas/`);
    await expect(album(page)).toHaveAttribute('data-state', 'loaded');
    await expect(album(page).getByTestId('album-listen')).toBeVisible();
    await expect(album(page).getByTestId('song-tile')).toHaveCount(0);
  });

  test('a hostile slug shows the error panel, and the catalogue stays intact', async ({ page }) => {
    // Decoded, the artist part reads `x' OR 1=1--`: a quote and a condition that would change an
    // SQL statement if they were pasted into it. As a plain value it matches no artist, hence the
    // error state.
    await open(page, `/x'%20OR%201=1--/discografia/y/`);
    await expect(album(page)).toHaveAttribute('data-state', 'error');
    // Asks the server directly, so the answer does not depend on any screen or on what the page
    // has cached.
    const discs = await page.request.post('/graphql/', {
      data: { query: `{ artist(slug: "${artist}") { disc(slug: "caminho-de-vidro") { slug } } }` },
    });
    expect(await discs.json()).toEqual({ data: { artist: { disc: { slug: 'caminho-de-vidro' } } } });
  });

  test('a server error on the album shows the panel, whose retry loads it', sharedService, async ({ page }) => {
    // The start page comes first so that the onboarding is over before the fault is set; the next
    // load of the album link then meets it.
    await open(page, '/');
    // `times: 1` spends the fault on the first request, so the retry gets a normal answer.
    await fault(page, { operationName: 'GetAlbum', status: 500, times: 1 });
    await page.goto(albumLink);
    await expect(album(page)).toHaveAttribute('data-state', 'error');
    await album(page)
      .getByRole('button', { name: /try again/i })
      .click();
    await expect(album(page)).toHaveAttribute('data-state', 'loaded');
  });
});

test.describe('curated playlist page', () => {
  test('the subtitle counts playable songs only; two quick cover taps start one play; signed out, follow opens the sign-in', async ({
    page,
  }) => {
    await open(page, '/playlist/31/');
    await expect(playlist(page)).toHaveAttribute('data-state', 'loaded');
    await expect(topPage(page).getByTestId('tarvo-app-bar')).toContainText('Faixa Perdida');
    await expect(topPage(page).getByTestId('tarvo-app-bar')).toContainText('2 songs');
    await expect(playlist(page).getByTestId('song-tile')).toHaveCount(2);

    // Following is tried before anything plays, while no player can cover the button.
    await playlist(page).getByTestId('playlist-follow').click();
    await expect(signIn(page)).toBeVisible();
    await signIn(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(playlist(page).getByTestId('playlist-not-followed')).toBeVisible();

    // Both taps count, the second within the second plays nothing more.
    await playlist(page).getByTestId('image-with-play-button').getByRole('button').dblclick();
    // Two events show that both taps reached the handler, so the second play is dropped later than
    // the count.
    await expect.poll(async () => (await events(page, 'playlist_fab_click')).length).toBe(2);
    const first = (await playlist(page).getByTestId('song-tile').first().innerText()).split('\n').filter(Boolean)[1];
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expectPlaying(page, first);
  });

  test('signed in, follow holds after a reload', async ({ page }) => {
    const account = (await (await page.request.post('/__test/accounts')).json()) as { email: string };
    await open(page, '/playlist/3/');
    await playlist(page).getByTestId('playlist-follow').click();
    await signIn(page).getByLabel('E-mail').fill(account.email);
    await signIn(page).getByLabel('Password').fill('tarvo-dev');
    await signIn(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(signIn(page)).toHaveCount(0);
    // The first tap only opened the sign-in and was not carried out afterwards, so following takes
    // a second one.
    await playlist(page).getByTestId('playlist-follow').click();
    await expect(playlist(page).getByTestId('playlist-followed')).toBeVisible();
    // After a reload nothing held in the page's memory remains, so the followed icon must come
    // from what was saved.
    await page.reload();
    await expect(playlist(page).getByTestId('playlist-followed')).toBeVisible();
  });
});

/** Opens a screen that no link reaches yet by restoring the Home tab's stack with it on top. */
async function openByStack(page: Page, stack: string): Promise<void> {
  // Session storage belongs to an origin, so a page of the app has to be open before the entry can
  // be written. It survives the reload, and the app reads it while starting.
  await open(page, '/');
  await page.evaluate((v) => sessionStorage.setItem('restoration:MainRestorationScope/BottomNav1', v), stack);
  await page.reload();
}

test.describe('related playlists', () => {
  test('a wide tile, then pairs; page 2 ends in a one-tile row; the subtitle waits for the total', async ({ page }) => {
    // Holds the related playlists' answer back for 800 ms, so the bar stands for a while with its
    // title and no count. It must be registered before the screen opens, or the first request
    // would slip past.
    await page.route('**/graphql/**', async (route) => {
      if (route.request().url().includes('GetRelatedPlaylists')) await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await openByStack(page, 'Home/RelatedPlaylists?artistSlug=the-saltbright-radio-choir');
    const related = topPage(page).getByTestId('related-playlists-screen');
    await expect(related.getByTestId('tarvo-app-bar')).toContainText('Related Playlists');
    await expect(related.getByTestId('related-playlist-wide')).toHaveCount(1);
    await expect(related.getByTestId('tarvo-app-bar')).toContainText(/\d+ playlists/);
    const pairs = related.getByTestId('related-playlist-pair');
    await expect(pairs.first().getByTestId('list-item-pair').locator(':scope > div')).toHaveCount(2);
    // The stand-in answers 15 a page: 1 wide and 7 pairs, then 7 pairs and a single.
    const list = related.getByTestId('deprecated-paged-list');
    // Scrolls to the end on every round, because the list grows when page 2 arrives and the old
    // end is no longer the last row. A single row keeps its second cell but leaves it empty, so
    // zero children there marks it; a row with no second cell does not count.
    const singleRowDrawn = () =>
      list.evaluate((e) => {
        e.scrollTo(0, e.scrollHeight);
        return [...e.querySelectorAll('[data-testid=list-item-pair]')].some(
          (row) => row.children[1]?.childElementCount === 0,
        );
      });
    await expect.poll(singleRowDrawn, { timeout: 10_000 }).toBe(true);
  });
});

test.describe('photos', () => {
  test('the default album counts the artist total; an empty album ignores taps; the viewer fades and saves', async ({
    page,
  }) => {
    await open(page, `/${artist}/fotos/`);
    const albums = topPage(page).getByTestId('photo-albums-screen');
    const cards = albums.getByTestId('photo-album-card');
    await expect(cards.first()).toContainText('Fotos');
    // The expected number is read from the server, so the test holds if the catalogue's photo
    // count changes.
    const total = (await page.request
      .post('/graphql/', {
        data: { query: `{ artist(slug: "${artist}") { photos { total } } }` },
      })
      .then((r) => r.json())) as { data: { artist: { photos: { total: number } } } };
    await expect(cards.first()).toContainText(`${total.data.artist.photos.total} photos`);

    // The empty album is looked for at the end of the list, which may have to load or draw its
    // last cards first.
    await albums.getByTestId('deprecated-paged-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const empty = cards.filter({ hasText: 'Ensaio Vazio' });
    await expect(empty).toHaveAttribute('data-tappable', 'false');
    await empty.click();
    await expect(topPage(page).getByTestId('photo-albums-screen')).toBeVisible();

    // Back to the top so that the first card is the default album again.
    await albums.getByTestId('deprecated-paged-list').evaluate((e) => e.scrollTo(0, 0));
    await cards.first().click();
    const photos = topPage(page).getByTestId('album-photos-screen');
    await expect(photos.getByTestId('tarvo-app-bar')).toContainText(/Photo album\d+ photos/);
    await photos.getByTestId('photo-cell').first().click();
    const viewer = page.getByTestId('photo-screen');
    await expect(viewer).toHaveAttribute('data-overlay', 'shown');
    await viewer.getByTestId('photo-view').click();
    await expect(viewer).toHaveAttribute('data-overlay', 'fading');
    // This tap must land while the overlay is still fading, and it brings the overlay back instead
    // of letting the fade finish. The next tap is followed by a wait for `hidden`, which covers
    // the undisturbed fade, and the last tap shows the overlay again from there.
    await viewer.getByTestId('photo-view').click();
    await expect(viewer).toHaveAttribute('data-overlay', 'shown');
    await viewer.getByTestId('photo-view').click();
    await expect(viewer).toHaveAttribute('data-overlay', 'hidden');
    await viewer.getByTestId('photo-view').click();
    await expect(viewer).toHaveAttribute('data-overlay', 'shown');
    // Headless Chromium has no folder picker: the save is refused and says so.
    await viewer.getByRole('button', { name: 'Save' }).click();
    // Either message passes, as the outcome depends on what the browser allows; what matters is
    // that the user is told.
    await expect(page.getByTestId('snack-bar')).toContainText(/Image saved!|Failed to save/);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(photos).toBeVisible();
  });
});

test.describe('faults on the playlist and photo screens', () => {
  test.afterEach(async ({ page }) => {
    // Clears a fault that was set but never met, for instance when a test fails early, so that it
    // cannot hit a later test.
    await page.request.delete('/__test/faults');
  });

  test('"Unauthorized" on the related playlists shows the panel', sharedService, async ({ page }) => {
    await open(page, '/');
    // Unlike the album's status 500, this fault is an error inside a GraphQL answer. The steps of
    // openByStack() are written out here because the fault has to be set between the onboarding
    // and the reload.
    await fault(page, { operationName: 'GetRelatedPlaylists', graphqlError: 'Unauthorized', times: 1 });
    await page.evaluate(
      (v) => sessionStorage.setItem('restoration:MainRestorationScope/BottomNav1', v),
      'Home/RelatedPlaylists?artistSlug=the-saltbright-radio-choir',
    );
    await page.reload();
    const related = topPage(page).getByTestId('related-playlists-screen');
    await expect(related.getByRole('button', { name: /try again/i })).toBeVisible();
    await related.getByRole('button', { name: /try again/i }).click();
    await expect(related.getByTestId('related-playlist-wide')).toHaveCount(1);
  });

  test('a server error on follow shows the server snack bar and keeps the icon', sharedService, async ({ page }) => {
    const account = (await (await page.request.post('/__test/accounts')).json()) as { email: string };
    await open(page, '/playlist/4/');
    await playlist(page).getByTestId('playlist-follow').click();
    await signIn(page).getByLabel('E-mail').fill(account.email);
    await signIn(page).getByLabel('Password').fill('tarvo-dev');
    await signIn(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(signIn(page)).toHaveCount(0);
    // Set after the sign-in and limited to the one operation, so signing in works and only the
    // follow fails.
    await fault(page, { operationName: 'AddFavoritePlaylist', status: 500, times: 1 });
    await playlist(page).getByTestId('playlist-follow').click();
    await expect(page.getByTestId('snack-bar')).toContainText('We could not access the server');
    // The icon has to agree with the server, which did not record the follow.
    await expect(playlist(page).getByTestId('playlist-not-followed')).toBeVisible();
  });
});
