/*
 * Tests the genre capsule bar on its probe page: its order, its selected capsule, what survives a
 * reload and which selections it logs. openProbe loads the app twice, first to get through the
 * onboarding and let a test store data, then to show the bar, which starts from what was stored.
 * The results are read back through the capsules' texts, the analytics hook and, for stored
 * favourites, the page's IndexedDB.
 */
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Parameters can be null, hence the optional access where the content is read.
 */
type Event = { name: string; parameters: Record<string, string> | null };

const bar = (page: Page) => page.getByTestId('genre-capsules-filter');
const capsules = (page: Page) => bar(page).getByTestId('genre-capsule');
/**
 * Anchored at both ends, so a name matches only a capsule with exactly that text. The name goes
 * into the pattern unescaped, so it must hold no special regular expression characters.
 */
const capsule = (page: Page, name: string) => capsules(page).filter({ hasText: new RegExp(`^${name}$`) });

/**
 * Returns the content of the selection events alone, in the order logged, so that a test can
 * compare the whole history at once.
 */
async function selections(page: Page): Promise<(string | undefined)[]> {
  const all = (await page.evaluate(`window.tarvoFrameHooks.analyticsEvents()`)) as Event[];
  return all.filter((e) => e.name === 'genre_capsule_selected').map((e) => e.parameters?.content);
}

/** The probe page over the app, past the onboarding, with the test hooks on. */
async function openProbe(page: Page, errors: string[] = [], before?: (page: Page) => Promise<void>): Promise<void> {
  // The array belongs to the caller, who reads it at the end of the test; the listener keeps
  // adding to it through later reloads.
  page.on('pageerror', (e) => errors.push(e.message));
  // Runs again on each navigation and reload, so the hooks are on for the home, the probe page and
  // any reload in a test.
  await page.addInitScript(() => localStorage.setItem('tarvo.e2e.frameHooks', '1'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  // Called while the home is loaded and before the probe page is, so that whatever it stores is
  // there when the bar first reads it.
  await before?.(page);
  await page.goto('/?genre-capsules');
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
}

/** How many entries the named key-value box has written to the page's database. */
function storedEntries(page: Page, box: string): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve, reject) => {
        // No version is given, so the database opens at the one it has. The app must already have
        // created it with its "entries" store.
        const open = indexedDB.open('key_value_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database.
            db.close();
            // Keys are arrays that begin with the box name, so comparing the first element counts
            // the entries of this box alone.
            resolve(keys.result.filter((key) => Array.isArray(key) && key[0] === name).length);
          };
        };
      }),
    box,
  );
}

test.describe('genre capsule bar', () => {
  test('defaults; picking Pop puts it first, selected and stored; a remembered genre stores nothing; taps log the selection before them', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openProbe(page, errors);
    await expect(capsules(page)).toHaveText(['All', 'Rock', 'Gospel', 'Sertanejo', 'MPB', 'More']);
    await expect(capsule(page, 'All')).toHaveAttribute('aria-pressed', 'true');

    await capsule(page, 'Rock').click();
    await capsule(page, 'Gospel').click();
    // A tap logs the selection it replaces: tapping Rock while All is selected logs "all", then
    // tapping Gospel logs "rock".
    expect(await selections(page)).toEqual(['all', 'rock']);

    await capsule(page, 'More').click();
    const modal = page.getByTestId('genre-modal');
    await expect(modal).toBeVisible();
    await modal.getByTestId('genre-modal-item').filter({ hasText: /^Pop/ }).first().click();
    await expect(modal).toHaveCount(0);
    // The bar keeps four genres between All and More, so Pop entering at the front pushes out MPB,
    // the last one.
    await expect(capsules(page)).toHaveText(['All', 'Pop', 'Rock', 'Gospel', 'Sertanejo', 'More']);
    await expect(capsule(page, 'Pop')).toHaveAttribute('aria-pressed', 'true');
    // A pick in the modal logs the picked genre itself: "pop" is added, not "gospel", which was
    // selected until then.
    expect(await selections(page)).toEqual(['all', 'rock', 'pop']);

    await capsule(page, 'More').click();
    // Rock is already in the bar, so it is selected where it stands and the order does not change.
    await page.getByTestId('genre-modal-item').filter({ hasText: /^Rock/ }).first().click();
    await expect(capsule(page, 'Rock')).toHaveAttribute('aria-pressed', 'true');
    await expect(capsules(page)).toHaveText(['All', 'Pop', 'Rock', 'Gospel', 'Sertanejo', 'More']);

    await page.reload();
    await expect(capsules(page)).toHaveText(['All', 'Pop', 'Rock', 'Gospel', 'Sertanejo', 'More'], { timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('dragging the first genre after the third gives second, third, first, fourth, kept after a reload', async ({
    page,
  }) => {
    await openProbe(page);
    const from = (await capsule(page, 'Rock').boundingBox())!;
    const to = (await capsule(page, 'Sertanejo').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Its centre onto the third capsule's: dropped after it.
    const distance = to.x + to.width / 2 + 8 - (from.x + from.width / 2);
    // Ten equal moves give the page a gradual drag instead of one jump. With centres 200 px apart
    // the distance is 208, so each step adds 20.8 px and the last ends 8 px past the third
    // capsule's centre.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(from.x + from.width / 2 + (distance * step) / 10, from.y + from.height / 2);
    }
    // Shows that the drag has really begun; without it a release could count as a plain tap.
    await expect(page.getByTestId('moving-capsule')).toBeVisible();
    await page.mouse.up();
    await expect(capsules(page)).toHaveText(['All', 'Gospel', 'Sertanejo', 'Rock', 'MPB', 'More']);
    await page.reload();
    await expect(capsules(page)).toHaveText(['All', 'Gospel', 'Sertanejo', 'Rock', 'MPB', 'More'], { timeout: 15_000 });
  });

  test('with stored favourites "For you" comes first and selected; tapping it again opens the favourite-genres screen', async ({
    page,
  }) => {
    await openProbe(page, [], async (p) => {
      await p.evaluate(`window.tarvoFrameHooks.storeFavoriteGenres([{ id: 7, name: 'Pop', slug: 'pop' }])`);
      // The write is not awaited by the app; leaving the page before it lands would lose it.
      await expect.poll(() => storedEntries(p, 'favorite_song_genres_persistence')).toBeGreaterThan(0);
    });
    await expect(capsules(page)).toHaveText(['For you', 'All', 'Rock', 'Gospel', 'Sertanejo', 'MPB', 'More']);
    await expect(capsules(page).first()).toHaveAttribute('aria-pressed', 'true');
    const favoriteGenres = page.getByTestId('favorite-genres-screen');
    await expect(favoriteGenres).toHaveCount(0);
    // "For you" is already selected, so this tap opens the screen. Further down, the tap that
    // comes after All only selects it again.
    await capsules(page).first().click();
    await expect(favoriteGenres).toBeVisible();
    await favoriteGenres.getByTestId('favorite-genres-close').click();
    await expect(favoriteGenres).toHaveCount(0);
    await capsule(page, 'All').click();
    await capsules(page).first().click();
    await expect(capsules(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(favoriteGenres).toHaveCount(0);
    // The three taps above, on "For you", All and "For you" again, leave no selection event.
    expect(await selections(page)).toEqual([]);
  });

  test(
    '"GetSongGenres" failing shows the loading modal’s toast and no picker',
    sharedService,
    async ({ page, request }) => {
      await openProbe(page);
      // Planted after the bar is up, so it is the tap on More that meets the failure.
      await request.post('/__test/faults', { data: { operationName: 'GetSongGenres', status: 500, times: 1 } });
      try {
        await capsule(page, 'More').click();
        await expect(page.getByTestId('toast')).toHaveText('Failed to load');
        await expect(page.getByTestId('genre-modal')).toHaveCount(0);
      } finally {
        // Clears the fault even when an expectation above fails, since the service outlives this
        // test.
        await request.delete('/__test/faults');
      }
    },
  );
});
