/*
 * Checks one artist's song screen with its tabs Tops, All and Downloaded: their order, the A-Z
 * bar, the audio permission and a failing song request. Songs come from two sources: the catalogue
 * fills Tops and All, while Downloaded lists what phoneWithSong has put on a simulated phone. That
 * helper runs before the app is opened, so permission and file are already in place. Reached
 * through the artist page, the screen gets its songs handed over; after a reload it has to request
 * them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { taggedWav } from './device_media_files';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Used both for the file's tag and for the row check, so the two cannot drift apart.
 */
const phoneSong = 'Demo Caseira';
/**
 * The artist tag repeats the name shown on the page, since the phone's songs are found by that
 * name.
 */
const phoneFile = {
  name: 'caseira.wav',
  mimeType: 'audio/wav',
  buffer: taggedWav({ title: phoneSong, artist: 'Os Cinco Ventos', album: 'Demos' }),
};

/** Puts one song of the artist on the simulated phone, with the audio permission as given. */
async function phoneWithSong(page: Page, audio: 'granted' | 'denied'): Promise<void> {
  await page.addInitScript((status) => {
    // The init script runs again at every navigation, while sessionStorage lasts as long as the
    // tab. Without this marker, a permission granted in a test would be set back to "denied" at
    // the next page load.
    if (sessionStorage.getItem('prepared')) return;
    sessionStorage.setItem('prepared', '1');
    localStorage.setItem('device.permission.audio', status);
  }, audio);
  await page.goto('/?device-media');
  await page.getByTestId('device-media-page').getByLabel('Add audio files').setInputFiles([phoneFile]);
  // Waits until the file is counted, so the caller's next navigation does not interrupt the
  // import.
  await expect(page.getByTestId('device-media-page').getByRole('status')).toHaveText('1 file');
}

/** Opens the Downloaded tab, which lists the one song on the phone. */
async function showsPhoneSongInDownloaded(screen: Locator): Promise<void> {
  await screen.getByRole('tab', { name: 'Downloaded' }).click();
  // An array makes toHaveText check the number of rows too: exactly one. The pattern lets the row
  // hold more text than the title.
  await expect(screen.getByTestId('artist-songs-downloaded').getByTestId('artist-songs-row')).toHaveText([
    new RegExp(phoneSong),
  ]);
}

/** Counts the catalogue requests for the artist's songs. */
function countSongRequests(page: Page): { readonly count: number } {
  // The listener keeps adding to the object that is returned, so a caller always reads the current
  // number; a returned plain number would stay 0. Requests sent before the call are not counted.
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('GetSongs')) counter.count++;
  });
  return counter;
}

const songsScreen = (page: Page) =>
  page.locator('[data-nav-page="ArtistSongs"]:not([aria-hidden="true"]) [data-testid="artist-songs-screen"]');

async function openHome(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

/**
 * Enters through the artist page's button rather than by a direct link, so the songs are handed
 * over and need no request. The permission test relies on this when it expects a count of 0.
 */
async function openSongs(page: Page, errors: string[]): Promise<void> {
  await openHome(page, errors);
  await page.goto('/os-cinco-ventos/');
  await page.getByTestId('artist-show-all-songs').click();
  await expect(songsScreen(page)).toHaveAttribute('data-state', 'loaded');
}

/**
 * Does not wait for rows, so the list must be visible before the call. A row without the attribute
 * gives an empty string.
 */
const rowTitles = (rows: ReturnType<Page['locator']>) =>
  rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-title') ?? ''));

test.describe('artist songs', () => {
  test('"Show all 20 songs": Tops by weekly plays, All in code order with the A-Z bar', async ({ page }) => {
    const errors: string[] = [];
    await openSongs(page, errors);
    const screen = songsScreen(page);
    await expect(screen).toContainText('Os Cinco Ventos');
    await expect(screen).toContainText('20 songs');

    const tops = screen.getByTestId('artist-songs-tops');
    const topRows = tops.getByTestId('artist-songs-row');
    await expect(topRows).toHaveCount(20);
    await expect(topRows.first()).toContainText('500 plays');
    await page.screenshot({ path: '/tmp/g20_tops.png' });

    await screen.getByRole('tab', { name: 'All' }).click();
    const all = screen.getByTestId('artist-songs-all');
    await expect(all).toBeVisible();
    // Taken before the ranking changes, to be compared with the list after Monthly has been
    // chosen.
    const allBefore = await rowTitles(all.getByTestId('artist-songs-row'));

    // Monthly re-ranks Tops only: All keeps its title order and its play counts.
    await screen.getByRole('tab', { name: 'Tops' }).click();
    await tops.getByText('Monthly', { exact: true }).click();
    await expect(topRows.first()).toContainText('119 plays');
    await expect(topRows.first()).toHaveAttribute('data-title', 'água viva');

    await screen.getByRole('tab', { name: 'All' }).click();
    await expect(all).toBeVisible();
    const titles = await rowTitles(all.getByTestId('artist-songs-row'));
    expect(titles).toEqual(allBefore);
    // Tops starts at 500 plays for the week and 119 for the month, so 1.018 here shows that All
    // does not take over the monthly figures.
    await expect(all.getByTestId('artist-songs-row').first()).toContainText('1.018 plays');
    // Keeps the order check below from passing on an empty or very short list.
    expect(titles.length).toBeGreaterThan(5);
    expect(titles.slice(0, 3)).toEqual(['1999', 'Abc', 'Brisa']);
    // Without a comparator, sort goes by character code: digits, capitals, small letters, then
    // accented ones. So "1999" comes before "Abc", and "água viva" after plain a to z. The copy is
    // needed because sort works in place and would otherwise compare the array with itself.
    expect(titles).toEqual([...titles].sort());
    const bar = screen.getByTestId('az-index-bar');
    await expect(bar).toBeVisible();

    // A letter down the list: the list moves so its first song is at the top.
    const tag = 'H';
    // Starts from the top, so that only the tap on the letter can bring its first song up.
    await all.evaluate((el) => el.scrollTo(0, 0));
    const letter = bar.locator(`[data-letter="${tag}"]`);
    // A dispatched event carries only the coordinates it is given. With the letter's top at 300,
    // clientY becomes 307, a point just below its upper edge.
    await letter.dispatchEvent('pointerdown', { pointerId: 1, clientY: (await letter.boundingBox())!.y + 7 });
    await expect(page.getByTestId('az-index-hint')).toHaveText(tag);
    await expect
      .poll(async () => {
        const box = await all.boundingBox();
        const first = all.locator(`[data-index-tag="${tag}"]`).first();
        // The two tops must match exactly. A row without a box gives undefined, which counts as
        // not there yet, and the poll tries again.
        return (await first.boundingBox())?.y === box!.y;
      })
      .toBe(true);
    await page.screenshot({ path: '/tmp/g20_all.png' });
    expect(errors).toEqual([]);
  });

  test('Downloaded shows the permission card while audio is denied; granting reloads only Downloaded', async ({
    page,
  }) => {
    const errors: string[] = [];
    await phoneWithSong(page, 'denied');
    // Set up before the screen opens, so the count covers the opening as well as the reload after
    // the permission is granted.
    const songRequests = countSongRequests(page);
    await openSongs(page, errors);
    const screen = songsScreen(page);
    await screen.getByRole('tab', { name: 'Downloaded' }).click();
    const card = screen.getByTestId('artist-songs-permission');
    await expect(card).toContainText('Tarvo Box needs your permission to access your songs');
    await expect(card).toContainText('By doing this you will be able to listen');
    // Tops and All keep their lists without the permission.
    await expect(screen.getByTestId('artist-songs-tops').getByTestId('artist-songs-row')).toHaveCount(20);

    await card.getByRole('button', { name: 'Grant permission' }).click();
    await showsPhoneSongInDownloaded(screen);
    await expect(card).toHaveCount(0);
    await screen.getByRole('tab', { name: 'Tops' }).click();
    await expect(screen.getByTestId('artist-songs-tops').getByTestId('artist-songs-row')).toHaveCount(20);
    // Zero shows that neither opening the screen nor granting the permission asked the catalogue
    // for songs.
    expect(songRequests.count).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a link with only the slug shows the name from the loaded songs and finds the phone songs by it', async ({
    page,
  }) => {
    const errors: string[] = [];
    await phoneWithSong(page, 'granted');
    await openHome(page, errors);
    await page.goto('/os-cinco-ventos/todas_musicas.htm');
    const screen = songsScreen(page);
    await expect(screen).toHaveAttribute('data-state', 'loaded');
    await expect(screen.getByRole('heading').first()).toHaveText('Os Cinco Ventos');
    await expect(screen).toContainText('20 songs');
    await showsPhoneSongInDownloaded(screen);
    expect(errors).toEqual([]);
  });

  test('"GetSongs" answering 500 puts the error panel in Tops and All, Downloaded keeps the phone songs; retry loads', async ({
    page,
  }) => {
    const errors: string[] = [];
    await phoneWithSong(page, 'granted');
    await openSongs(page, errors);
    // The screen restored on reload has no handed-over songs and asks the catalogue.
    let failing = true;
    // The flag is read at each request, so setting it to false later lets the retry through
    // without removing the route.
    await page.route(
      (url) => url.pathname.startsWith('/graphql') && url.search.includes('GetSongs'),
      (route) => (failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback()),
    );
    await page.reload();
    const screen = songsScreen(page);
    // The screen counts as loaded even though its song request failed: the error belongs to the
    // tabs, which leaves Downloaded usable.
    await expect(screen).toHaveAttribute('data-state', 'loaded');
    const panel = screen.getByTestId('artist-songs-error');
    await expect(panel).toHaveCount(1);
    await expect(panel.getByTestId('request-error')).toBeVisible();
    await expect(screen.getByTestId('artist-songs-tops')).toHaveCount(0);

    await screen.getByRole('tab', { name: 'All' }).click();
    // The panel in All appears only once its tab has been opened, and the one in Tops stays in the
    // DOM, hence first one and then two.
    await expect(panel).toHaveCount(2);
    await expect(panel.nth(1).getByTestId('request-error')).toBeVisible();
    await expect(screen.getByTestId('artist-songs-all')).toHaveCount(0);

    await showsPhoneSongInDownloaded(screen);

    failing = false;
    await screen.getByRole('tab', { name: 'Tops' }).click();
    await panel.first().getByRole('button').click();
    await expect(screen.getByTestId('artist-songs-tops').getByTestId('artist-songs-row')).toHaveCount(20);
    // One retry, tapped in Tops, clears the panel in All as well.
    await expect(panel).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
