/*
 * Checks the favourite podcasts screen, from the lists it shows to the empty panel left once the
 * last favourite is removed. Each test asks for its own account, seeded with one podcast and one
 * episode before the page signs in, so the expected count is one and a removal in one test cannot
 * empty the list of the other.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshAccount } from './podcast_accounts';
import { signInOnHome } from './sign_in';

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page) => page.getByTestId('favorite-podcasts-screen');
const sheet = (page: Page) => page.getByTestId('tarvo-bottom-sheet');

/** A fresh account that favourited the first podcast and its first episode. */
const accountWithFavorites = (request: APIRequestContext) =>
  freshAccount(request, [
    ['AddPodcastToFavorites', 'Podcast:1'],
    ['AddPodcastEpisodeToFavorites', 'PodcastEpisode:1'],
  ]);

/**
 * Goes from the onboarding to the open screen. The account must already hold its favourites, and
 * the onboarding has to be dismissed before the sign-in, which starts from the home.
 */
async function openFavoritePodcasts(page: Page, account: { email: string }): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await signInOnHome(page, account);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').getByText('Favorite podcasts').click({ timeout: 15_000 });
  await expect(screen(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('favourite podcasts', () => {
  test('opens on Podcasts; the podcast sheet offers Share and Remove; removing the only one leads to Search', async ({
    page,
    request,
  }) => {
    // Listening starts before the first navigation, so exceptions thrown during start-up count
    // too.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openFavoritePodcasts(page, await accountWithFavorites(request));
    await expect(screen(page).getByRole('tab', { name: 'Podcasts' })).toHaveAttribute('aria-selected', 'true');
    const rows = screen(page).getByTestId('favorite-podcast-row');
    await expect(rows).toHaveCount(1);

    await rows.first().getByTestId('overflow-icon').click();
    // Given an array, the check covers the number and order of the entries as well: a third entry
    // would fail it.
    await expect(sheet(page).getByTestId('simple-list-item')).toHaveText(['Share', 'Remove from favorites']);
    await sheet(page).getByText('Remove from favorites').click();
    const empty = screen(page).getByTestId('empty-favorites');
    await expect(empty.getByText('Add podcasts to your favorites so they can be shown here')).toBeVisible();
    await empty.getByTestId('empty-favorites-button').filter({ hasText: 'Search podcasts' }).click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    // Search opens without a change of tab: Profile stays the selected one.
    await expect(page.getByTestId('tab-profile')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('the episodes tab shows the favourite episode as a card whose sheet also removes it', async ({
    page,
    request,
  }) => {
    await openFavoritePodcasts(page, await accountWithFavorites(request));
    await screen(page).getByRole('tab', { name: 'Episodes' }).click();
    const card = screen(page).getByTestId('episode-card');
    // The locator is used below without an index, which Playwright accepts only while it matches a
    // single element.
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    await card.getByTestId('overflow-icon').click();
    await expect(sheet(page).getByText('Remove from favorites')).toBeVisible();
    await sheet(page).getByText('Remove from favorites').click();
    // The only favourite episode is gone, so the offer to search takes the place of the list.
    await expect(screen(page).getByText('Search episodes')).toBeVisible();
  });
});
