/*
 * Checks the Downloaded tab against silent tagged WAV files placed on a simulated phone. Nearly
 * everything goes through openDownloaded, which stores the device settings, clears the onboarding,
 * adds the files and reloads so that the app's first listing finds them. The stored settings
 * choose the case: the audio permission, the system version that decides how deleting is asked,
 * and injected faults in listing or deleting. Tests then wait for the screen's data-state before
 * touching its tabs, and most end by checking that the page threw no uncaught error.
 */
import { expect, test, type Page } from '@playwright/test';
import { taggedWav } from './device_media_files';
import { expectEveryPictureDrawn } from './pictures';

test.use({ viewport: { width: 390, height: 844 } });

interface DeviceFile {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly genre?: string;
  /** Length of the silent audio. */
  readonly seconds?: number;
}

/**
 * Matches only while the Downloaded page is the visible one, so any expectation built on it also
 * requires that the tab is showing.
 */
const screen = (page: Page) =>
  page.locator('[data-nav-page="Downloaded"]:not([aria-hidden="true"]) [data-testid="downloaded-screen"]');
const appBarTab = (page: Page, name: string) =>
  screen(page).getByTestId('tarvo-app-bar').getByRole('tab', { name, exact: true });
/**
 * Reads the rows in the document at this moment, without retrying. Long lists keep only the rows
 * near the view, so this is not the full list of songs, and callers wait for the loaded state
 * first.
 */
const songTitles = (page: Page) =>
  screen(page)
    .getByTestId('downloaded-song-tile')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-title') ?? ''));

/**
 * Opens the app with the given stored settings, puts the files on the simulated phone and starts
 * again, so the app reads them with its first listing; then opens the second tab.
 */
async function openDownloaded(
  page: Page,
  settings: Record<string, string>,
  files: readonly DeviceFile[],
  openTab = true,
) {
  // The returned array stays live: the listener goes on adding errors after this function ends, so
  // a test that compares it with an empty array at its end covers its whole run.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(
    (values) => {
      // The reload below runs this script again. The session flag keeps it from resetting values
      // the app or a test has changed since.
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { 'tarvo.e2e.deviceMedia': '1', 'tarvo.e2e.frameHooks': '1', ...settings },
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  if (files.length > 0) {
    // The hook that accepts files is put on the window by the app, so it has to be awaited.
    // Without files there is nothing to add and the reload is skipped too.
    await page.waitForFunction(() => (window as { __tarvoDeviceMedia?: unknown }).__tarvoDeviceMedia !== undefined);
    // Arguments to page.evaluate are serialised, so the audio travels as base64 text. File names
    // come from the index, f0.wav, f1.wav, which keeps them unique and free of whatever the tags
    // contain.
    const encoded = files.map((f, i) => ({
      name: `f${i}.wav`,
      type: 'audio/wav',
      base64: taggedWav(f, f.seconds ?? 1).toString('base64'),
    }));
    await page.evaluate(async (list) => {
      const hooks = (window as unknown as { __tarvoDeviceMedia: { add(f: unknown[]): Promise<string[]> } })
        .__tarvoDeviceMedia;
      await hooks.add(list);
    }, encoded);
    await page.reload();
  }
  if (openTab) await page.getByTestId('tab-downloaded').click();
  return errors;
}

/**
 * One artist and one album for all titles, so the Artist tab shows a single tile however many
 * songs there are.
 */
const songs = (titles: readonly string[], artist = 'Banda Lua'): DeviceFile[] =>
  titles.map((title) => ({ title, artist, album: 'Noite' }));

/**
 * The padding makes "Aria 02" sort before "Aria 10". The lower-case "bossa nova" must come ahead
 * of "Bravo", so the jump to B lands on it only if letter case is ignored. The ten Aria rows put B
 * well below the top, so the jump really has to scroll.
 */
const twentyTitles = [
  ...Array.from({ length: 10 }, (_, i) => `Aria ${String(i + 1).padStart(2, '0')}`),
  'bossa nova',
  'Bravo',
  'Cedro',
  'Delta',
  'Eco',
  'Fado',
  'Gaita',
  'Hino',
  'Ilha',
  'Jazz',
];

test.describe('downloaded screen', () => {
  test('without the audio permission every page asks for it; granting loads the lists', async ({ page }) => {
    const errors = await openDownloaded(page, { 'device.permission.audio': 'restricted' }, []);
    await expect(screen(page)).toHaveAttribute('data-state', 'permission');
    const messages = screen(page).getByTestId('downloaded-permission');
    // The names are in tab order, so the index also picks the matching page's message. All five
    // messages are in the document together, which is why being visible is not enough: 90 percent
    // of the message must be inside the viewport, as is true only of the page that was brought in.
    for (const [index, name] of ['Artist', 'Song', 'Album', 'Podcasts', 'Episodes'].entries()) {
      await appBarTab(page, name).click();
      await expect(messages.nth(index)).toBeInViewport({ ratio: 0.9 });
    }
    await expect(messages).toHaveCount(5);
    await expectEveryPictureDrawn(screen(page));
    await expect(screen(page).getByTestId('downloaded-permission').first()).toContainText(
      'By doing this you will be able to listen',
    );
    // The stand-in grants on the next request once the stored answer allows asking again.
    await page.evaluate(() => localStorage.setItem('device.permission.audio', 'denied'));
    await screen(page).getByTestId('downloaded-permission').first().getByText('Grant permission').click();
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
    await expect(screen(page).getByText('Make Tarvo Box your favorite player!').first()).toBeVisible();
    await expectEveryPictureDrawn(screen(page));
    expect(errors).toEqual([]);
  });

  test('a stored permanent denial: the first answer only marks it, the next tap asks for the settings once', async ({
    page,
  }) => {
    const errors = await openDownloaded(page, { 'device.permission.audio': 'permanentlyDenied' }, []);
    await expect(screen(page)).toHaveAttribute('data-state', 'permission');
    // Reads the stored count as text, or null while no request for the settings has been made.
    // That is why null is expected before the tap and '1', a string, after it.
    const requests = () => page.evaluate(() => localStorage.getItem('device.permission.settingsRequests'));
    expect(await requests()).toBeNull();
    await screen(page).getByTestId('downloaded-permission').first().getByText('Grant permission').click();
    await expect.poll(requests).toBe('1');
    await expect(screen(page)).toHaveAttribute('data-state', 'permission');
    expect(errors).toEqual([]);
  });

  test('20 songs: Artist first without back, the A–Z bar jumps, a tap plays from there, a re-tap goes to the top', async ({
    page,
  }) => {
    const errors = await openDownloaded(page, { 'device.permission.audio': 'granted' }, songs(twentyTitles));
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
    await expect(appBarTab(page, 'Artist')).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(screen(page).getByTestId('downloaded-artist-tile')).toHaveText(['Banda Lua']);

    await appBarTab(page, 'Song').click();
    const list = screen(page).getByTestId('downloaded-songs');
    await expect(list).toBeVisible();
    expect((await songTitles(page)).slice(0, 3)).toEqual(['Aria 01', 'Aria 02', 'Aria 03']);
    const bar = screen(page).getByTestId('az-index-bar');
    await expect(bar).toBeVisible();
    const letter = bar.locator('[data-letter="B"]');
    // A dispatched event has no pointer position of its own, so clientY is passed in: a letter
    // whose top is at 200 is pressed at 207, inside its box. The release is sent separately
    // because the hint is checked while the pointer is still down.
    await letter.dispatchEvent('pointerdown', { pointerId: 1, clientY: (await letter.boundingBox())!.y + 7 });
    await expect(page.getByTestId('az-index-hint')).toHaveText('B');
    await letter.dispatchEvent('pointerup', { pointerId: 1 });
    const bossa = list.locator('[data-title="bossa nova"]');
    // The jump may need several frames, so the row is measured until its top meets the list's top.
    // A row that is not drawn yet has no box and counts as -1, which keeps the poll going.
    await expect
      .poll(async () => Math.round((await bossa.boundingBox())?.y ?? -1))
      .toBe(Math.round((await list.boundingBox())!.y));

    await list.evaluate((el) => el.scrollTo(0, 0));
    // The rows settle back at the top before the tap, so it lands on the row it names.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(list.locator('[data-title="Aria 03"]')).toBeInViewport();
    await list.locator('[data-title="Aria 03"]').click();
    // The player opens on the song once its play is heard; minimised, the mini player shows it.
    await expect(page.getByTestId('minimise-player')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('minimise-player').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Aria 03', { timeout: 15_000 });

    // Far enough down that the first row is removed from the document, which the next line
    // confirms. Its return after the second tap on the tab then shows that the list went back to
    // the top.
    await list.evaluate((el) => el.scrollTo(0, 700));
    await expect(list.locator('[data-title="Aria 01"]')).toHaveCount(0);
    await page.getByTestId('tab-downloaded').click();
    await expect(list.locator('[data-title="Aria 01"]')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('the tab bar starts at the left, scrolls sideways, and underlines the whole of the selected tab', async ({
    page,
  }) => {
    await openDownloaded(page, { 'device.permission.audio': 'granted' }, []);
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
    const bar = screen(page).getByRole('tablist');
    const indicator = bar.getByTestId('tab-indicator');
    const boxOf = async (name: string) => (await appBarTab(page, name).boundingBox())!;
    // The bar's own box stays put while the tabs scroll inside it, so one measurement serves for
    // the whole test.
    const barBox = (await bar.boundingBox())!;
    expect((await boxOf('Artist')).x).toBeCloseTo(barBox.x, 0);
    // Each tab is as wide as its label, so the short and the long one differ.
    expect((await boxOf('Episodes')).width).toBeGreaterThan((await boxOf('Song')).width + 10);
    await expect
      .poll(async () => Math.round((await indicator.boundingBox())!.width))
      .toBe(Math.round((await boxOf('Artist')).width));

    await appBarTab(page, 'Episodes').click();
    await expect(appBarTab(page, 'Episodes')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => Math.round((await indicator.boundingBox())!.x))
      .toBe(Math.round((await boxOf('Episodes')).x));
    expect(Math.round((await indicator.boundingBox())!.width)).toBe(Math.round((await boxOf('Episodes')).width));
    // The last tab is brought fully into the row.
    const episodes = await boxOf('Episodes');
    // One pixel of slack for fractional layout: with a bar from 0 to 390, the tab may end at 391
    // at most and start no further left than -1.
    expect(episodes.x + episodes.width).toBeLessThanOrEqual(barBox.x + barBox.width + 1);
    expect(episodes.x).toBeGreaterThanOrEqual(barBox.x - 1);
  });

  // The genre tag sets these apart from songs(): files carrying it are expected under Podcasts and
  // Episodes, with the artist's name standing for the podcast.
  const episodes = (titles: readonly string[]): DeviceFile[] =>
    titles.map((title) => ({ title, artist: 'Radio Sul', album: 'Temporada', genre: 'Podcast' }));
  // The title goes into a quoted attribute selector, so a title with a double quote in it would
  // break the selector.
  const songRow = (page: Page, title: string) =>
    screen(page).locator(`[data-testid="downloaded-song-tile"][data-title="${title}"]`);
  const dialog = (page: Page) => page.getByTestId('default-modal');

  // Stops once "Delete song" has been tapped. What follows depends on the system version, an app
  // dialog, a system question or nothing, so each test handles that itself.
  async function deleteSongFromSheet(page: Page, title: string) {
    await appBarTab(page, 'Song').click();
    await songRow(page, title).getByTestId('overflow-icon').click();
    await page.getByText('Delete song', { exact: true }).click();
  }

  test.describe('delete by system version', () => {
    test('28 asks "Delete <title>?" and deletes on Confirm', async ({ page }) => {
      const errors = await openDownloaded(
        page,
        { 'device.permission.audio': 'granted', 'device.platformSdkLevel': '28' },
        songs(['Chuva', 'Vento']),
      );
      await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
      await deleteSongFromSheet(page, 'Chuva');
      await expect(dialog(page)).toContainText('Delete Chuva?');
      await expect(dialog(page)).toContainText('After deleting the media it is not possible to recover them');
      await dialog(page).getByText('Confirm', { exact: true }).click();
      await expect(songRow(page, 'Chuva')).toHaveCount(0, { timeout: 15_000 });
      // The second file is there to show that only the chosen song was deleted.
      await expect(songRow(page, 'Vento')).toHaveCount(1);
      expect(errors).toEqual([]);
    });

    // Three deletions are tried and "Ep 2" is made to fail, so "Ep 1" and "Ep 3" go and one
    // episode remains. The toast locator must match exactly one element, so two toasts at once
    // would fail the check.
    test('28, a podcast of 3 episodes of which 2 go: one error toast', async ({ page }) => {
      const errors = await openDownloaded(
        page,
        {
          'device.permission.audio': 'granted',
          'device.platformSdkLevel': '28',
          'device.media.faults': JSON.stringify({ undeletableTitles: ['Ep 2'] }),
        },
        episodes(['Ep 1', 'Ep 2', 'Ep 3']),
      );
      await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
      await appBarTab(page, 'Podcasts').click();
      await screen(page).getByTestId('deleteIconKey').click();
      await expect(dialog(page)).toContainText('Delete all episodes of Radio Sul?');
      await dialog(page).getByText('Confirm', { exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveText('There was an error deleting an item', { timeout: 15_000 });
      await appBarTab(page, 'Episodes').click();
      await expect(screen(page).getByTestId('episode-card-title')).toHaveText(['Ep 2'], { timeout: 15_000 });
      expect(errors).toEqual([]);
    });

    test('29: a file the catalogue does not know goes at once', async ({ page }) => {
      const errors = await openDownloaded(
        page,
        { 'device.permission.audio': 'granted', 'device.platformSdkLevel': '29' },
        songs(['Chuva', 'Vento']),
      );
      await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
      await deleteSongFromSheet(page, 'Vento');
      await expect(songRow(page, 'Vento')).toHaveCount(0, { timeout: 15_000 });
      // Checked after the row has gone, so it also shows that the deletion did not wait for an
      // answer.
      await expect(dialog(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('30: no app dialog; refusing the system question keeps and reloads nothing', async ({ page }) => {
      const errors = await openDownloaded(
        page,
        { 'device.permission.audio': 'granted', 'device.platformSdkLevel': '30' },
        songs(['Chuva', 'Vento']),
      );
      await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
      // Collects every later write to data-state. The observer is attached after the loaded state
      // was reached, so the first listing leaves no entry, and an array that stays empty means
      // that refusing caused no reload. The function has to be exposed before the observer that
      // calls it is set up.
      const states: string[] = [];
      await page.exposeFunction('recordDownloadedState', (state: string) => void states.push(state));
      await screen(page).evaluate((el) =>
        new MutationObserver(() =>
          (window as unknown as { recordDownloadedState(s: string): void }).recordDownloadedState(
            el.getAttribute('data-state') ?? '',
          ),
        ).observe(el, { attributes: true, attributeFilter: ['data-state'] }),
      );
      await deleteSongFromSheet(page, 'Chuva');
      await expect(dialog(page)).toHaveCount(0);
      const question = page.getByRole('alertdialog', { name: 'Delete audio files' });
      await question.getByRole('button', { name: 'Cancel' }).click();
      // Both checks below would already hold right after the tap on Cancel. The second of waiting
      // lets a late deletion or reload show itself.
      await page.waitForTimeout(1000);
      expect(await songTitles(page)).toEqual(['Chuva', 'Vento']);
      expect(states).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test('a failing listing leaves nothing under the tab bar', async ({ page }) => {
    // The file is added as usual and only the listing fails, so the empty view comes from the
    // error and not from an empty phone. The tab bar has to outlive the failure.
    const errors = await openDownloaded(
      page,
      { 'device.permission.audio': 'granted', 'device.media.faults': JSON.stringify({ listing: 'error' }) },
      songs(['Chuva']),
    );
    await expect(screen(page)).toHaveAttribute('data-state', 'error', { timeout: 20_000 });
    await expect(screen(page).getByTestId('tab-bar-view')).toHaveText('');
    await expect(appBarTab(page, 'Artist')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('hostile tags stay text in rows, sheets and the question; the artist page reports only its slug', async ({
    page,
  }) => {
    // Put into the page as markup, this title would create an image with the source "x", whose
    // failed load opens an alert. The test looks for both traces: such an image in the document
    // and a recorded dialog.
    const title = '<img src=x onerror=alert(1)>';
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, and
    // an open one would block the page. Hence the message is kept and the dialog closed here.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const errors = await openDownloaded(
      page,
      { 'device.permission.audio': 'granted', 'device.platformSdkLevel': '28' },
      [{ title, artist: '../../x', album: 'Noite' }],
    );
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
    await appBarTab(page, 'Song').click();
    const row = songRow(page, title);
    await expect(row).toContainText(title);
    await expect(row).toContainText('../../x');
    await row.getByTestId('overflow-icon').click();
    await expect(page.getByTestId('tarvo-bottom-sheet')).toContainText(title);
    await page.getByText('Delete song', { exact: true }).click();
    await expect(dialog(page)).toContainText(`Delete ${title}?`);
    await dialog(page).getByText('Cancel', { exact: true }).click();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);

    await appBarTab(page, 'Artist').click();
    await screen(page).getByTestId('downloaded-artist-tile').click();
    await expect(page.locator('[data-nav-page]:not([aria-hidden="true"])')).toHaveAttribute('data-nav-page', 'Artist');
    await expect
      .poll(async () => {
        // Passed as a string, so it is evaluated in the page and needs no type for the hook. Of
        // all page views only the latest counts, and the artist "../../x" must appear in it as
        // just "x". Before any page view the result is undefined and the poll goes on.
        const events = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as {
          name: string;
          parameters?: Record<string, string>;
        }[];
        return events
          .filter((e) => e.name === 'page_view')
          .map((e) => e.parameters?.['content'] ?? '')
          .at(-1);
      })
      .toBe('/offline/x');
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with the network cut after a visit, a song of the phone plays from the Downloaded tab', async ({
    page,
    context,
  }) => {
    // The files last 30 seconds so that the song is still playing when the Pause button is checked
    // at the end. The tab is left unopened, since its first opening has to happen without the
    // network.
    const errors = await openDownloaded(
      page,
      { 'device.permission.audio': 'granted' },
      songs(['Chuva', 'Vento']).map((f) => ({ ...f, seconds: 30 })),
      false,
    );
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The routes' code comes with the prefetch after the first home paint.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((e) => e.name.includes('downloaded_screen')),
          ),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    await context.setOffline(true);
    await page.getByTestId('tab-downloaded').click();
    await appBarTab(page, 'Song').click();
    await songRow(page, 'Vento').click();
    // The player opens on the song once its play is heard; minimised, the mini player shows it.
    await expect(page.getByTestId('minimise-player')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('minimise-player').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Vento', { timeout: 15_000 });
    await expect(page.getByTestId('mini-player').getByRole('button', { name: 'Pause' })).toBeVisible();
    // Brings the network back before the final check of the collected errors.
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});
