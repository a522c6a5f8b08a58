/*
 * Exercises the app's library of audio files on the device through a host page that stands for the
 * phone and shows the converted songs and a status text. Each test seeds its permissions and
 * settings with prepare before the first load. Most then use addFiles to put three tagged files on
 * the phone and reload, since the app lists them at start. Changes made while the app runs are
 * noticed only once its observer is installed, which is why some steps wait so long.
 */
import { expect, test, type Page } from '@playwright/test';
import { taggedWav } from './device_media_files';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Built in memory with different tags, so each song can be recognised by its text. The third title
 * contains markup characters on purpose.
 */
const files = [
  { name: 'chuva.wav', mimeType: 'audio/wav', buffer: taggedWav({ title: 'Chuva', artist: 'Banda Lua', album: 'Noite' }) },
  { name: 'vento.wav', mimeType: 'audio/wav', buffer: taggedWav({ title: 'Vento', artist: 'Os Ventos', album: 'Ar' }) },
  { name: 'mar.wav', mimeType: 'audio/wav', buffer: taggedWav({ title: 'Mar <b>alto</b>', artist: 'Marina Sol', album: 'Mare' }) },
];

async function prepare(page: Page, settings: Record<string, string>): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.request.post('/__test/reset');
  await page.addInitScript((values) => {
    // The init script runs again on each reload, while sessionStorage survives it. Without this
    // mark the seeded values would overwrite settings that a test has changed since, such as the
    // SDK level.
    if (sessionStorage.getItem('prepared')) return;
    sessionStorage.setItem('prepared', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
  return errors;
}

const hostPage = (page: Page) => page.getByTestId('device-media-page');
const converted = (page: Page) => hostPage(page).getByTestId('converted-song');
const artRequests = async (page: Page) => (await (await page.request.get('/__test/art-requests')).json()) as string[];

/** Adds the files on the host's page, then opens it again: the app lists the phone when it starts. */
async function addFiles(page: Page): Promise<void> {
  await page.goto('/?device-media');
  await hostPage(page).getByLabel('Add audio files').setInputFiles(files);
  // Reloading before all three files are counted could cut the adding short and leave the app a
  // smaller phone to list.
  await expect(hostPage(page).getByRole('status')).toHaveText('3 files');
  await page.reload();
}

// The app installs its change observer with its delayed start-up tasks, some 14 s after start.
const observerInstalledMs = 15_000;

test.describe('device media', () => {
  test('three tagged files show converted with artist, album and picture; pictures are fetched once', async ({ page }) => {
    const errors = await prepare(page, { 'device.permission.audio': 'granted' });
    await addFiles(page);
    await expect(converted(page)).toHaveCount(3, { timeout: 15_000 });
    await expect(converted(page).filter({ hasText: 'Chuva · Banda Lua · Noite' })).toHaveCount(1);
    // The tags must show as plain characters. Were the title rendered as HTML, the text would read
    // "Mar alto" and this filter would find nothing.
    await expect(converted(page).filter({ hasText: 'Mar <b>alto</b> · Marina Sol · Mare' })).toHaveCount(1);
    await expect(converted(page).getByRole('img', { name: 'Banda Lua picture' })).toHaveJSProperty('complete', true);
    // The complete property is also true for an image that failed to load; a natural width above
    // zero shows that a picture was really decoded.
    expect(await converted(page).getByRole('img', { name: 'Banda Lua picture' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Sorted because the order in which the pictures are asked for is not fixed. Each artist must
    // appear exactly once.
    expect((await artRequests(page)).sort()).toEqual(['Banda Lua', 'Marina Sol', 'Os Ventos']);

    const loaded = Date.now();
    await page.reload();
    await expect(converted(page)).toHaveCount(3, { timeout: 15_000 });
    // The list still has three entries after the reload, so the pictures came from what the app
    // had kept and not from new requests.
    expect(await artRequests(page)).toHaveLength(3);

    // Waits only for what is left of the 15 s since the reload: if the checks above took 3 s,
    // another 12 s. A file removed before the observer is installed would not trigger the rebuild
    // expected below.
    await page.waitForTimeout(observerInstalledMs - (Date.now() - loaded));
    const status = hostPage(page).getByTestId('converted-status');
    // The first build counts as one.
    await expect(status).toContainText('rebuilds: 1');
    await hostPage(page).getByRole('listitem').filter({ hasText: 'Vento' }).getByRole('button', { name: 'Remove' }).click();
    await expect(converted(page)).toHaveCount(2, { timeout: 10_000 });
    await expect(status).toContainText('rebuilds: 2');
    // One removal must cause one rebuild. The pause gives a surplus second one time to show in the
    // counter.
    await page.waitForTimeout(2500);
    await expect(status).toContainText('rebuilds: 2');
    expect(errors).toEqual([]);
  });

  test('at SDK 30 an app deletion asks first and Cancel keeps the file; at 29 nothing asks', async ({ page }) => {
    await prepare(page, { 'device.permission.storage': 'granted', 'device.platformSdkLevel': '30' });
    await addFiles(page);
    await expect(converted(page)).toHaveCount(3, { timeout: 15_000 });
    await converted(page).filter({ hasText: 'Chuva' }).getByRole('button', { name: 'Delete with Tarvo' }).click();
    const question = page.getByRole('alertdialog', { name: 'Delete audio files' });
    await expect(question).toContainText('Allow Tarvo to delete this audio file?');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(hostPage(page).getByTestId('converted-status')).toHaveText(/^Deleted 0$/);
    await expect(hostPage(page).getByRole('status')).toHaveText('3 files');

    // Changed without a reload, so the next deletion has to go by the level stored at that moment.
    await page.evaluate(() => localStorage.setItem('device.platformSdkLevel', '29'));
    await converted(page).filter({ hasText: 'Chuva' }).getByRole('button', { name: 'Delete with Tarvo' }).click();
    await expect(hostPage(page).getByTestId('converted-status')).toHaveText('Deleted 1');
    // Checked after "Deleted 1", when the deletion is over, so a question that had yet to open
    // cannot slip past.
    await expect(question).toHaveCount(0);
    // The reload makes the app list the phone again, which proves that the file itself is gone and
    // not just its row.
    await page.reload();
    await expect(converted(page)).toHaveCount(2, { timeout: 15_000 });
    await expect(converted(page).filter({ hasText: 'Chuva' })).toHaveCount(0);
  });

  test('a handed-over file plays with its title and artist in the mini player', async ({ page }) => {
    const errors = await prepare(page, { 'device.permission.audio': 'granted', 'tarvo.e2e.deviceMedia': '1' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForFunction(() => (window as { __tarvoDeviceMedia?: unknown }).__tarvoDeviceMedia !== undefined);
    // Links received while the app runs are handled from its first delayed start-up task on, 8 s after start.
    await page.waitForTimeout(9_000);
    // Arguments to evaluate must be serialisable, so the bytes cross into the page as base64 text.
    const base64 = files[0]!.buffer.toString('base64');
    await page.evaluate(async (data) => {
      const hooks = (window as unknown as { __tarvoDeviceMedia: { add(f: unknown[]): Promise<string[]>; handOver(uri: string): void } }).__tarvoDeviceMedia;
      const [uri] = await hooks.add([{ name: 'chuva.wav', type: 'audio/wav', base64: data }]);
      hooks.handOver(uri!);
    }, base64);
    // The title must come from the file's tags: "Chuva", not the file name "chuva.wav".
    await expect(page.getByTestId('mini-player-title')).toHaveText('Chuva', { timeout: 15_000 });
    await expect(page.getByTestId('mini-player')).toContainText('Banda Lua');
    expect(errors).toEqual([]);
  });

  test('a listing error text keeps the old library', async ({ page }) => {
    const errors = await prepare(page, { 'device.permission.audio': 'granted' });
    await addFiles(page);
    await expect(converted(page)).toHaveCount(3, { timeout: 15_000 });

    // Set only after the library has loaded, so that the first listing succeeds and just the one
    // caused by the removal fails.
    await page.evaluate(() => localStorage.setItem('device.media.faults', JSON.stringify({ listing: 'error' })));
    await page.waitForTimeout(observerInstalledMs);
    await hostPage(page).getByRole('listitem').filter({ hasText: 'Vento' }).getByRole('button', { name: 'Remove' }).click();
    // Three songs are on screen already, so the count below would pass at once. The pause lets the
    // failing listing happen first.
    await page.waitForTimeout(3_000);
    await expect(converted(page)).toHaveCount(3);
    // A failed listing must not count as a rebuild, so the counter stays at the first build.
    await expect(hostPage(page).getByTestId('converted-status')).toContainText('rebuilds: 1');
    expect(errors).toEqual([]);
  });

  test('without the audio permission the library is empty and nothing fails', async ({ page }) => {
    const errors = await prepare(page, { 'device.permission.audio': 'denied' });
    await addFiles(page);
    // Awaited before the count, because an empty list is also what the page shows before the app
    // has tried to read anything.
    await expect(hostPage(page).getByTestId('converted-status')).toHaveText(/could not be read/, { timeout: 15_000 });
    await expect(converted(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
