import { AppText } from './app_text';
import type { Locale } from './locale';
import { supportedLocales } from './supported_locales';

/** Creates the texts for a locale; stateless, so any two are interchangeable. */
export class AppLocalizationsDelegate {
  /** True when the locale's language code equals a supported one (exactly; country ignored). */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /** Already settled, so the first frame never waits for texts. */
  load(locale: Locale): Promise<AppText> {
    return Promise.resolve(new AppText(locale));
  }

  /** Never: the texts only change with the locale. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
