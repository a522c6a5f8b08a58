/** The app's languages; the index is the member's position. */
export enum AppLanguage {
  english = 0,
  spanish = 1,
  portuguese = 2,
}

/** "AppLanguage.<name>". */
export function appLanguageText(language: AppLanguage): string {
  return `AppLanguage.${AppLanguage[language]}`;
}
