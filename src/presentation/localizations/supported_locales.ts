import type { Locale } from './locale';

/** The app's languages, in this order: Portuguese, English, Spanish (no country). */
export const supportedLocales: readonly Locale[] = Object.freeze([
  { languageCode: 'pt' },
  { languageCode: 'en' },
  { languageCode: 'es' },
]);
