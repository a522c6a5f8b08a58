/*
 * Drives the artist page end to end in a phone-sized viewport: its header and lists, suspended
 * artists, the favourite heart, the report form and recovery from service faults. Every test
 * starts from openArtist, which gets past the onboarding, replaces window.open with a recorder and
 * then follows the artist's link; opened reads back what was recorded. The screen's data-state
 * attribute tells the tests which state the page has reached. Faults posted to the test service
 * live outside the browser, so the last group deletes them after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { sharedService } from './shared_service';

test.use({ viewport: { width: 390, height: 844 } });

const full = 'os-cinco-ventos';
/**
 * A page that stays in the DOM with aria-hidden="true" is passed over, so this keeps meaning the
 * artist screen in front.
 */
const artistPage = (page: Page) =>
  page.locator('[data-nav-page="Artist"]:not([aria-hidden="true"]) [data-testid="artist-screen"]');
/**
 * Locators are looked up anew at each use, so the heart can still be asked for after a sign-in or
 * a reload.
 */
const heart = (page: Page) => artistPage(page).getByTestId('favoriteArtistKey');
const signIn = (page: Page) => page.getByRole('dialog', { name: 'Sign in to your account' });

declare global {
  interface Window {
    /**
     * Holds the URLs in call order. It stays undefined until the first window.open of the current
     * document, which is why writer and reader both fall back to an empty list.
     */
    __opened?: string[];
  }
}

/** Opens the app past the onboarding, records what it opens in the browser, then follows an artist link. */
async function openArtist(page: Page, slug: string, errors: string[] = []): Promise<void> {
  // Listening starts before the first navigation, so uncaught exceptions during start-up are kept
  // too. Without a caller's array they go into a default one that no test reads.
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs in each new document before the page's own scripts, so the recorder is in
  // place for both navigations below and for later reloads.
  await page.addInitScript(() => {
    window.open = (url) => {
      (window.__opened ??= []).push(String(url));
      // By the standard, null means that no window was opened.
      return null;
    };
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // A visible section title shows that the onboarding is finished before the next navigation
  // leaves this document.
  await expect(page.getByTestId('home-section-title').first()).toBeVisible();
  await page.goto(`/${slug}/`);
  await expect(artistPage(page)).toBeVisible();
}

/**
 * Reads the current document only: what was recorded before a reload or another goto is gone.
 */
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);

/**
 * Only fills in the sign-in dialog: the caller must have opened it, as a tap on the heart does
 * when signed out. The e-mail comes from the service's answer to the POST.
 */
async function signInFresh(page: Page): Promise<void> {
  const account = (await (await page.request.post('/__test/accounts')).json()) as { email: string };
  await expect(signIn(page)).toBeVisible();
  await signIn(page).getByLabel('E-mail').fill(account.email);
  await signIn(page).getByLabel('Password').fill('tarvo-dev');
  await signIn(page).getByRole('button', { name: 'Sign in' }).click();
  // Waiting for the dialog to leave the DOM lets callers tap the page underneath at once.
  await expect(signIn(page)).toHaveCount(0);
}

test.describe('artist page', () => {
  test('an artist link shows the header, plays the featured song first and lists every section', async ({ page }) => {
    const errors: string[] = [];
    await openArtist(page, full, errors);
    const screen = artistPage(page);
    await expect(screen).toHaveAttribute('data-state', 'loaded');
    await expect(screen.getByTestId('artist-name')).toHaveText('Os Cinco Ventos');
    // The pattern is anchored at both ends and needs some text before the bullet, so "• Recife/PE"
    // alone would fail.
    await expect(screen.getByTestId('artist-location')).toHaveText(/^.+ • Recife\/PE$/);
    await expect(screen.getByTestId('artist-plays')).toHaveText('12.345 plays');

    // evaluateAll reads whatever is there without waiting, so the count has to be settled first.
    await expect(screen.getByTestId('artist-social')).toHaveCount(3);
    expect(
      await screen.getByTestId('artist-social').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-network'))),
    ).toEqual(['Facebook', 'YouTube', 'Deezer']);
    await screen.getByTestId('artist-social').nth(2).click();
    // Comparing the whole list also proves that one tap on Deezer, index 2, opened exactly one
    // URL.
    await expect.poll(() => opened(page)).toEqual(['https://www.deezer.com/artist/555?deferredFl=1']);

    await expect(screen.getByTestId('see-all-albums-card')).toContainText('+4');
    await expect(screen.getByTestId('artist-show-all-songs')).toHaveText('Show all 20 songs');
    await expect(screen.getByTestId('artist-member')).toHaveCount(4);
    await screen.getByTestId('artist-see-all-members').getByRole('button').click();
    await expect(screen.getByTestId('artist-member')).toHaveCount(5);
    // Catalogue markup is text, never markup.
    await expect(screen.getByTestId('artist-bio-text')).toContainText('<b>Som de vento</b> <script>alert(1)</script>');
    // Had the bio been parsed as HTML, its tags would have become elements. This looks for such
    // elements, while the line above proves that the angle brackets survived as characters.
    await expect(screen.getByTestId('artist-bio').locator('b, script')).toHaveCount(0);

    // Listen puts the featured song first.
    await screen.getByTestId('artist-listen').getByRole('button').click();
    await expect(page.getByTestId('mini-player-title')).toHaveText('Farol');
    expect(errors).toEqual([]);
  });

  test('the see-all card opens the discography with the handed-over albums in four rows', async ({ page }) => {
    await openArtist(page, full);
    await artistPage(page).getByTestId('see-all-albums-card').click();
    const discography = page.getByTestId('artist-discography-screen');
    await expect(discography).toContainText('7 albums');
    await expect(discography.getByTestId('discography-row')).toHaveCount(4);
    // Seven albums in four rows fit two to a row with one left over: 2 + 2 + 2 + 1.
    await expect(discography.getByTestId('album')).toHaveCount(7);
  });

  test('hostile links open nothing', async ({ page }) => {
    await openArtist(page, 'perigo-de-teste');
    const screen = artistPage(page);
    await screen.getByTestId('artist-social').click();
    await screen.getByTestId('artist-contact-item').click();
    // There is no event to wait for when nothing should happen, so a late window.open gets 300 ms
    // to show up before the list is read.
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual([]);
  });

  for (const [slug, message] of [
    ['banda-suspensa', 'Conta em revisão até sexta-feira.'],
    ['banda-sem-status', 'Content not available'],
  ] as const) {
    test(`${slug} shows the suspended page with "${message}"`, async ({ page }) => {
      await openArtist(page, slug);
      await expect(artistPage(page)).toHaveAttribute('data-state', 'suspended');
      // toHaveText compares the element's whole text, and heading and message follow each other
      // without a space, as in "Suspended artistContent not available".
      await expect(artistPage(page).getByTestId('artist-suspended')).toHaveText(`Suspended artist${message}`);
    });
  }

  test('an artist without songs shows its loaded page, no error view', async ({ page }) => {
    await openArtist(page, 'banda-sem-musicas');
    await expect(artistPage(page)).toHaveAttribute('data-state', 'loaded');
    await expect(artistPage(page).getByTestId('artist-top-songs')).toBeVisible();
    // Searched in the whole page, not just inside the artist screen, so an error view anywhere
    // would fail the test.
    await expect(page.getByTestId('request-error')).toHaveCount(0);
  });

  test('signed out the heart opens the sign-in view without a snack bar; signed in it toggles and holds after a reload', async ({
    page,
  }) => {
    await openArtist(page, full);
    await heart(page).click();
    await expect(signIn(page)).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await signInFresh(page);
    // The tap that opened the dialog is not carried out after signing in: the flag is still false
    // and a second tap is needed.
    await expect(heart(page)).toHaveAttribute('data-favorite', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');
    // The reload discards what the page held in memory, so the flag has to come back from
    // something that was saved.
    await page.reload();
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');
  });
});

test.describe('artist report', () => {
  // Reaches the form in two steps: a reason is picked on the sheet, then Next opens the form. Both
  // are returned because the sheet stays in the page beneath the form, and the tests check
  // separately whether each one closes.
  async function openForm(page: Page) {
    await openArtist(page, full);
    await artistPage(page).getByTestId('artist-overflow').click();
    await page.getByRole('button', { name: 'Report artist' }).click();
    const sheet = page.getByTestId('report-artist-sheet');
    const next = sheet.getByRole('button', { name: 'Next' });
    // A button without an action is drawn greyed and is no button.
    await expect(next).toHaveCount(0);
    await sheet.getByText('Copyright infringement').click();
    await next.click();
    const form = page.getByTestId('report-artist-screen');
    await expect(form).toBeVisible();
    return { sheet, form };
  }

  test('Next needs a reason; the e-mail error shows after blur only; a send closes both with the snack bar', async ({
    page,
  }) => {
    const { sheet, form } = await openForm(page);
    const report = form.getByRole('button', { name: 'Report' });
    // The fields are taken by position: 0 is the name, 1 the e-mail, 2 the description. If the
    // form's order changes, these indexes must change with it.
    const [name, email, description] = [
      form.getByRole('textbox').nth(0),
      form.getByRole('textbox').nth(1),
      form.getByRole('textbox').nth(2),
    ];
    await name.fill('Ana');
    await email.fill('ana@');
    await expect(form.getByText('E-mail invalid')).toHaveCount(0);
    // Moving to the description takes the focus off the e-mail field. That blur, not the
    // unfinished "ana@" itself, brings up the error.
    await description.click();
    await expect(form.getByText('E-mail invalid')).toBeVisible();
    await description.fill('Copied songs');
    await expect(report).toHaveCount(0);
    await email.fill('ana@x.test');
    // The button comes back while the corrected field still has the focus, so no second blur is
    // needed.
    await expect(report).toBeVisible();
    await report.click();
    await expect(form).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toContainText('Understood');
  });

  test('after typing, Cancel, browser back and the bar arrow ask before the report is lost', async ({ page }) => {
    const { form } = await openForm(page);
    const question = page.getByText('Do you want to delete your report?');
    await form.getByRole('textbox').nth(2).fill('Something');
    await form.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toBeVisible();
    // The form has a Cancel button of its own, so this one is looked up inside the dialog. It
    // answers the question with no and keeps the report.
    await page
      .getByRole('dialog', { name: 'Do you want to delete your report?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(question).toHaveCount(0);
    await page.waitForTimeout(300);
    // Goes through the page's history as the browser's back button does; the typed text must hold
    // the form open.
    await page.evaluate(() => history.back());
    await expect(question).toBeVisible();
    await page
      .getByRole('dialog', { name: 'Do you want to delete your report?' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Delete report' }).click();
    await expect(form).toHaveCount(0);
    // Deleting closes the form alone and leads back to the sheet, whereas a sent report closes
    // both.
    await expect(page.getByTestId('report-artist-sheet')).toBeVisible();
  });
});

test.describe('artist page faults', () => {
  // Runs after a failed test as well, so a fault cannot leak into the next one.
  test.afterEach(async ({ request }) => {
    await request.delete('/__test/faults');
  });

  // Each object is spread into the request below: the first posts operationName "GetArtist" with
  // status 500, the second the same name with malformedBody true.
  for (const fault of [{ status: 500 }, { malformedBody: true }]) {
    test(`"GetArtist" answering ${JSON.stringify(fault)} shows the error view, and retry loads the page ${sharedService.tag}`, async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      // Has to come before openArtist, because the page asks for the artist as it opens.
      await request.post('/__test/faults', { data: { operationName: 'GetArtist', ...fault } });
      await openArtist(page, full, errors);
      await expect(artistPage(page)).toHaveAttribute('data-state', 'error');
      // The fault must be gone before the retry is tapped, or the retry would meet the same
      // answer.
      await request.delete('/__test/faults');
      await artistPage(page).getByTestId('request-error').getByRole('button').click();
      await expect(artistPage(page)).toHaveAttribute('data-state', 'loaded');
      expect(errors).toEqual([]);
    });
  }

  test('a toggle made while "CheckIdol" is held back outlives the late answer; a failing lookup keeps the flag', async ({
    page,
  }) => {
    await openArtist(page, full);
    await heart(page).click();
    await signInFresh(page);
    await expect(heart(page)).toHaveAttribute('data-favorite', 'false');

    // The lookup is answered by the service at once ("not followed") but handed over late.
    let release = () => {};
    // The executor runs synchronously, so release already holds the real resolver when this line
    // ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route handler reads this at each request, so the test can switch behaviour without
    // registering a new route.
    let mode: 'hold' | 'fail' | 'pass' = 'hold';
    await page.route(
      (url) => url.pathname.startsWith('/graphql') && url.search.includes('CheckIdol'),
      async (route) => {
        if (mode === 'fail') return route.fulfill({ status: 500, body: 'down' });
        const response = await route.fetch();
        // Once release has been called the promise stays resolved, so later lookups in this mode
        // pass without delay.
        if (mode === 'hold') await held;
        await route.fulfill({ response });
      },
    );
    await page.reload();
    await expect(artistPage(page)).toHaveAttribute('data-state', 'loaded');
    // This toggle happens while the lookup's older answer, "not followed", is still waiting in the
    // route.
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');
    release();
    // Gives the released answer time to reach the page. Checked at once, the flag could still be
    // true merely because the answer had not arrived.
    await page.waitForTimeout(500);
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');

    mode = 'fail';
    await artistPage(page).getByTestId('artist-show-full-release').getByRole('button').click();
    // The button's disappearance shows that the tap was handled; the wait after it leaves time for
    // any failed lookup to affect the flag.
    await expect(artistPage(page).getByTestId('artist-show-full-release')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');

    // With lookups passed through again, the reload shows that the toggle was saved and not just
    // drawn.
    mode = 'pass';
    await page.reload();
    await expect(heart(page)).toHaveAttribute('data-favorite', 'true');
  });
});
