/*
 * Checks that the app still starts when one stored record cannot be read: the queue in IndexedDB,
 * or a preference or the remote values in localStorage. Each test plays a song so that a real
 * queue exists, damages one record and reloads, since the records are read at start. It then
 * expects a single matching crash report and finds the other records still in use.
 */
import { expect, test, type Page } from '@playwright/test';
import { revealTopSongs } from './home_playback';

test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.getByTestId('home-screen');
const miniTitle = (page: Page) => page.getByTestId('mini-player-title');

/** Past the onboarding and the privacy card, with the first weekly top song loaded and minimised. */
async function openAndPlay(page: Page): Promise<string> {
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.startUpProbe', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const section = await revealTopSongs(page);
  const item = section.getByTestId('home-grid-item').first();
  // Read before the tap, so the mini player can be compared with it now and again after the
  // reload.
  const title = (await item.locator('p').first().textContent()) ?? '';
  await item.getByRole('button').click();
  await page.getByTestId('minimise-player').click();
  await expect(miniTitle(page)).toHaveText(title);
  // Paused, the song cannot run on to the next one, so the returned title still holds after a
  // reload.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Pause' }).click();
  // The queue is stored some time after the tap. A record must exist before a test damages it or
  // reloads.
  await expect.poll(() => storedQueueBytes(page)).not.toBeNull();
  return title;
}

/**
 * Gives null when no queue is stored; otherwise the bytes are copied into a plain number array for
 * the way from the browser to the test.
 */
function storedQueueBytes(page: Page): Promise<number[] | null> {
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        // Opened without a version number, an existing database keeps its current version.
        const open = indexedDB.open('key_value_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('entries').objectStore('entries').get(['queue', 0]);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ? [...(get.result as Uint8Array)] : null);
          };
        };
      }),
  );
}

/** Writes a queue record that announces five fields and ends after the first index byte. */
function breakQueue(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('key_value_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(new Uint8Array([128, 5, 0]), ['queue', 0]);
          // Waits for the whole transaction, not just the put: only then is the write committed
          // and sure to be there for the reload.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
  );
}

/** The crash reports about stored records (the home's own reports are not this test's concern). */
const recordReports = async (page: Page) =>
  (await page.evaluate(() => globalThis.tarvoStartUpProbe?.crashReports() ?? [])).filter((r) =>
    /KeyValueFormatError|BrokenPreferencesError|RemoteConfigFormatError/.test(r),
  );

test.describe('a broken stored record read at start', () => {
  test('the queue: the app opens with no queue, after one report; the preferences and remote values stay', async ({
    page,
  }) => {
    await openAndPlay(page);
    // A bystander record: it must come through the broken queue unchanged.
    await page.evaluate(() => localStorage.setItem('prefs.kept', '"yes"'));
    await breakQueue(page);
    await page.reload();
    await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
    await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
    await expect(page.getByTestId('cookies-card')).toHaveCount(0);
    // One matcher in the array means exactly one report: none or two would not match.
    await expect.poll(() => recordReports(page)).toEqual([expect.stringMatching(/KeyValueFormatError: Box "queue"/)]);
    await expect(miniTitle(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('prefs.kept'))).toBe('"yes"');
    expect(await page.evaluate(() => localStorage.getItem('remoteConfig.state'))).not.toBeNull();
  });

  for (const [name, key, error] of [
    ['a preference', 'prefs.uuid@GetInstallationUuid', /BrokenPreferencesError/],
    ['the remote values', 'remoteConfig.state', /RemoteConfigFormatError/],
  ] as const) {
    test(`${name}: its default is used, after one report; the queue and the other preferences stay`, async ({
      page,
    }) => {
      const title = await openAndPlay(page);
      // The text is JSON that breaks off inside a string, so it cannot be parsed. The key is
      // passed as an argument because the function runs in the browser.
      await page.evaluate((k) => localStorage.setItem(k, '{"broken'), key);
      await page.reload();
      await expect(home(page).getByTestId('home-section-title').first()).toBeVisible();
      await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
      await expect(page.getByTestId('cookies-card')).toHaveCount(0);
      await expect(miniTitle(page)).toHaveText(title);
      await expect.poll(() => recordReports(page)).toEqual([expect.stringMatching(error)]);
      expect(await page.evaluate((k) => localStorage.getItem(k), key)).not.toBe('{"broken');
    });
  }
});
