import { expect, type Page } from '@playwright/test';

/** Signs in through the home's button with the stand-in's password. */
export async function signInOnHome(page: Page, account: { readonly email: string }): Promise<void> {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Sign In' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign in to your account' });
  await dialog.getByLabel('E-mail').fill(account.email);
  await dialog.getByLabel('Password').fill('tarvo-dev');
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Past the onboarding, signed in from the home's button with the account's e-mail. */
export async function signInFromHome(page: Page, account: { readonly email: string }): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await signInOnHome(page, account);
}
