/*
 * Walks the user playlist page as its owner, as a visitor and signed out, then with failing
 * service calls. Tests prepare their data over HTTP, enter the app through openApp and jump to the
 * playlist through openPlaylist, which needs a loaded page because it writes session storage and
 * reloads. Owner tests create a new account and playlist, so exact counts hold whatever other
 * tests do. The fault tests change state that lives in the service and not in the page, so they
 * carry the shared tag and clear the faults after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The e-mail is for signing in through the dialog, the name proves that the sign-in finished, and
 * the token lets a test call the service directly as the same account.
 */
interface Account {
  readonly email: string;
  readonly name: string;
  readonly token: string;
}

/**
 * These helpers return locators, not elements: each use searches the page again, so they stay
 * valid across reloads and redraws.
 */
const screen = (page: Page) => page.getByTestId('user-playlist-screen');
const tracks = (page: Page) => screen(page).getByTestId('user-playlist-track');
const sheet = (page: Page) => page.getByTestId('tarvo-bottom-sheet');
const modal = (page: Page) => page.getByTestId('default-modal');
/**
 * The whole text must match, letter for letter, so the strings passed in have to equal the app's
 * wording exactly.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function freshAccount(request: APIRequestContext): Promise<Account> {
  return (await (await request.post('/__test/accounts')).json()) as Account;
}

/**
 * Sends one GraphQL request as the token's account and returns its data. GraphQL can report a
 * failure in the body of a successful response, so the errors field is checked here; a broken
 * preparation step then stops the test at once instead of showing up later as a puzzling page.
 */
async function gql<T>(request: APIRequestContext, token: string, query: string, variables = {}): Promise<T> {
  const res = await request.post('/graphql/', {
    data: { query, variables },
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Without options the playlist is empty and public. The colour starts as BLUE, so picking Red in
 * the edit test is a real change. The numeric id returned is the one that openPlaylist puts in the
 * route.
 */
async function createPlaylist(
  request: APIRequestContext,
  account: Account,
  title: string,
  options: { musicIDs?: number[]; private?: boolean } = {},
): Promise<number> {
  const data = await gql<{ createPlaylist: { playlist: { playlistID: number } } }>(
    request,
    account.token,
    'mutation($input: CreatePlaylistInput!) { createPlaylist(input: $input) { playlist { playlistID } } }',
    { input: { title, color: 'BLUE', musicIDs: options.musicIDs ?? [], private: options.private ?? false } },
  );
  return data.createPlaylist.playlist.playlistID;
}

/**
 * Reads a playlist that already exists in the service under another account, which makes the
 * signed-in test account a visitor. It is found by title among the first ten; if it is not there,
 * the property access throws and the test stops here.
 */
async function brunoPublicPlaylist(request: APIRequestContext): Promise<number> {
  const data = await gql<{ viewer: { playlists: { nodes: { playlistID: number; title: string }[] } } }>(
    request,
    'tarvo-dev-token-bruno',
    '{ viewer { playlists(first: 10) { nodes { playlistID title } } } }',
  );
  return data.viewer.playlists.nodes.find((p) => p.title === 'Estrada de Bruno')!.playlistID;
}

/**
 * Ends on the profile tab, signed in or, with null, signed out. Call it once per page and before
 * openPlaylist, which relies on the onboarding being done.
 */
async function openApp(page: Page, account: Account | null): Promise<void> {
  // Replaces the browser's share function with one that records its data, so no system dialog
  // opens. An init script runs again on every load, so the list starts empty after the reload in
  // openPlaylist and holds only what was shared since then.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('tab-profile').click();
  if (account === null) return;
  await page.getByTestId('profile-screen').getByTestId('profile-sign-in').click();
  const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
  await dialog.getByLabel('E-mail').fill(account.email);
  await dialog.getByLabel('Password').fill('tarvo-dev');
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  // Waiting for the name makes sure the sign-in has completed before a caller reloads the page.
  await expect(page.getByTestId('profile-screen').getByTestId('profile-name')).toHaveText(account.name);
}

/** Opens the page by its route on the profile tab, over the profile. */
async function openPlaylist(page: Page, id: number, isOwner: boolean): Promise<void> {
  // Session storage survives a reload in the same tab, so the app finds this saved navigation
  // state when it starts again. For id 12 and an owner the stored route is
  // Profile/UserPlaylist?playlistId=12&isOwnerThisPlaylist=true. The ownership flag is simply what
  // the caller passes; it is not derived from the account.
  await page.evaluate((v) => {
    sessionStorage.setItem('restoration:MainRestorationScope/BottomNav5', v);
    sessionStorage.setItem('restoration:MainRestorationScope/BottomNavigationIndex', '4');
  }, `Profile/UserPlaylist?playlistId=${id}&isOwnerThisPlaylist=${isOwner}`);
  await page.reload();
  // Accepts both end states, because the fault test expects an error here. Tests that need the
  // tracks find out through their own checks.
  await expect(screen(page)).toHaveAttribute('data-state', /loaded|error/);
}

async function openOptions(page: Page): Promise<void> {
  await screen(page).getByTestId('user-playlist-options').getByTestId('overflow-icon').click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Arms a fault in the service for the named operation. With times: 1 a single request fails and
 * the following one is answered normally; without times, the fault is left to the afterEach hook.
 * The answer is checked so that a test cannot go on with a fault that was never armed.
 */
async function fault(page: Page, body: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__test/faults', { data: body })).ok()).toBe(true);
}

test.describe('user playlist page', () => {
  test('an empty playlist offers Add songs; two search picks are saved and the page reloads with them', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Road trip');
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await expect(screen(page).getByTestId('user-playlist-count')).toHaveText('No songs');
    await expect(screen(page).getByTestId('user-playlist-band')).toHaveAttribute('data-enabled', 'false');
    await screen(page).getByTestId('user-playlist-empty-add-songs').click();

    const add = page.getByTestId('add-songs-screen');
    await expect(add).toBeVisible();
    await add.getByRole('textbox').fill('Chuva');
    await expect(add).toHaveAttribute('data-kind', 'search');
    const results = add.getByTestId('suggested-song-tile');
    await expect(results.first()).toBeVisible();
    // Content scrolled under the search bar and the status-bar strip swaps their colours.
    const bar = add.getByTestId('zephra-search-bar');
    const strip = add.getByTestId('zephra-app-bar');
    // The colours are read before scrolling and serve as the baseline: they must differ after 120
    // px and return at the top. No colour value is written into the test.
    const [barColor, stripColor] = [await bar.getAttribute('data-bar-color'), await strip.getAttribute('data-color')];
    await add.getByTestId('add-songs-scroll').evaluate((e) => e.scrollBy(0, 120));
    await expect(bar).not.toHaveAttribute('data-bar-color', barColor!);
    await expect(strip).not.toHaveAttribute('data-color', stripColor!);
    await add.getByTestId('add-songs-scroll').evaluate((e) => e.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-bar-color', barColor!);
    await expect(strip).toHaveAttribute('data-color', stripColor!);
    await results.nth(0).click();
    await results.nth(1).click();
    await expect(add.getByTestId('add-songs-selected')).toHaveText('2 selected');

    // Leaving with picks asks; its Cancel keeps the page.
    await add.getByTestId('add-songs-cancel').getByRole('button').click();
    await expect(modal(page)).toContainText('Are you sure?');
    // In this modal the button with the confirm id is the one that stays on the page, so both
    // picks must still be there afterwards.
    await modal(page).getByTestId('default-modal-confirm').click();
    await expect(add.getByTestId('add-songs-selected')).toHaveText('2 selected');

    await add.getByTestId('add-songs-save').getByRole('button').click();
    await expect(toast(page, 'Songs added to playlist')).toBeVisible();
    // The add page must be gone before the playlist is checked; the count of 2 then shows that the
    // playlist behind it took in the saved songs.
    await expect(add).toHaveCount(0);
    await expect(screen(page).getByTestId('user-playlist-count')).toHaveText('2 songs');
    await expect(tracks(page)).toHaveCount(2);
  });

  test('edit: rename, make public, Red, drag the first below the third, remove one, Save; a reload shows the service’s copy', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Before', { musicIDs: [1, 2, 3, 4], private: true });
    await openApp(page, account);
    await openPlaylist(page, id, true);
    // allTextContents does not wait for rows to appear, so it may only be called once the page is
    // loaded, as it is after openPlaylist and after the later wait for the loaded state.
    const titles = async () => screen(page).getByTestId('user-playlist-track-title').allTextContents();
    // The titles belong to the service's catalogue, so the test remembers them in their first
    // order and states every later order in terms of these four.
    const [first, second, third, fourth] = await titles();

    await openOptions(page);
    await sheet(page).getByText('Edit playlist').click();
    const edit = page.getByTestId('edit-playlist-screen');
    await expect(edit).toBeVisible();
    // With nothing changed there is nothing to save, so the button starts disabled.
    await expect(edit.getByTestId('edit-playlist-save')).toHaveAttribute('data-enabled', 'false');
    await edit.getByTestId('edit-playlist-name').fill('After');
    await edit.getByTestId('edit-playlist-public').check();
    await edit.getByRole('button', { name: 'Red', exact: true }).click();

    const handle = (i: number) => edit.getByTestId('draggable-track-handle').nth(i);
    // Both positions are measured before the button goes down, because the rows may move during
    // the drag.
    const from = (await handle(0).boundingBox())!;
    const to = (await handle(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The steps option makes the mouse send intermediate moves, as a hand would: four over the
    // first 10 px, then twelve on to a point 8 px below the centre of the third handle.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 4 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 8, { steps: 12 });
    await page.mouse.up();
    // The first row lands behind the third, so the order 1, 2, 3, 4 becomes 2, 3, 1, 4.
    await expect(edit.getByTestId('draggable-track-title')).toHaveText([second!, third!, first!, fourth!]);
    // The drag swallows clicks for 50 ms after its drop; a page timer set now runs after that
    // guard is gone, as a listener's next tap would come.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Index 3 is the last row, which the drag left in place, so 2, 3, 1 remains.
    await edit.getByTestId('draggable-track-remove').nth(3).click();
    await expect(edit.getByTestId('draggable-track-title')).toHaveText([second!, third!, first!]);

    await edit.getByTestId('edit-playlist-save').getByRole('button').click();
    await expect(toast(page, 'Playlist has been updated')).toBeVisible();
    await expect(edit).toHaveCount(0);
    await expect(screen(page).getByTestId('user-playlist-title')).toHaveText('After');
    await expect(screen(page).getByTestId('user-playlist-count')).toHaveText('3 songs');

    // The saved route is still in session storage, so the reload comes back to this playlist and
    // fetches it anew. Name, privacy and order then no longer rest on what the edit page left in
    // memory.
    await page.reload();
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded');
    await expect(screen(page).getByTestId('user-playlist-title')).toHaveText('After');
    await expect(screen(page).getByTestId('user-playlist-privacy')).toHaveAttribute('data-private', 'false');
    expect(await titles()).toEqual([second, third, first]);
  });

  test('a visitor on a public playlist: no owner rows, no Delete, no bin; the unavailable row ignores taps', async ({
    page,
    request,
  }) => {
    const id = await brunoPublicPlaylist(request);
    await openApp(page, await freshAccount(request));
    await openPlaylist(page, id, false);
    await expect(tracks(page)).toHaveCount(12);
    // The account is new, so it cannot follow the playlist yet; this gives the follow tap at the
    // end a known start.
    await expect(screen(page).locator('[data-followed]')).toHaveAttribute('data-followed', 'false');

    await openOptions(page);
    // The sheet is already visible at this point, and the share row checked next shows that it has
    // content, so the missing rows are not just a sheet that has yet to open.
    for (const row of ['edit', 'add-songs', 'delete'])
      await expect(sheet(page).getByTestId(`user-playlist-option-${row}`)).toHaveCount(0);
    await expect(sheet(page).getByTestId('user-playlist-option-share')).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next taps, or it could take them instead of the rows.
    await expect(sheet(page)).toHaveCount(0);

    // The third track of this playlist is the unavailable one. Being a visitor's view, it has no
    // bin either, unlike the owner's view of such a track.
    const gone = tracks(page).nth(2);
    await expect(gone).toHaveAttribute('data-available', 'false');
    await expect(gone.getByTestId('user-playlist-track-bin')).toHaveCount(0);
    await gone.getByTestId('user-playlist-track-title').click();
    await expect(page.getByText('This song is unavailable because the file was not found.')).toHaveCount(0);

    // An available row does open its menu for a visitor, but without the entry that removes the
    // song.
    await tracks(page).nth(0).getByTestId('overflow-icon').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Delete', { exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');

    await screen(page).getByTestId('user-playlist-follow').click();
    await expect(screen(page).locator('[data-followed]')).toHaveAttribute('data-followed', 'true');
  });

  test('signed out, the follow toggle opens sign-in and no snack bar', async ({ page, request }) => {
    const id = await brunoPublicPlaylist(request);
    await openApp(page, null);
    await openPlaylist(page, id, false);
    await screen(page).getByTestId('user-playlist-follow').click();
    // Waits for the dialog first, so the app has reacted to the tap by the time the two snack bar
    // texts are looked for.
    await expect(page.getByRole('dialog', { name: 'Sign in to your account' })).toBeVisible();
    await expect(page.getByText('No internet connection. Please connect to the internet.')).toHaveCount(0);
    await expect(page.getByText('We could not access the server. Please try again later.')).toHaveCount(0);
  });

  test('owner: a track added as metadata shows unavailable and its bin removes it without asking', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Mixed', { musicIDs: [5] });
    // The mutation takes an encoded id: for playlist 7, btoa('Playlist:7') gives UGxheWxpc3Q6Nw==.
    // The metadata travels as a JSON string inside the JSON variables, hence its own stringify.
    // This runs before the app opens, so the page loads with two tracks, song 5 and the one
    // without a file.
    await gql(
      request,
      account.token,
      'mutation($input: AddPlaylistTrackInput!) { addPlaylistTrack(input: $input) { clientMutationId } }',
      { input: { id: btoa(`Playlist:${id}`), metadata: JSON.stringify({ title: 'Lost file', duration: 90 }) } },
    );
    await openApp(page, account);
    await openPlaylist(page, id, true);
    // Selected by text rather than by position, so the test does not depend on where the service
    // puts the added track.
    const gone = tracks(page).filter({ hasText: 'Lost file' });
    await expect(gone).toHaveAttribute('data-available', 'false');
    await gone.getByTestId('user-playlist-track-bin').click();
    await expect(toast(page, 'Song removed from playlist')).toBeVisible();
    // One of two tracks is left, and the label must switch to the singular.
    await expect(tracks(page)).toHaveCount(1);
    await expect(screen(page).getByTestId('user-playlist-count')).toHaveText('1 song');
  });

  test('sharing a private playlist asks; cancel shares nothing; confirming makes it public and shares its link', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Secret', { musicIDs: [6], private: true });
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await expect(screen(page).getByTestId('user-playlist-privacy')).toHaveAttribute('data-private', 'true');
    await openOptions(page);
    await sheet(page).getByTestId('user-playlist-option-share').click();
    await expect(modal(page)).toContainText('Oops, change the privacy to share your playlist');
    await modal(page).getByTestId('default-modal-alternative').click();
    await expect(modal(page)).toHaveCount(0);
    // Read only after the modal has closed. The expression is a string because shared is not a
    // declared property of window, and a typed function would need a cast.
    expect(await page.evaluate('window.shared')).toEqual([]);

    await openOptions(page);
    await sheet(page).getByTestId('user-playlist-option-share').click();
    await modal(page).getByTestId('default-modal-confirm').click();
    await expect(screen(page).getByTestId('user-playlist-privacy')).toHaveAttribute('data-private', 'false');
    // Polled because the share call may come a moment after the privacy label changes. The pattern
    // is anchored at its end: for id 12 the text must finish with /playlist/12/, and a single
    // entry means it was shared once.
    await expect
      .poll(() => page.evaluate('window.shared'))
      .toEqual([{ text: expect.stringMatching(new RegExp(`/playlist/${id}/$`)) }]);
  });

  test('delete asks, then returns to the page before it without the playlist', async ({ page, request }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'To delete');
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await openOptions(page);
    await sheet(page).getByTestId('user-playlist-option-delete').click();
    await expect(modal(page)).toContainText('Deleted playlists cannot be recovered.');
    await modal(page).getByTestId('default-modal-confirm').click();
    await expect(toast(page, 'Playlist has been deleted')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // Asks the service itself, without a token, since the playlist was public. It does not go
    // through gql, which would fail on the very error that is expected here.
    const left = await request.post('/graphql/', { data: { query: `{ playlist(id: ${id}) { title } }` } });
    expect(JSON.stringify(await left.json())).toContain('Not Found');
  });

  test('a hostile playlist name is stored and shown as text', async ({ page, request }) => {
    const account = await freshAccount(request);
    // Holds both markup and an SQL fragment, so one name covers the way it is stored and the way
    // it is drawn.
    const hostile = `<img src=x onerror=alert(1)>'); DROP TABLE playlists;--`;
    const id = await createPlaylist(request, account, hostile);
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves the dialog to it and the page stays blocked
    // until it is handled, so each one is dismissed and its message kept for the check at the end.
    page.on('dialog', (d) => void d.dismiss().then(() => dialogs.push(d.message())));
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await expect(screen(page).getByTestId('user-playlist-title')).toHaveText(hostile);
    // Had the name been parsed as HTML, there would be an image element with this source.
    await expect(screen(page).locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('user playlist faults', () => {
  // Runs after a failed test too, so a fault that was never used up cannot reach a later test.
  test.afterEach(async ({ page }) => {
    await page.request.delete('/__test/faults');
  });

  test('GetPlaylist 500 shows the error panel; retry loads', sharedService, async ({ page, request }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Faulty', { musicIDs: [7] });
    await openApp(page, account);
    // Armed after the app has opened and before the playlist is loaded, so the single failure is
    // there for the page's request and the retry gets a normal answer.
    await fault(page, { operationName: 'GetPlaylist', status: 500, times: 1 });
    await openPlaylist(page, id, true);
    await expect(screen(page)).toHaveAttribute('data-state', 'error');
    await screen(page)
      .getByRole('button', { name: /try again/i })
      .click();
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded');
    await expect(tracks(page)).toHaveCount(1);
  });

  test('UpdatePlaylist 500 says "Failed to save" and keeps the edits', sharedService, async ({ page, request }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Keep me', { musicIDs: [8, 9] });
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await openOptions(page);
    await sheet(page).getByText('Edit playlist').click();
    const edit = page.getByTestId('edit-playlist-screen');
    await edit.getByTestId('edit-playlist-name').fill('Edited');
    await edit.getByTestId('draggable-track-remove').first().click();
    // Armed only once the edits are made, right before the save that is meant to hit it.
    await fault(page, { operationName: 'UpdatePlaylist', status: 500, times: 1 });
    await edit.getByTestId('edit-playlist-save').getByRole('button').click();
    await expect(toast(page, 'Failed to save')).toBeVisible();
    await expect(edit.getByTestId('edit-playlist-name')).toHaveValue('Edited');
    // One of the two tracks was removed in the editor; a count of 1 shows that the failed save did
    // not bring it back.
    await expect(edit.getByTestId('draggable-track-title')).toHaveCount(1);
  });

  test(
    'RemoveTrackFromPlaylist with the connection dropped keeps the track',
    sharedService,
    async ({ page, request }) => {
      const account = await freshAccount(request);
      const id = await createPlaylist(request, account, 'Stay', { musicIDs: [10, 11] });
      await openApp(page, account);
      await openPlaylist(page, id, true);
      await tracks(page).nth(0).getByTestId('overflow-icon').click();
      await sheet(page).getByText('Delete', { exact: true }).click();
      // Removing an available song asks first, whereas the bin on an unavailable one removes it
      // straight away.
      await expect(modal(page)).toContainText('Do you want to remove the song from the playlist?');
      // Every try is dropped: the browser sends a request again once when a kept-alive connection closes under it.
      await fault(page, { operationName: 'RemoveTrackFromPlaylist', dropConnection: true });
      await modal(page).getByTestId('default-modal-confirm').click();
      await expect(toast(page, 'No internet conection')).toBeVisible();
      await expect(tracks(page)).toHaveCount(2);
    },
  );

  test('GetSongSuggestions 500 shows the error panel and keeps the picks', sharedService, async ({ page, request }) => {
    const account = await freshAccount(request);
    const id = await createPlaylist(request, account, 'Seeds', { musicIDs: [12] });
    await openApp(page, account);
    await openPlaylist(page, id, true);
    await openOptions(page);
    await sheet(page).getByText('Add songs').click();
    const add = page.getByTestId('add-songs-screen');
    // The first suggestions must have arrived before the fault is armed, or they could use it up
    // instead of the reload.
    await expect(add.getByTestId('suggested-song-tile').first()).toBeVisible();
    await add.getByTestId('suggested-song-tile').first().click();
    await fault(page, { operationName: 'GetSongSuggestions', status: 500, times: 1 });
    await add.getByTestId('add-songs-reload').click();
    await expect(add.getByRole('button', { name: /try again/i })).toBeVisible();
    // Checked while the error panel is showing and again after the retry, because the picks must
    // outlive both the failed request and the new list.
    await expect(add.getByTestId('add-songs-selected')).toHaveText('1 selected');
    await add.getByRole('button', { name: /try again/i }).click();
    await expect(add.getByTestId('suggested-song-tile').first()).toBeVisible();
    await expect(add.getByTestId('add-songs-selected')).toHaveText('1 selected');
  });
});
