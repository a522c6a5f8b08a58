import type { Locale } from './locale';

/** The app's languages; the index is the member's position. */
export enum AppLanguage {
  english = 0,
  spanish = 1,
  portuguese = 2,
}

/** The language of a resolved locale: "pt" Portuguese, "es" Spanish, anything else English (case ignored). */
export function appLanguageOf(locale: Locale): AppLanguage {
  switch (locale.languageCode.toLowerCase()) {
    case 'pt':
      return AppLanguage.portuguese;
    case 'es':
      return AppLanguage.spanish;
    default:
      return AppLanguage.english;
  }
}

/** "AppLanguage.<name>". */
export function appLanguageText(language: AppLanguage): string {
  return `AppLanguage.${AppLanguage[language]}`;
}
