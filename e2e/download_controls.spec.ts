/*
 * Drives the download control and the download-all dialog in a phone-sized page, and judges the
 * outcome by two things: the look the control reports in its attributes, and the request and
 * cancel entries in the simulated downloader's log. Each test first gets past the onboarding with
 * its settings stored, then sets a download speed where timing matters, and only then taps. The
 * speed decides whether a tap meets a running download or a finished one. The album tests load a
 * second page, so they wait for the probe again there.
 */
import { expect, test, type Page } from '@playwright/test';
import { revealTopSongs } from './home_playback';
import { probe } from './downloader_probe';
import { FileSize } from '../src/shared/file_size';
import { toneSeconds, wavByteLength } from '../service/media/wav_tone';

test.use({ viewport: { width: 390, height: 844 } });

// The download control and the download-all dialog, over the simulated downloader (?downloader-probe).

const downloaderLog = (page: Page) => probe(page, 'log') as Promise<{ kind: string; id: number }[]>;

async function open(page: Page, settings: Record<string, string> = {}, path = '/?downloader-probe'): Promise<void> {
  // Init scripts run before the page's own code on every navigation, including the second one in
  // openAlbum. The session flag makes the settings go in once, so a value the app changes later,
  // such as a granted permission, is not set back.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('prepared')) return;
    sessionStorage.setItem('prepared', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
  await page.goto(path);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
  // The probe appears on the window some time after the load, and a call to it before that would
  // throw.
  await page.waitForFunction(() => window.__downloaderProbe !== undefined);
}

/** Plays the first weekly top song and answers the extended player's download control. */
async function playerControl(page: Page) {
  const section = await revealTopSongs(page);
  await section.getByTestId('home-grid-item').first().getByRole('button').click();
  await expect(page.getByTestId('extended-player')).toBeVisible();
  const control = page.getByTestId('player-download').getByTestId('download-control');
  // The real control replaces the first paint's look once the downloads code is in.
  await expect(control).toHaveAttribute('data-look', 'available');
  return control;
}

test.describe('download control', () => {
  test('in the player: tap, ring, completed; a tap on completed only tells so', async ({ page }) => {
    await open(page);
    await probe(page, 'setSpeed', 400_000);
    const control = await playerControl(page);
    await control.click();
    await expect(control).toHaveAttribute('data-look', 'ring');
    await page.screenshot({ path: test.info().outputPath('ring.png') });
    await expect(control).toHaveAttribute('data-look', 'completed', { timeout: 20_000 });
    await control.click();
    await expect(page.getByText('This media has already been downloaded')).toBeVisible();
    // The control was tapped twice, yet the log holds one request: the tap on the completed look
    // reached the downloader with nothing.
    expect((await downloaderLog(page)).map((e) => e.kind)).toEqual(['request']);
    await page.screenshot({ path: test.info().outputPath('completed.png') });
  });

  test('a tap on the ring cancels the running download', async ({ page }) => {
    await open(page);
    // Slow on purpose: at the first test's 400_000 the download could finish before the second
    // tap, which would then land on the completed look instead of the ring.
    await probe(page, 'setSpeed', 5_000);
    const control = await playerControl(page);
    await control.click();
    await expect(control).toHaveAttribute('data-look', 'ring');
    // The ring look by itself does not say that the transfer has begun. Waiting for this status
    // makes the next tap a cancel of a running download.
    await expect(control).toHaveAttribute('data-status', 'downloading');
    await control.click();
    await expect.poll(async () => (await downloaderLog(page)).map((e) => e.kind)).toEqual(['request', 'cancel']);
    await expect(control).toHaveAttribute('data-look', 'available');
  });

  test('Android 9 without the storage permission: the notice first; "Understood" starts it, the close control nothing', async ({
    page,
  }) => {
    // Both values are read back by the app as stored device state: level 28 is Android 9, and the
    // denied storage permission is what brings up the notice.
    await open(page, { 'device.platformSdkLevel': '28', 'device.permission.storage': 'denied' });
    await probe(page, 'setSpeed', 5_000);
    const control = await playerControl(page);
    const notice = page.getByTestId('download-message-modal');

    await control.click();
    await expect(notice).toContainText('Tarvo Box needs your permission to download files');
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('permission.png') });
    await notice.getByTestId('download-message-close').click();
    await expect(notice).toHaveCount(0);
    // An empty log matches at once, so a request sent slightly late would slip past the check. The
    // pause gives it time to show up.
    await page.waitForTimeout(300);
    expect(await downloaderLog(page)).toEqual([]);

    await page.waitForTimeout(1000);
    await control.click();
    await notice.getByRole('button', { name: 'Understood' }).click();
    await expect(notice).toHaveCount(0);
    // The download asked the system, which granted, and went on.
    await expect.poll(async () => (await downloaderLog(page)).map((e) => e.kind)).toEqual(['request']);
    expect(await page.evaluate(() => localStorage.getItem('device.permission.storage'))).toBe('granted');
  });
});

const artist = 'benicio-e-as-varandas';
/**
 * Pages further down the navigation stay in the document with aria-hidden set, so without this
 * filter a test id could match on several pages at once.
 */
const topPage = (page: Page) => page.locator('[data-nav-page]:not([aria-hidden="true"])');
const album = (page: Page) => topPage(page).getByTestId('album-screen');
const dialog = (page: Page) => page.getByTestId('download-all-dialog');
const rowControls = (page: Page) => album(page).getByTestId('song-tile').getByTestId('download-control');
/**
 * Keeps the log's order, which the tests use as the order in which the songs were sent. Cancel
 * entries are dropped.
 */
const requested = async (page: Page) =>
  (await downloaderLog(page)).filter((e) => e.kind === 'request').map((e) => e.id);

/**
 * Loads twice: the first visit clears the onboarding and stores the settings, the second goes
 * straight to the album. The probe belongs to the window, so the new document needs its own wait.
 */
async function openAlbum(page: Page, slug: string, settings: Record<string, string> = {}): Promise<void> {
  await open(page, settings);
  await page.goto(`/${artist}/discografia/${slug}/?downloader-probe`);
  await expect(album(page)).toHaveAttribute('data-state', 'loaded');
  await page.waitForFunction(() => window.__downloaderProbe !== undefined);
}

test.describe('download all', () => {
  test('ten songs with three on the phone: the dialog counts seven; after the ad the seven others go in list order; then only the snack bar', async ({
    page,
  }) => {
    await openAlbum(page, 'dez-faixas');
    await probe(page, 'setSpeed', 2_000_000);
    await expect(rowControls(page)).toHaveCount(10);
    // Each row must be completed before the next is tapped, so the three songs are on the phone
    // when the dialog counts, and the first logged id is sure to be that of the top row.
    for (let row = 0; row < 3; row++) {
      await rowControls(page).nth(row).click();
      await expect(rowControls(page).nth(row)).toHaveAttribute('data-look', 'completed', { timeout: 15_000 });
    }
    const firstThree = await requested(page);
    expect(firstThree).toHaveLength(3);
    // The album's songs have consecutive ids in track order; the service sizes each by its tone.
    const sevenIds = [3, 4, 5, 6, 7, 8, 9].map((n) => firstThree[0]! + n);
    const size = new FileSize(sevenIds.reduce((sum, id) => sum + wavByteLength(toneSeconds(`s${id}`)), 0));

    await album(page).getByTestId('album-download').click();
    await expect(dialog(page)).toContainText('Watch an ad to download all songs');
    await expect(dialog(page)).toContainText(`7 of 10 songs were released by the artist for download - ${size}`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('download-all.png') });
    // No ad fills here: the rewarded load fails and the download goes on.
    await dialog(page).getByRole('button', { name: 'Watch ad and download songs' }).click();
    // The log still holds the three single downloads, so seven more make ten. Cutting off the
    // first three leaves the batch, whose order must equal the track order.
    await expect.poll(() => requested(page), { timeout: 15_000 }).toHaveLength(10);
    expect((await requested(page)).slice(3)).toEqual(sevenIds);

    for (let row = 0; row < 10; row++) {
      await expect(rowControls(page).nth(row)).toHaveAttribute('data-look', 'completed', { timeout: 15_000 });
    }
    await album(page).getByTestId('album-download').click();
    await expect(page.getByTestId('snack-bar')).toContainText('All songs have already been downloaded');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('closing the rewarded ad before the reward sends nothing', async ({ page }) => {
    const { TarvoAdDataValues } = await import('../src/domain/ads/tarvo_ad_data_values');
    const unit = TarvoAdDataValues.downloadAllRewarded.androidPlacement.adUnitId;
    // Only this one ad unit fills; other units get the default, which does not. With the reward
    // set at 30 seconds, closing the ad right away comes well before it.
    await openAlbum(page, 'dez-faixas', {
      'tarvo.e2e.adsScript': JSON.stringify({
        units: { [unit]: { fill: true, latencyMs: 0, rewardSeconds: 30 } },
        default: { fill: false, latencyMs: 0 },
      }),
    });
    await album(page).getByTestId('album-download').click();
    await dialog(page).getByRole('button', { name: 'Watch ad and download songs' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    // Time for a wrongly started batch to reach the log before it is checked for being empty.
    await page.waitForTimeout(1000);
    expect(await downloaderLog(page)).toEqual([]);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an album with no downloadable song: "Songs not available for download", and "Understood" only closes', async ({
    page,
  }) => {
    await openAlbum(page, 'so-para-ouvir');
    await album(page).getByTestId('album-download').click();
    await expect(dialog(page)).toContainText('Songs not available for download');
    await dialog(page).getByRole('button', { name: 'Understood' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The checks below look for things that must not appear, so they need a moment in which these
    // could have appeared.
    await page.waitForTimeout(500);
    expect(await downloaderLog(page)).toEqual([]);
    await expect(page.getByTestId('download-all-loading')).toHaveCount(0);
  });
});
