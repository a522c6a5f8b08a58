import type { Locator } from '@playwright/test';

/**
 * The parameters a page was opened with, as text: a placeholder lists them, a built screen
 * carries them as a query text in "data-route-params".
 */
export async function routeParamsText(page: Locator): Promise<string> {
  const placeholder = page.getByTestId('placeholder-params');
  if ((await placeholder.count()) > 0) return (await placeholder.textContent()) ?? '';
  const screen = page.locator('[data-route-params]');
  if ((await screen.count()) === 0) return '';
  return decodeURIComponent((await screen.first().getAttribute('data-route-params')) ?? '').replaceAll('+', ' ');
}
