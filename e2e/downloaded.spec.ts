import { expect, test, type Page } from '@playwright/test';
import { taggedWav } from './device_media_files';

test.use({ viewport: { width: 390, height: 844 } });

interface DeviceFile {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly genre?: string;
}

const screen = (page: Page) =>
  page.locator('[data-nav-page="Downloaded"]:not([aria-hidden="true"]) [data-testid="downloaded-screen"]');
const appBarTab = (page: Page, name: string) =>
  screen(page).getByTestId('tarvo-app-bar').getByRole('tab', { name, exact: true });
const songTitles = (page: Page) =>
  screen(page)
    .getByTestId('downloaded-song-tile')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-title') ?? ''));

/**
 * Opens the app with the given stored settings, puts the files on the simulated phone and starts
 * again, so the app reads them with its first listing; then opens the second tab.
 */
async function openDownloaded(page: Page, settings: Record<string, string>, files: readonly DeviceFile[]) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(
    (values) => {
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
    await page.waitForFunction(() => (window as { __tarvoDeviceMedia?: unknown }).__tarvoDeviceMedia !== undefined);
    const encoded = files.map((f, i) => ({
      name: `f${i}.wav`,
      type: 'audio/wav',
      base64: taggedWav(f).toString('base64'),
    }));
    await page.evaluate(async (list) => {
      const hooks = (window as unknown as { __tarvoDeviceMedia: { add(f: unknown[]): Promise<string[]> } })
        .__tarvoDeviceMedia;
      await hooks.add(list);
    }, encoded);
    await page.reload();
  }
  await page.getByTestId('tab-downloaded').click();
  return errors;
}

const songs = (titles: readonly string[], artist = 'Banda Lua'): DeviceFile[] =>
  titles.map((title) => ({ title, artist, album: 'Noite' }));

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
    for (const [index, name] of ['Artist', 'Song', 'Album', 'Podcasts', 'Episodes'].entries()) {
      await appBarTab(page, name).click();
      await expect(messages.nth(index)).toBeInViewport({ ratio: 0.9 });
    }
    await expect(messages).toHaveCount(5);
    await expect(screen(page).getByTestId('downloaded-permission').first()).toContainText(
      'By doing this you will be able to listen',
    );
    // The stand-in grants on the next request once the stored answer allows asking again.
    await page.evaluate(() => localStorage.setItem('device.permission.audio', 'denied'));
    await screen(page).getByTestId('downloaded-permission').first().getByText('Grant permission').click();
    await expect(screen(page)).toHaveAttribute('data-state', 'loaded', { timeout: 15_000 });
    await expect(screen(page).getByText('Make Tarvo Box your favorite player!').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored permanent denial: the first answer only marks it, the next tap asks for the settings once', async ({
    page,
  }) => {
    const errors = await openDownloaded(page, { 'device.permission.audio': 'permanentlyDenied' }, []);
    await expect(screen(page)).toHaveAttribute('data-state', 'permission');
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
    await letter.dispatchEvent('pointerdown', { pointerId: 1, clientY: (await letter.boundingBox())!.y + 7 });
    await expect(page.getByTestId('az-index-hint')).toHaveText('B');
    await letter.dispatchEvent('pointerup', { pointerId: 1 });
    const bossa = list.locator('[data-title="bossa nova"]');
    await expect
      .poll(async () => Math.round((await bossa.boundingBox())?.y ?? -1))
      .toBe(Math.round((await list.boundingBox())!.y));

    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.locator('[data-title="Aria 03"]').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Aria 03', { timeout: 15_000 });

    await list.evaluate((el) => el.scrollTo(0, 700));
    await expect(list.locator('[data-title="Aria 01"]')).toHaveCount(0);
    await page.getByTestId('tab-downloaded').click();
    await expect(list.locator('[data-title="Aria 01"]')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
