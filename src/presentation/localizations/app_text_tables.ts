import { LoadOnce } from '../../shared/load_once';
import type { AppTextTable, FirstTextTable, MoreTextTable } from './app_text_keys';

/** The languages the app has texts in. */
export type TextLanguage = 'en' | 'es' | 'pt';

/** The table a language code reads: "pt" and "es" their own, compared exactly; any other code English. */
export function textLanguageOf(languageCode: string): TextLanguage {
  return languageCode === 'pt' || languageCode === 'es' ? languageCode : 'en';
}

/** Where each language's first-screen texts come from (a test may hand whole tables). */
export type AppTextLoaders = Readonly<Record<TextLanguage, () => Promise<FirstTextTable>>>;

/** Where each language's other texts come from. */
export type MoreTextLoaders = Readonly<Record<TextLanguage, () => Promise<Partial<MoreTextTable>>>>;

const appLoaders: AppTextLoaders = {
  en: () => import('./app_texts_en').then((m) => m.appTextsEn),
  es: () => import('./app_texts_es').then((m) => m.appTextsEs),
  pt: () => import('./app_texts_pt').then((m) => m.appTextsPt),
};

const appMoreLoaders: MoreTextLoaders = {
  en: () => import('./app_texts_en_more').then((m) => m.appTextsEnMore),
  es: () => import('./app_texts_es_more').then((m) => m.appTextsEsMore),
  pt: () => import('./app_texts_pt_more').then((m) => m.appTextsPtMore),
};

type Listener = (language: TextLanguage, keys: readonly string[]) => void;

/**
 * The texts of each language load on their own, so that the page brings only its listener's, and
 * in two parts: what the first screens read, before them, and the rest once they have painted. A
 * part is asked for once; a failed load is forgotten, so the next ask tries again.
 */
export class AppTextTables {
  private readonly first: Readonly<Record<TextLanguage, LoadOnce<FirstTextTable>>>;
  private readonly more: Readonly<Record<TextLanguage, LoadOnce<void>>>;
  // Each language's texts in one table, the second part added when it arrives.
  private readonly merged = new Map<TextLanguage, Record<string, string>>();
  private readonly listeners = new Set<Listener>();
  private readonly moreIn = new Set<TextLanguage>();

  constructor(loaders: AppTextLoaders = appLoaders, moreLoaders: MoreTextLoaders = appMoreLoaders) {
    const first = (language: TextLanguage) =>
      new LoadOnce(() =>
        loaders[language]().then((table) => {
          this.merged.set(language, { ...table });
          return table;
        }),
      );
    this.first = { en: first('en'), es: first('es'), pt: first('pt') };
    const more = (language: TextLanguage) =>
      new LoadOnce(async () => {
        const [table] = await Promise.all([moreLoaders[language](), this.load(language)]);
        Object.assign(this.merged.get(language)!, table);
        this.moreIn.add(language);
        this.announce(language, Object.keys(table));
      });
    this.more = { en: more('en'), es: more('es'), pt: more('pt') };
  }

  private get languages(): TextLanguage[] {
    return Object.keys(this.first) as TextLanguage[];
  }

  /** Whether the language's first-screen texts are in. */
  isLoaded(language: TextLanguage): boolean {
    return this.first[language].loaded !== undefined;
  }

  /** Whether all of the language's texts are in. */
  isAllLoaded(language: TextLanguage): boolean {
    return this.moreIn.has(language);
  }

  /** A language whose first-screen texts are in, if any. */
  anyLoaded(): TextLanguage | undefined {
    return this.languages.find((language) => this.isLoaded(language));
  }

  /**
   * The language's table; reading one before its first part has loaded is a programming error. Until
   * the second part is in, its keys are missing; the same object holds them once they arrive.
   */
  table(language: TextLanguage): AppTextTable {
    const table = this.merged.get(language);
    if (!table) throw new Error(`The ${language} texts are not loaded`);
    return table as AppTextTable;
  }

  /** The language's first-screen texts. */
  load(language: TextLanguage): Promise<FirstTextTable> {
    return this.first[language].get();
  }

  /** All of the language's texts. */
  loadMore(language: TextLanguage): Promise<void> {
    return this.more[language].get();
  }

  loadAll(): Promise<void> {
    return Promise.all(this.languages.map((l) => this.loadMore(l))).then(() => undefined);
  }

  /** Calls `listener` with a language's later keys once they arrive; returns the unsubscribe function. */
  onArrival(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private announce(language: TextLanguage, keys: readonly string[]): void {
    for (const listener of [...this.listeners]) listener(language, keys);
  }
}

/** The app's tables. */
export const appTextTables = new AppTextTables();
