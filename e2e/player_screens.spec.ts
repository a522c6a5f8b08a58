/*
 * Exercises the extended player on a phone-sized viewport: its layout and fading header, the queue
 * sheet, the seek bar and the favourite button. Each test goes through onboarding to the home page
 * and starts the first weekly top song, which leaves the player open for the checks. Lyrics are
 * rewritten on the way to the page where scrolling is needed, and a server fault is injected where
 * a failed mutation is needed. Both have to be in place before the action that depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { revealTopSongs } from './home_playback';
import { sharedService } from './shared_service';
import { expectEveryPictureDrawn } from './pictures';

test.use({ viewport: { width: 390, height: 844 } });

const longLyrics = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of the song`).join('\n');

/** Gives every song of the catalogue's answers a long text, so the lyrics panel can scroll. */
async function withLongLyrics(page: Page): Promise<void> {
  // Routes apply to requests made after they are registered, so this has to run before the page is
  // opened.
  await page.route('**/graphql/**', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The pattern matches either null or a whole JSON string, stepping over escaped quotes so that
    // it does not stop inside the text. JSON.stringify turns the line breaks into escapes, which
    // keeps the body valid JSON. The replacement is a function, so a dollar sign in the text would
    // not be read as a replacement pattern.
    const changed = body.replace(/"lyrics":(null|"(?:[^"\\]|\\.)*")/g, () => `"lyrics":${JSON.stringify(longLyrics)}`);
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, body: changed });
  });
}

async function openPastOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
}

/** Plays the first weekly top song and leaves the player open. */
async function playFirstTopSong(page: Page): Promise<string> {
  const section = await revealTopSongs(page);
  const item = section.getByTestId('home-grid-item').first();
  // The title is read before the tap, so a caller can compare it with what the player or queue
  // shows afterwards.
  const title = (await item.locator('p').first().textContent()) ?? '';
  await item.getByRole('button').click();
  await expect(page.getByTestId('extended-player')).toBeVisible();
  return title;
}

const scrollPanel = (page: Page, top: number) =>
  page.getByTestId('player-transcription').evaluate((panel, y) => {
    // The browser sends its own scroll event later, and sends none if the position does not
    // change. Dispatching one by hand makes the panel's listeners run at once with the new
    // position.
    panel.scrollTop = y;
    panel.dispatchEvent(new Event('scroll'));
  }, top);

test.describe('extended player', () => {
  test('a song with lyrics: colour, square photo, title, author, lyrics; the header fades with the panel', async ({
    page,
  }) => {
    // Collected from before the first navigation, so errors thrown during loading also fail the
    // final check.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await withLongLyrics(page);
    await openPastOnboarding(page);
    const title = await playFirstTopSong(page);
    await expect(page.getByTestId('extended-player-title')).toHaveText(title);
    await expect(page.getByTestId('extended-player-author')).not.toBeEmpty();
    await expect(page.getByTestId('player-lyrics')).toContainText('Line 1 of the song');
    await expectEveryPictureDrawn(page.getByTestId('extended-player'));
    await expect(page.getByTestId('player-header').getByTestId('square')).toBeVisible();
    const band = await page
      .getByTestId('player-background')
      .locator('div')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    // This is the computed value of a fully transparent background, so the check means that some
    // colour was set.
    expect(band).not.toBe('rgba(0, 0, 0, 0)');

    const photo = page.getByTestId('player-header').locator('> div').first();
    // The header fades over the first 64 pixels of scroll: at 32 the photo has opacity 32 / 64 =
    // 0.5 and a scale starting with 0.5, and at 64 the header is hidden. The opacity check accepts
    // a difference of less than 0.05.
    await scrollPanel(page, 32);
    await expect.poll(() => photo.evaluate((e) => Number(getComputedStyle(e).opacity))).toBeCloseTo(0.5, 1);
    expect(await photo.evaluate((e) => e.style.transform)).toMatch(/^scale\(0\.5/);

    await scrollPanel(page, 64);
    await expect(page.getByTestId('player-header')).toHaveAttribute('data-hidden', 'true');
    // The hidden header takes no taps: the panel under it gets them, no artist page opens.
    await page.mouse.click(195, 140);
    await expect(page.getByTestId('extended-player')).toBeVisible();
    await expect(page.locator('[data-nav-page="Artist"]')).toHaveCount(0);

    // Scrolling back to the top must undo both the hidden flag and the fade.
    await scrollPanel(page, 0);
    await expect(page.getByTestId('player-header')).toHaveAttribute('data-hidden', 'false');
    await expect(photo).toHaveCSS('opacity', '1');
    expect(errors).toEqual([]);
  });

  test('the queue sheet lists the queue, marks the playing row and plays a tapped row', async ({ page }) => {
    await openPastOnboarding(page);
    await playFirstTopSong(page);
    await page.getByTestId('queueIconKey').click();
    const sheet = page.getByTestId('queue-sheet');
    await expect(sheet).toBeVisible();
    // Exactly one row carries the animation, so just one is marked as playing.
    await expect(sheet.getByTestId('play-icon-animation')).toHaveCount(1);
    const second = sheet.getByTestId('queue-row').nth(1);
    // Read before the tap, because the player's title is compared with it afterwards.
    const secondTitle = (await second.getByTestId('queue-row-title').textContent()) ?? '';
    await second.click();
    await expect(page.getByTestId('extended-player-title')).toHaveText(secondTitle);
    await expect(sheet.getByTestId('queue-row').nth(1).getByTestId('play-icon-animation')).toBeVisible();
  });

  test('the seek bar seeks once, on release, to where the finger left it', async ({ page }) => {
    await openPastOnboarding(page);
    await playFirstTopSong(page);
    const area = page.getByTestId('seek-touch-area');
    // Waits for a duration above zero. With a maximum of 0 the tolerance below would also be 0,
    // and the comparison could not pass.
    await expect(area).toHaveAttribute('aria-valuemax', /[1-9]/);
    // The sheet has come to rest at the top.
    await expect.poll(async () => (await page.getByTestId('extended-player').boundingBox())?.y ?? 999).toBeLessThan(20);
    // The pointer positions derive from this one measurement, so it is taken only once the sheet
    // has stopped moving; otherwise the drag would miss the bar.
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.25, box.y + 26);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 26, { steps: 4 });
    const max = Number(await area.getAttribute('aria-valuemax'));
    const dragged = Number(await area.getAttribute('aria-valuenow'));
    // Halfway along the bar must read as half the duration, within 2 percent. For a maximum of 200
    // that is a value strictly between 96 and 104, read while the button is still down.
    expect(Math.abs(dragged - max / 2)).toBeLessThan(max * 0.02);
    // Leaves the bar 40 pixels past its right edge. The release there must still count and land
    // near the end: above 180 for a maximum of 200.
    await page.mouse.move(box.x + box.width + 40, box.y + 26, { steps: 2 });
    await page.mouse.up();
    await expect.poll(async () => Number(await area.getAttribute('aria-valuenow'))).toBeGreaterThan(max * 0.9);
  });

  test('favourite signed out opens the sign-in view and shows no toast', async ({ page }) => {
    await openPastOnboarding(page);
    await playFirstTopSong(page);
    await page.getByTestId('favoriteIconKey').click();
    await expect(page.getByRole('dialog', { name: 'Sign in to your account' })).toBeVisible();
    // Checked after the dialog is visible, when the tap has already had its effect.
    await expect(page.getByText('We could not access the server. Please try again later.')).toHaveCount(0);
  });

  test(
    'the favourite mutation answering 500: the icon comes back and the server-error toast shows',
    sharedService,
    async ({ page, request }) => {
      await openPastOnboarding(page);
      await page.getByTestId('home-screen').getByRole('button', { name: 'Sign In' }).click();
      const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
      await dialog.getByLabel('E-mail').fill('ana@tarvo.test');
      await dialog.getByLabel('Password').fill('tarvo-dev');
      await dialog.getByRole('button', { name: 'Sign in' }).click();
      await expect(dialog).toHaveCount(0);
      await playFirstTopSong(page);
      const favorite = page.getByTestId('favoriteIconKey');
      // Fixes the starting state: the song must not be a favourite yet, or the same icon after the
      // failure would prove nothing.
      await expect(favorite.locator('[data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/images/not_favorite_icon.svg.vec',
      );
      // Set after sign-in and playback, just before the tap, and limited to one operation, so the
      // other requests still succeed.
      await request.post('/__test/faults', { data: { operationName: 'AddSongToFavorites', status: 500 } });
      try {
        await favorite.click();
        await expect(page.getByText('We could not access the server. Please try again later.')).toBeVisible();
        // Waiting for the toast first means the icon is examined after the failure has been
        // reported, not in the moment before the tap takes effect.
        await expect(favorite.locator('[data-asset]')).toHaveAttribute(
          'data-asset',
          'assets/images/not_favorite_icon.svg.vec',
        );
      } finally {
        // The fault lives on the server and outlasts this page, so it is removed even when a check
        // fails; otherwise later tests could run into it.
        await request.delete('/__test/faults');
      }
    },
  );
});
