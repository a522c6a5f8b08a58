import { AppText } from './app_text';
import { appTextTables, textLanguageOf } from './app_text_tables';
import type { Locale } from './locale';
import { supportedLocales } from './supported_locales';

/** Creates the texts for a locale; stateless, so any two are interchangeable. */
export class AppLocalizationsDelegate {
  /** True when the locale's language code equals a supported one (exactly; country ignored). */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Already settled for a language whose texts are in, as the device's are before the first frame;
   * another language's load first.
   */
  load(locale: Locale): Promise<AppText> {
    const language = textLanguageOf(locale.languageCode);
    if (appTextTables.isLoaded(language)) return Promise.resolve(new AppText(locale));
    return appTextTables.load(language).then(() => new AppText(locale));
  }

  /** Never: the texts only change with the locale. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
