import type { AppLanguage } from '../../localizations/app_language';
import { preloadableLazy } from '../../shared/preloadable_lazy';

// A returning listener's page asks for this code beside the start-up code, and it is in before the
// root chooses the main screen. A new listener's onboarding goes without it: it loads once the
// onboarding has painted, well before the onboarding can end.
const views = () => import('./first_screen_views');

export const mainScreenView = preloadableLazy(() => views().then((m) => m.MainScreenEntry));
export const homeTabView = preloadableLazy(() => views().then((m) => m.HomeEntryView));

/** Loads both views, so neither suspends when the main screen is first built. */
export function preloadFirstScreen(): Promise<unknown> {
  return Promise.all([mainScreenView.preload(), homeTabView.preload()]);
}

/** Loads both views and asks for the home's first page, which then travels while the screen is built. */
export async function prepareFirstScreen(language: AppLanguage): Promise<void> {
  (await views()).askForHomeFirstPage(language);
  await preloadFirstScreen();
}
