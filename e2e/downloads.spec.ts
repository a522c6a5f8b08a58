/*
 * Follows whole downloads through the simulated native downloader, from a tap in the media
 * notification or an episode's options to the stored result. The outcome is read through the
 * probe, as rows of the app's download tables and as listings of the simulated phone's folders,
 * not only from the screen. Every test clears the onboarding first and waits for the probe, then
 * sets a speed that fits it: slow enough to catch the download running, or fast enough to finish
 * within the poll's time limit.
 */
import { expect, test, type Page } from '@playwright/test';
import { revealTopSongs } from './home_playback';
import { probe } from './downloader_probe';

test.use({ viewport: { width: 390, height: 844 } });

// Downloads through the simulated native downloader, slowed by its probe (?downloader-probe).

const home = (page: Page) => page.getByTestId('home-screen');

/**
 * The cast is unchecked: the column names in the result are whatever the SQL selects, so callers
 * must read the same names they asked for.
 */
async function rows(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return (await probe(page, 'query', sql)) as Record<string, unknown>[];
}

async function openPastOnboarding(page: Page): Promise<void> {
  await page.goto('/?downloader-probe');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('cookies-card')).toHaveCount(0);
  await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
  await page.waitForFunction(() => window.__downloaderProbe !== undefined);
}

/** Plays the first weekly top song and opens the in-app media notification. */
async function playAndOpenNotification(page: Page): Promise<void> {
  const section = await revealTopSongs(page);
  await section.getByTestId('home-grid-item').first().getByRole('button').click();
  await expect(page.getByTestId('extended-player')).toBeVisible();
  await page.getByTestId('minimise-player').click();
  await page.getByRole('button', { name: 'Show the media notification' }).click();
}

/**
 * The download action is found under the button name "fastForward". The tests expect the button to
 * be gone once the download has been started.
 */
const downloadButton = (page: Page) =>
  page.getByTestId('media-notification-shade').getByRole('button', { name: 'fastForward' });

test.describe('downloads', () => {
  test('the notification download button starts a song download; batches arrive, the rows and covers are stored', async ({
    page,
  }) => {
    await openPastOnboarding(page);
    await probe(page, 'setSpeed', 200_000);
    await playAndOpenNotification(page);
    await expect(downloadButton(page)).toBeVisible();
    await downloadButton(page).click();
    await expect(downloadButton(page)).toHaveCount(0);
    // Polled, because the start takes a moment. The speed must leave the download running long
    // enough for a poll to see it.
    await expect.poll(() => probe(page, 'runningCount')).toBe(1);
    // The column is 0 while the download runs and 1 when it is done. Comparing with the whole list
    // [1] also requires exactly one row, so a doubled entry would fail.
    await expect
      .poll(
        async () =>
          (await rows(page, 'SELECT is_download_completed FROM download_song')).map((r) => r.is_download_completed),
        {
          timeout: 20_000,
        },
      )
      .toEqual([1]);
    expect(await rows(page, 'SELECT artist_id FROM download_artist')).toHaveLength(1);
    expect((await rows(page, 'SELECT album_id FROM download_album')).length).toBeGreaterThan(0);
    expect((await probe(page, 'list', '/documents/saved_images')) as string[]).not.toEqual([]);
    const files = (await probe(page, 'list', '/documents/vantorell_downloads/song')) as string[];
    // The audio, named by the song id, and the cover the downloader copied from the app's "tmp" folder.
    expect(files.filter((name) => /^\d+\.(wav|mp3)$/.test(name))).toHaveLength(1);
    expect((await probe(page, 'list', '/documents/tmp')) as string[]).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('downloaded.png') });
  });

  test('a reload in the middle of a download resumes it and completes it', async ({ page }) => {
    await openPastOnboarding(page);
    // Slow enough that the reload comes in the middle of the transfer.
    await probe(page, 'setSpeed', 20_000);
    await playAndOpenNotification(page);
    await downloadButton(page).click();
    // The row must be stored as unfinished before the reload, as it is the record that a download
    // was under way.
    await expect
      .poll(async () =>
        (await rows(page, 'SELECT is_download_completed FROM download_song')).map((r) => r.is_download_completed),
      )
      .toEqual([0]);
    await page.reload();
    await page.waitForFunction(() => window.__downloaderProbe !== undefined);
    // The reload replaced the window and its probe, so the speed is set on the new one, 20 times
    // faster, to finish within the 30 seconds.
    await probe(page, 'setSpeed', 400_000);
    await expect
      .poll(
        async () =>
          (await rows(page, 'SELECT is_download_completed FROM download_song')).map((r) => r.is_download_completed),
        {
          timeout: 30_000,
        },
      )
      .toEqual([1]);
  });

  test('a home episode downloads from its options', async ({ page }) => {
    await openPastOnboarding(page);
    await probe(page, 'setSpeed', 200_000);
    // A locator is looked up only when used, so it can be made before the card is in the document.
    const card = home(page).getByTestId('home-episode-card').first();
    // The home list is virtualised: scroll until the new episodes are drawn.
    await expect
      .poll(
        async () => {
          // Wheel events go to whatever is under the pointer, so the pointer is put over the list
          // before each step of 600 pixels.
          await home(page).getByTestId('home-scroll').hover();
          await page.mouse.wheel(0, 600);
          // The cards come with their own chunk: stop at their section.
          return home(page).getByTestId('home-new-episodes-section').count();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('overflow-icon').click();
    await page.getByText('Download', { exact: true }).click();
    await expect
      .poll(
        async () =>
          (await rows(page, 'SELECT is_download_completed FROM download_podcast_episode')).map(
            (r) => r.is_download_completed,
          ),
        { timeout: 20_000 },
      )
      .toEqual([1]);
    // Saving one episode also has to store the podcast it belongs to, as a single row.
    expect(await rows(page, 'SELECT podcast_id FROM download_podcast')).toHaveLength(1);
    expect((await probe(page, 'list', '/documents/vantorell_downloads/episode')) as string[]).not.toEqual([]);
  });
});
