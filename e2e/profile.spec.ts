/*
 * Exercises the profile tab signed out and signed in: the recent list, the sheets of its rows, the
 * full recent screen, the app rows and the behaviour under server faults. Signed-in tests create
 * an account with recents, pass the onboarding and sign in through the dialog; signedInWithRecents
 * bundles these steps, and tests that must act before or during the sign-in call them one by one.
 * Start-up scripts are registered before openProfile, which makes the first page load. Faults live
 * on the server, and the group that plants them clears them after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { routeParamsText } from './route_params';
import { sharedService } from './shared_service';
import { expectEveryPictureDrawn } from './pictures';

test.use({ viewport: { width: 390, height: 844 } });

const profile = (page: Page) => page.getByTestId('profile-screen');
const recentRows = (page: Page) => profile(page).getByTestId('recent-list-item');
/** The shown page of the current tab, built or not. */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
/**
 * Goes back through the page's own history and returns without waiting for the result. The action
 * or check that follows has to wait for the page it expects.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back());
const sheet = (page: Page) => page.getByTestId('tarvo-bottom-sheet');
const snack = (page: Page) => page.getByText('We could not access the server. Please try again later.');

interface Account {
  readonly email: string;
  readonly name: string;
  readonly token: string;
}

/**
 * Asks the test service for a new account with a filled recent list, so removals in one test do
 * not change what another sees. The answer's shape is taken on trust by the cast and not checked
 * here.
 */
async function freshAccount(request: APIRequestContext): Promise<Account> {
  return (await (await request.post('/__test/accounts', { data: { recents: true } })).json()) as Account;
}

/**
 * Reaches the profile by tapping its tab after the onboarding, so the home stays loaded behind it
 * as in ordinary use.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('tab-profile').click();
  await expect(profile(page)).toBeVisible();
}

/**
 * Expects the signed-out profile to be on screen, since it starts from its sign-in button. It
 * returns when the dialog is gone and the name is shown, which does not mean that the recents have
 * arrived: the fault tests hold or break that request and still get past this point.
 */
async function signIn(page: Page, account: Account): Promise<void> {
  await profile(page).getByTestId('profile-sign-in').click();
  const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
  await dialog.getByLabel('E-mail').fill(account.email);
  await dialog.getByLabel('Password').fill('tarvo-dev');
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profile(page).getByTestId('profile-name')).toHaveText(account.name);
}

async function signedInWithRecents(page: Page, request: APIRequestContext): Promise<Account> {
  const account = await freshAccount(request);
  await openProfile(page);
  await signIn(page, account);
  // The account has more recents than this; the tab shows five. Waiting for them here lets the
  // tests pick rows straight away.
  await expect(recentRows(page)).toHaveCount(5);
  return account;
}

/**
 * A string matches as a part of the row's text, without regard to case, so several rows can fit. A
 * caller that acts on the result needs a title found in one row or has to narrow it with first().
 */
const row = (page: Page, title: string | RegExp) => recentRows(page).filter({ hasText: title });
/**
 * The click fails if more than one row matches, so the title given here has to be unique in the
 * list.
 */
const openOverflow = (page: Page, title: string | RegExp) => row(page, title).getByTestId('overflow-icon').click();

test.describe('profile tab', () => {
  test('signed out: no overflow, the signed-out lists and the empty recent section leading to Search', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(profile(page).getByTestId('profile-overflow')).toHaveCount(0);
    await expect(profile(page).getByText('Access your account')).toBeVisible();
    await expect(profile(page).getByText('My Lists')).toBeVisible();
    await expect(profile(page).getByText('Favorite songs')).toHaveCount(0);
    await expect(profile(page).getByText('My favorite styles')).toBeVisible();
    await expect(profile(page).getByTestId('empty-list-message')).toHaveText(
      'The songs that you listen will be shown here',
    );

    await profile(page).getByTestId('profile-playlists').click();
    await expect(page.getByTestId('playlist-login-modal')).toBeVisible();
    await expectEveryPictureDrawn(page.getByTestId('playlist-login-modal'));
    await page.getByTestId('playlist-login-not-now').click();
    await expect(page.getByTestId('playlist-login-modal')).toHaveCount(0);

    // Search opens as a page inside the profile tab: the search field appears while the profile
    // tab remains the selected one.
    await profile(page).getByTestId('profile-search-for-songs').click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
  });

  test('signed in: the name, the fading title, five rows with "See more recent"; re-tapping the tab scrolls up', async ({
    page,
    request,
  }) => {
    const account = await signedInWithRecents(page, request);
    await expect(profile(page).getByTestId('profile-overflow')).toBeVisible();
    await expect(profile(page).getByTestId('profile-see-more-recent')).toBeVisible();
    // The log-out dialog opens as the overflow sheet closes; cancelling it leaves the tab as it was.
    await profile(page).getByTestId('profile-overflow').getByTestId('overflow-icon').click();
    await page.getByText('Exit', { exact: true }).click();
    await page.getByTestId('log-out-cancel').click();
    await expect(page.getByTestId('log-out-modal')).toHaveCount(0);
    await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
    await expect(profile(page).getByTestId('profile-name')).toHaveText(account.name);
    const title = profile(page).getByTestId('profile-app-bar-title');
    // The bar holds the name from the start and fades it in, so its text can be checked even while
    // the opacity is 0.00.
    await expect(title).toHaveText(account.name);
    const scroll = profile(page).getByTestId('profile-scroll');
    await expect(title).toHaveAttribute('data-opacity', '0.00');
    // At 100 px the title is half visible. At that rate 400 px would give 2.00, so the check after
    // the next scroll also shows that the opacity stops at 1.
    await scroll.evaluate((e) => (e.scrollTop = 100));
    await expect(title).toHaveAttribute('data-opacity', '0.50');
    await scroll.evaluate((e) => (e.scrollTop = 400));
    await expect(title).toHaveAttribute('data-opacity', '1.00');
    await page.getByTestId('tab-profile').click();
    // Polled because the way back to the top may take several frames; the opacity has to return to
    // zero with it.
    await expect.poll(() => scroll.evaluate((e) => e.scrollTop)).toBe(0);
    await expect(title).toHaveAttribute('data-opacity', '0.00');
  });

  test('a tap opens the artist, the curated playlist and the own playlist, and a song plays', async ({
    page,
    request,
  }) => {
    await signedInWithRecents(page, request);
    await row(page, 'Artist').first().click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Artist');
    await browserBack(page);

    await row(page, 'My public mix').click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'UserPlaylist');
    // routeParamsText reads once and gives an empty text while no screen with parameters is there,
    // so it is polled until the flag appears. The account made this playlist, hence the value
    // true.
    await expect.poll(() => routeParamsText(topPage(page))).toContain('isOwnerThisPlaylist=true');
    await topPage(page).getByTestId('return-button').click();

    // Taken by position, not by title, so this step depends on the order of the recents the test
    // service creates; the song tapped at the end depends on it too.
    const curated = recentRows(page).nth(2);
    await curated.click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'TarvoPlaylist');
    await browserBack(page);

    await recentRows(page).first().click();
    await expect(page.getByTestId('mini-player')).toBeVisible();
  });

  test('sheets: the private playlist has no Share, the public one has; Remove drops the row at once', async ({
    page,
    request,
  }) => {
    await signedInWithRecents(page, request);
    await openOverflow(page, 'My private mix');
    // Seeing Play first proves that the sheet is drawn. Without it the missing Share could just
    // mean that the sheet had not opened yet.
    await expect(sheet(page).getByText('Play', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Share', { exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The closing has to finish before the next sheet opens, or the checks below could meet the
    // old one.
    await expect(sheet(page)).toHaveCount(0);

    await openOverflow(page, 'My public mix');
    await expect(sheet(page).getByText('Share', { exact: true })).toBeVisible();
    await sheet(page).getByText('Remove from recent').click();
    await expect(row(page, 'My public mix')).toHaveCount(0);
    // The list is still five rows long after the removal, because the next older recent moves up
    // into the free place.
    await expect(recentRows(page)).toHaveCount(5);
  });

  test('hostile input: the markup title shows as text, the odd slug opens the artist as it is and survives a reload', async ({
    page,
    request,
  }) => {
    await signedInWithRecents(page, request);
    await profile(page).getByTestId('profile-see-more-recent').click();
    const screen = page.getByTestId('profile-recent-screen');
    await expect(screen.getByText('<b>Bold</b> <img src=x onerror="alert(1)">')).toBeVisible();
    // The title was found above as literal text. If it had been read as markup, a bold element or
    // an image would be in the screen.
    await expect(screen.locator('b, img[src="x"]')).toHaveCount(0);
    // The odd name also occurs in a row with "Song" in it. Excluding that leaves the artist's row,
    // as a click needs a single match.
    await screen
      .getByTestId('recent-list-item')
      .filter({ hasText: 'Slash / Ask ? Cent %' })
      .filter({ hasNotText: 'Song' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Artist');
    // The helper decodes once and "%25" is still there, so the attribute carried it as "%2525":
    // the percent sign of the slug was encoded, not lost. The hexadecimal ending is not known
    // beforehand, hence a pattern.
    await expect.poll(() => routeParamsText(topPage(page))).toMatch(/ac\/dc\?live=1%25-[0-9a-f]+/);
    // Keeps the exact text, ending included, so that the reload can be compared with it character
    // by character.
    const shown = await routeParamsText(topPage(page));
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-nav-page', 'Artist');
    await expect.poll(() => routeParamsText(topPage(page))).toBe(shown);
    // Going back after the reload checks that the tab's earlier page is still reachable and not
    // just the one that was reloaded.
    await browserBack(page);
    await expect(page.getByTestId('profile-recent-screen')).toBeVisible();
  });

  test('with a Cast device in reach, the profile bar, the recent screen and an artist page carry the Cast button', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts on each load, so the device is there at
    // start-up and again after the direct visit to the artist page.
    await page.addInitScript(() => localStorage.setItem('tarvo.cast.simulatedDevice', '1'));
    await signedInWithRecents(page, request);
    const castIn = (scope: string) => page.getByTestId(scope).getByTestId('chromecast-button');
    await expect(castIn('profile-app-bar')).toBeVisible();
    await profile(page).getByTestId('profile-see-more-recent').click();
    await expect(castIn('profile-recent-screen')).toBeVisible();
    await page.goto('/os-cinco-ventos/');
    await expect(castIn('artist-app-bar')).toBeVisible();
    await castIn('artist-app-bar').click();
    await expect(page.getByTestId('cast-chooser')).toBeVisible();
  });

  test("recent screen: pages of twenty; after a removal page 2 is asked after page 1's end cursor", async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    // Holds one entry for each page of the recent screen: the cursor it was asked with and the end
    // cursor it brought.
    const pages: { after: unknown; endCursor: unknown }[] = [];
    page.on('response', async (response) => {
      const body = response.request().postDataJSON() as {
        operationName?: string;
        variables?: { first?: number; after?: unknown };
      } | null;
      // The profile tab sends GetRecent as well. The page size of 20 tells the recent screen's
      // requests from those, and requests without a body drop out here too.
      if (body?.operationName !== 'GetRecent' || body.variables?.first !== 20) return;
      const json = (await response.json()) as { data: { viewer: { recents: { pageInfo: { endCursor: unknown } } } } };
      // A missing cursor and a null one are recorded alike, as both ask for the first page.
      pages.push({ after: body.variables.after ?? null, endCursor: json.data.viewer.recents.pageInfo.endCursor });
    });
    // The oldest of the 25.
    const all = await request.post('/graphql/', {
      headers: { 'X-Authorization': `Bearer ${account.token}` },
      data: {
        query:
          '{ viewer { recents(first: 25) { nodes { item { ... on Artist { name } ... on Music { title } ... on Disc { name } } } } } }',
      },
    });
    const nodes = (
      (await all.json()) as { data: { viewer: { recents: { nodes: { item: Record<string, string> }[] } } } }
    ).data.viewer.recents.nodes;
    // Index 24 is the 25th entry, the last one of the list. An item has a name or a title
    // depending on its kind, so its first value is taken whatever the field is called.
    const last = Object.values(nodes[24]?.item ?? {})[0] ?? '';
    expect(last).not.toBe('');
    // Signing in replaces the account's token, so the list is read before.
    await openProfile(page);
    await signIn(page, account);

    await profile(page).getByTestId('profile-see-more-recent').click();
    const screen = page.getByTestId('profile-recent-screen');
    const rows = screen.getByTestId('recent-list-item');
    await expect(rows.first()).toBeVisible();
    await rows.filter({ hasText: 'My private mix' }).getByTestId('overflow-icon').click();
    await expect(sheet(page).getByText('Share', { exact: true })).toHaveCount(0);
    await sheet(page).getByText('Remove from recent').click();
    await expect(rows.filter({ hasText: 'My private mix' })).toHaveCount(0);
    const list = screen.getByTestId('deprecated-paged-list');
    // The whole block is repeated until it passes. Each round scrolls to the bottom as it is at
    // that moment, because the list grows when page 2 arrives; the short timeout makes a failed
    // round start over quickly.
    await expect(async () => {
      await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
      await expect(rows.filter({ hasText: last }).first()).toBeVisible({ timeout: 500 });
    }).toPass();
    // 25 recents in pages of 20 make two requests, the second for the remaining five. One removal
    // does not change that.
    expect(pages).toHaveLength(2);
    // The second page continues from the cursor the server gave, although a row of page 1 has been
    // removed since. A cursor worked out from the remaining rows or their number could skip or
    // repeat an entry.
    expect(pages[1]?.after).toBe(pages[0]?.endCursor);
  });
});

test.describe('profile tab and the maker’s apps', () => {
  test('a throwing installed-apps query shows every app row with its download icon', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('tarvo.e2e.installedApps', JSON.stringify({ throws: true })));
    await openProfile(page);
    const apps = profile(page).getByTestId('profile-item-app');
    await expect(apps).toHaveCount(6);
    // As many download icons as rows: when the query throws, the apps count as not installed and
    // the list itself still shows.
    await expect(profile(page).getByTestId('profile-app-download')).toHaveCount(6);
  });

  test('an installed app loses its download icon, and the installed band app reads "Manage your band"', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        'tarvo.e2e.installedApps',
        JSON.stringify({ installed: ['com.vantorell.radio', 'com.vantorell.artists'] }),
      ),
    );
    await signedInWithRecents(page, request);
    // Two ids are reported as installed, yet the icons go from six to five, so one of them takes
    // an icon away. The band entry is checked in the overflow sheet instead.
    await expect(profile(page).getByTestId('profile-app-download')).toHaveCount(5);
    await profile(page).getByTestId('profile-overflow').getByTestId('overflow-icon').click();
    await expect(page.getByTestId('profile-overflow-sheet')).toContainText('Manage your band');
    await expect(page.getByTestId('profile-overflow-sheet')).not.toContainText('Sign up your band');
  });
});

test.describe('profile tab faults', () => {
  test.afterEach(async ({ request }) => {
    await request.delete('/__test/faults');
  });

  test('a failing removal keeps the row and shows the server snack bar', sharedService, async ({ page, request }) => {
    await signedInWithRecents(page, request);
    await request.post('/__test/faults', { data: { operationName: 'RemoveRecent', status: 500 } });
    await openOverflow(page, 'My public mix');
    await sheet(page).getByText('Remove from recent').click();
    // The snack bar is awaited first because the row is there before the answer as well; once the
    // message shows, the failure has been handled and the row count means something.
    await expect(snack(page)).toBeVisible();
    await expect(row(page, 'My public mix')).toHaveCount(1);
  });

  test(
    'a refresh landing while a removal is held back is kept, minus the removed row',
    sharedService,
    async ({ page, request }) => {
      await signedInWithRecents(page, request);
      // The removal's answer is held for 1.5 seconds. The refresh below runs in that time and
      // brings a list that still contains the row.
      await request.post('/__test/faults', { data: { operationName: 'RemoveRecent', latencyMs: 1500 } });
      await openOverflow(page, 'My public mix');
      await sheet(page).getByText('Remove from recent').click();
      await pullToRefresh(page);
      await expect(row(page, 'My public mix')).toHaveCount(1);
      // The wait of 4 seconds outlasts the hold. The row has to go when the removal is answered,
      // although the refresh has put a newer list in place, and that list still fills five rows.
      await expect(row(page, 'My public mix')).toHaveCount(0, { timeout: 4000 });
      await expect(recentRows(page)).toHaveCount(5);
    },
  );

  test(
    'signing out while the account’s recents are held back leaves the device list',
    sharedService,
    async ({ page, request }) => {
      const account = await freshAccount(request);
      await openProfile(page);
      // Planted after the profile is open and before signing in, so the request held for 2 seconds
      // is the one the sign-in starts.
      await request.post('/__test/faults', { data: { operationName: 'GetRecent', latencyMs: 2000 } });
      await signIn(page, account);
      await profile(page).getByTestId('profile-overflow').click();
      await page.getByText('Exit', { exact: true }).click();
      await page.getByTestId('log-out-confirm').click();
      await expect(page.getByTestId('log-out-modal')).toHaveCount(0);
      // Signing out shows the home; the profile tab keeps its state holder.
      await page.getByTestId('tab-profile').click();
      await expect(profile(page).getByText('Access your account')).toBeVisible();
      await expect(profile(page).getByTestId('empty-list-message')).toBeVisible();
      // Longer than the hold of 2 seconds, so the account's answer has had time to arrive. The
      // checks after it would prove little before that: the list was empty already.
      await page.waitForTimeout(2500);
      await expect(recentRows(page)).toHaveCount(0);
      await expect(profile(page).getByTestId('empty-list-message')).toBeVisible();
    },
  );

  test(
    'a malformed answer leaves the title; a refresh during a 500 says so, a later one brings the rows back',
    sharedService,
    async ({ page, request }) => {
      const account = await freshAccount(request);
      await openProfile(page);
      // In place before the sign-in, so the first load of the account's recents is the one that
      // gets the unreadable answer.
      await request.post('/__test/faults', { data: { operationName: 'GetRecent', malformedBody: true } });
      await signIn(page, account);
      await expect(profile(page).getByTestId('profile-recent-title')).toBeVisible();
      await expect(recentRows(page)).toHaveCount(0);
      // A failed load is not shown as an empty list: neither rows nor the message for an empty
      // list may appear, just the section's title.
      await expect(profile(page).getByTestId('empty-list-message')).toHaveCount(0);

      // The earlier fault names the same operation and has no count, so it is removed before the
      // next is planted; otherwise two would compete for the request.
      await request.delete('/__test/faults');
      await request.post('/__test/faults', { data: { operationName: 'GetRecent', status: 500 } });
      await pullToRefresh(page);
      await expect(snack(page)).toBeVisible();
      await expect(recentRows(page)).toHaveCount(0);

      await request.delete('/__test/faults');
      await pullToRefresh(page);
      await expect(recentRows(page)).toHaveCount(5);
    },
  );
});

/**
 * Drags the list down with the mouse, starting 100 px below its top edge. It returns when the
 * button is released, not when the refresh is done, so callers wait for the outcome themselves.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await profile(page).getByTestId('profile-scroll').boundingBox();
  if (box === null) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 100);
  await page.mouse.down();
  // Moves in steps of 30 px from 100 to 400, which makes a pull of 300 px. The steps in between
  // let the page follow the drag as it would a finger.
  for (let y = 100; y <= 400; y += 30) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}
