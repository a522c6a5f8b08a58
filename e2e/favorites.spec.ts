/*
 * Tests the favourite songs, artists, playlists and genres, and adding a song to a playlist,
 * against a service that has test endpoints for accounts and faults. Accounts are created and
 * seeded by direct requests before the browser signs in, so the lists open with known rows.
 * Request listeners then show which operations the page sent, or that it sent none. The second
 * group makes named operations fail; those faults are held by the service, not the page, so its
 * tests run in series and clear them afterwards.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { sharedService } from './shared_service';
import { signInFromHome } from './sign_in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The token authorises the direct GraphQL requests, while the whole record is handed to the
 * sign-in helper.
 */
interface Account {
  readonly email: string;
  readonly token: string;
}

/**
 * Joins type and number with a colon and encodes the result in base64: id('Artist', 1) turns
 * "Artist:1" into "QXJ0aXN0OjE=".
 */
const id = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

/**
 * Sends one mutation in the account's name. GraphQL can report a failure in the body of a
 * successful HTTP answer, so the check looks for "errors" there; a failed seeding then stops the
 * test at once instead of showing up later as a missing row.
 */
async function graphql(request: APIRequestContext, account: Account, query: string, variables: object) {
  // Takes the name out of the query text: "mutation AddFavoriteArtist($input..." gives
  // "AddFavoriteArtist". The query must start with "mutation" and a name, or there is no match and
  // this line throws.
  const operationName = /^mutation (\w+)/.exec(query)![1];
  const response = await request.post('/graphql/', {
    headers: { authorization: `Bearer ${account.token}` },
    data: { operationName, query, variables },
  });
  expect(await response.json()).not.toHaveProperty('errors');
}

/** A fresh account, with the favourite songs, artists and albums given by id. */
async function freshAccount(
  request: APIRequestContext,
  favorites: { songs?: number[]; artists?: number[] } = {},
): Promise<Account> {
  // The account comes first because the mutations below need its token.
  const account = (await (await request.post('/__test/accounts')).json()) as Account;
  // Each song is awaited before the next, so they are added in the order given. Songs go by their
  // plain number, whereas artists need the encoded id.
  for (const song of favorites.songs ?? []) {
    await graphql(
      request,
      account,
      'mutation AddSongToFavorites($input: AddReactionInput!) { addReaction(input: $input) { clientMutationId } }',
      { input: { itemID: song, itemType: 'MUSIC', reaction: 'LIKE' } },
    );
  }
  for (const artist of favorites.artists ?? []) {
    await graphql(
      request,
      account,
      'mutation AddFavoriteArtist($input: AddArtistFanInput!) { addArtistFan(input: $input) { clientMutationId } }',
      { input: { id: id('Artist', artist) } },
    );
  }
  return account;
}

/** Signed in, the profile row of that name opened. */
async function openFromProfile(page: Page, account: Account, row: string): Promise<void> {
  await signInFromHome(page, account);
  await page.getByTestId('tab-profile').click();
  // The exact match keeps a short row name such as "Playlists" from also matching longer texts
  // that contain it.
  await page.getByTestId('profile-screen').getByText(row, { exact: true }).click({ timeout: 15_000 });
}

/**
 * Registers a failure for the operation named in the body. Checking the answer makes a refused
 * fault fail here, rather than let the test go on against a service that works normally.
 */
async function fault(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__test/faults', { data: body })).ok()).toBe(true);
}

/**
 * Builds a test for requests that carry the given operation. The name is searched for in the body,
 * or in the URL when there is no body, as with a GET. It is a substring match, so a name contained
 * in a longer operation name would match that one too.
 */
const operation = (name: string) => (r: Request) =>
  r.url().includes('/graphql') && (r.postData() ?? r.url()).includes(name);
const sheet = (page: Page) => page.getByTestId('tarvo-bottom-sheet');
const toast = (page: Page) => page.getByTestId('toast');

test.describe('favourite songs, artists and playlists', () => {
  test('Mine without playlists: the empty panel creates "Road trip", random and private, led by the create tile', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openFromProfile(page, await freshAccount(request), 'Playlists');
    const screen = page.getByTestId('favorite-playlists-screen');
    await screen.getByRole('tab', { name: 'Mine' }).click();
    const empty = screen.getByTestId('empty-favorites');
    await expect(empty.getByText('Create a Playlist')).toBeVisible();
    await empty.getByTestId('empty-favorites-button').filter({ hasText: 'Create playlist' }).click();

    const create = page.getByTestId('save-playlist-button');
    await expect(create).toBeDisabled();
    const name = page.getByTestId('playlist-name-input');
    // Two spaces are enough to enable the button and an empty field disables it again: the form
    // asks for some text, not for visible characters.
    await name.fill('  ');
    await expect(create).toBeEnabled();
    await name.fill('');
    await expect(create).toBeDisabled();
    await name.fill('Road trip');
    // The wait is set up before the click; set up after it, it could miss a request already sent.
    const sent = page.waitForRequest(operation('CreatePlaylist'));
    await create.click();
    const input = ((await sent).postDataJSON() as { variables: { input: Record<string, unknown> } }).variables.input;
    // Only the name was filled in, so the other two values are what the form sends by default: no
    // colour and a private playlist.
    expect([input['title'], input['color'], input['private']]).toEqual(['Road trip', null, true]);

    await expect(screen.getByTestId('create-playlist-tile')).toBeVisible();
    await expect(screen.getByTestId('user-playlist-title')).toHaveText(['Road trip']);
    expect(errors).toEqual([]);
  });

  test('unfavouriting a song drops its row without reloading; the empty list’s button opens Search', async ({
    page,
    request,
  }) => {
    await openFromProfile(page, await freshAccount(request, { songs: [1, 2] }), 'Favorite songs');
    const screen = page.getByTestId('favorite-songs-screen');
    const rows = screen.getByTestId('favorite-song-row');
    await expect(rows).toHaveCount(2, { timeout: 15_000 });
    // Counting starts once both rows are there, so the first load is left out and any later fetch
    // of the list shows up.
    let pages = 0;
    page.on('request', (r) => void (operation('GetFavoriteSongs')(r) && pages++));

    // Two songs leave one row, then none. Waiting for the count in each pass keeps the next
    // first() from landing on the row being removed.
    for (const left of [1, 0]) {
      await rows.first().getByTestId('overflow-icon').click();
      await sheet(page).getByText('Remove from favorites').click();
      await expect(rows).toHaveCount(left);
    }
    expect(pages).toBe(0);
    await screen.getByTestId('empty-favorites-button').filter({ hasText: 'Search for songs' }).click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
  });

  test('add to a playlist from the song sheet: only "Create a Playlist" at first, made in one request, then listed', async ({
    page,
    request,
  }) => {
    await openFromProfile(page, await freshAccount(request, { songs: [1] }), 'Favorite songs');
    const row = page.getByTestId('favorite-song-row');
    // Used twice: with no playlist yet, and again once "Mix" exists.
    const openAddSheet = async () => {
      await row.first().getByTestId('overflow-icon').click();
      await sheet(page).getByText('Add to a playlist').click();
      await expect(page.getByTestId('add-to-playlist-sheet')).toBeVisible();
    };
    await openAddSheet();
    const entries = page.getByTestId('add-to-playlist-sheet').getByTestId('simple-list-item');
    await expect(entries).toHaveText(['Create a Playlist']);

    // Records both operations in the order sent, which tells apart a playlist created with the
    // song in it from one created empty and filled by a second request.
    const requests: string[] = [];
    page.on('request', (r) => {
      for (const name of ['CreatePlaylist', 'AddTarvoTrackSongToPlaylist']) if (operation(name)(r)) requests.push(name);
    });
    await entries.first().click();
    await page.getByTestId('playlist-name-input').fill('Mix');
    await page.getByTestId('save-playlist-button').click();
    await expect(toast(page)).toHaveText('Music added to your playlist.');
    await expect(page.getByTestId('add-to-playlist-sheet')).toHaveCount(0);
    // The song went in with the creation itself, so no separate add request is expected here.
    expect(requests).toEqual(['CreatePlaylist']);

    await openAddSheet();
    await expect(entries).toHaveText(['Create a Playlist', 'Mix']);
    await entries.filter({ hasText: 'Mix' }).click();
    await expect(page.getByTestId('add-to-playlist-sheet')).toHaveCount(0);
    // The toast of the first addition may still be on the page, so the newest one is read.
    await expect(toast(page).last()).toHaveText('Music added to your playlist.');
    expect(requests).toEqual(['CreatePlaylist', 'AddTarvoTrackSongToPlaylist']);
  });

  test('signed out, add to a playlist only opens the sign-in view', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByTestId('home-section-title').first()).toBeVisible();
    let asked = false;
    // Set before the navigation, so a request for the playlists is caught even if the page sends
    // it while loading.
    page.on('request', (r) => void (operation('GetUserPlaylists')(r) && (asked = true)));
    await page.goto('/playlist/3/');
    await page.getByTestId('song-tile').first().getByTestId('overflow-icon').click();
    await sheet(page).getByText('Add to a playlist').click();
    await expect(page.getByRole('dialog', { name: 'Sign in to your account' })).toBeVisible();
    await expect(page.getByTestId('add-to-playlist-sheet')).toHaveCount(0);
    expect(asked).toBe(false);
  });
});

test.describe('favourites when the service fails', () => {
  // A fault applies to the service as a whole. Run side by side, these tests could meet or clear
  // each other's faults.
  test.describe.configure({ mode: 'serial' });
  test.afterEach(async ({ request }) => {
    // This hook runs after a failed test too, so its fault does not reach the next one.
    await request.delete('/__test/faults');
  });

  test(
    'removing an artist with the connection dropped keeps the row and says so',
    sharedService,
    async ({ page, request }) => {
      await openFromProfile(page, await freshAccount(request, { artists: [1] }), 'Favorite Artists');
      const rows = page.getByTestId('favorite-artist-row');
      await expect(rows).toHaveCount(1, { timeout: 15_000 });
      // Planted once the row is shown; only the removal is named, so sign-in and the list have
      // already worked normally.
      await fault(request, { operationName: 'RemoveFavoriteArtist', dropConnection: true });
      await rows.first().getByTestId('overflow-icon').click();
      await sheet(page).getByText('Remove from favorites').click();
      await expect(page.getByTestId('snack-bar')).toContainText(
        'No internet connection. Please connect to the internet.',
      );
      await expect(rows).toHaveCount(1);
    },
  );

  test(
    '"Unauthorized" on the favourite songs shows the list’s error panel',
    sharedService,
    async ({ page, request }) => {
      const account = await freshAccount(request, { songs: [1] });
      // Planted before the screen is opened, because it is the list's first request that has to
      // fail.
      await fault(request, { operationName: 'GetFavoriteSongs', graphqlError: 'Unauthorized' });
      await openFromProfile(page, account, 'Favorite songs');
      await expect(page.getByTestId('favorite-songs-screen').getByTestId('request-error')).toBeVisible();
      await expect(page.getByTestId('favorite-song-row')).toHaveCount(0);
    },
  );

  test(
    'a malformed playlists answer toasts "Failed to load" and opens no sheet',
    sharedService,
    async ({ page, request }) => {
      await openFromProfile(page, await freshAccount(request, { songs: [1] }), 'Favorite songs');
      // Only the playlists answer is broken, so the songs still load and give a row whose sheet
      // can be opened.
      await fault(request, { operationName: 'GetUserPlaylists', malformedBody: true });
      await page.getByTestId('favorite-song-row').first().getByTestId('overflow-icon').click();
      await sheet(page).getByText('Add to a playlist').click();
      await expect(toast(page)).toHaveText('Failed to load');
      await expect(page.getByTestId('add-to-playlist-sheet')).toHaveCount(0);
    },
  );

  test(
    'favourite genres: a failed genre list shows the error panel, retry loads; a pick is saved',
    sharedService,
    async ({ page, request }) => {
      await fault(request, { operationName: 'GetSongGenres', status: 500 });
      await openFromProfile(page, await freshAccount(request), 'My favorite styles');
      const screen = page.getByTestId('favorite-genres-screen');
      await expect(screen.getByTestId('request-error')).toBeVisible();
      // The fault has to go before the retry, which would otherwise meet the same 500.
      await request.delete('/__test/faults');
      await screen.getByRole('button', { name: /try again/i }).click();
      const tiles = screen.getByTestId('favorite-genre-tile');
      await expect(tiles.first()).toBeVisible();
      const save = screen.getByTestId('favorite-genres-save');
      // Nothing has been picked yet, so there is nothing to save; the tap on a tile below is what
      // enables the button.
      await expect(save).toBeDisabled();
      await tiles.first().click();
      await expect(tiles.first()).toHaveAttribute('aria-pressed', 'true');
      const saved = page.waitForRequest(operation('SaveFavoriteSongGenres'));
      await save.click();
      await saved;
      await expect(screen).toHaveCount(0);
    },
  );
});
