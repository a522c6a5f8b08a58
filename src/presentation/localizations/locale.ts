/** A language with an optional country, as the platform reports it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// The platform reports the current code for these retired ones.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A locale with the platform's rewriting of retired language codes; case is kept as given. */
export function createLocale(languageCode: string, countryCode?: string): Locale {
  const language = Object.hasOwn(replacedLanguageCodes, languageCode)
    ? replacedLanguageCodes[languageCode]!
    : languageCode;
  return countryCode ? { languageCode: language, countryCode } : { languageCode: language };
}

/**
 * A locale from a language tag such as "es-MX", "pt_BR" or "zh-Hant-TW" (script and variants are
 * dropped); undefined for an empty tag.
 */
export function parseLocaleTag(tag: string): Locale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language) return undefined;
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return createLocale(language, country);
}

/** "es-MX", or "pt" without a country. */
export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
