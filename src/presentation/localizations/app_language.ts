import type { Locale } from './locale';

import { AppLanguage } from '../../domain/shared/app_language';

export { AppLanguage, appLanguageText } from '../../domain/shared/app_language';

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
