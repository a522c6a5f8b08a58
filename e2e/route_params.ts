import type { Locator } from '@playwright/test';

/** The parameters a page was opened with, as text: a screen carries them as a query text in "data-route-params". */
export async function routeParamsText(page: Locator): Promise<string> {
  const screen = page.locator('[data-route-params]');
  if ((await screen.count()) === 0) return '';
  return decodeURIComponent((await screen.first().getAttribute('data-route-params')) ?? '').replaceAll('+', ' ');
}
