import { LoadOnce } from '../../shared/load_once';
import type { AppTextTable } from './app_text_keys';

/** The languages the app has texts in. */
export type TextLanguage = 'en' | 'es' | 'pt';

/** The table a language code reads: "pt" and "es" their own, compared exactly; any other code English. */
export function textLanguageOf(languageCode: string): TextLanguage {
  return languageCode === 'pt' || languageCode === 'es' ? languageCode : 'en';
}

export type AppTextLoaders = Readonly<Record<TextLanguage, () => Promise<AppTextTable>>>;

const appLoaders: AppTextLoaders = {
  en: () => import('./app_texts_en').then((m) => m.appTextsEn),
  es: () => import('./app_texts_es').then((m) => m.appTextsEs),
  pt: () => import('./app_texts_pt').then((m) => m.appTextsPt),
};

/**
 * The texts of each language load on their own, so that the page brings only its listener's. A
 * table is asked for once; a failed load is forgotten, so the next ask tries again.
 */
export class AppTextTables {
  private readonly tables: Readonly<Record<TextLanguage, LoadOnce<AppTextTable>>>;

  constructor(loaders: AppTextLoaders = appLoaders) {
    this.tables = { en: new LoadOnce(loaders.en), es: new LoadOnce(loaders.es), pt: new LoadOnce(loaders.pt) };
  }

  private get languages(): TextLanguage[] {
    return Object.keys(this.tables) as TextLanguage[];
  }

  isLoaded(language: TextLanguage): boolean {
    return this.tables[language].loaded !== undefined;
  }

  /** A language whose table is in, if any. */
  anyLoaded(): TextLanguage | undefined {
    return this.languages.find((language) => this.isLoaded(language));
  }

  /** The language's table; reading one before it has loaded is a programming error. */
  table(language: TextLanguage): AppTextTable {
    const table = this.tables[language].loaded;
    if (!table) throw new Error(`The ${language} texts are not loaded`);
    return table;
  }

  load(language: TextLanguage): Promise<AppTextTable> {
    return this.tables[language].get();
  }

  loadAll(): Promise<void> {
    return Promise.all(this.languages.map((l) => this.load(l))).then(() => undefined);
  }
}

/** The app's tables. */
export const appTextTables = new AppTextTables();
