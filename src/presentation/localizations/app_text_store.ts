import { appLanguageOf, type AppLanguage } from './app_language';
import { AppText } from './app_text';
import { appTextTables, textLanguageOf, type AppTextTables } from './app_text_tables';
import { createLocale, localeTag, parseLocaleTag, type Locale } from './locale';
import { LocalizationsSetup } from './localizations_setup';

/** Where the device's preferred languages come from. */
export interface LanguageSource {
  /** Preferred language tags, most preferred first; undefined when the platform gives none. */
  languages(): readonly string[] | undefined;
  /** Fires "languagechange" when the list changes. */
  readonly events?: EventTarget;
}

const browserLanguageSource: LanguageSource = {
  languages: () => {
    if (typeof navigator === 'undefined') return undefined;
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : undefined;
  },
  events: typeof window === 'undefined' ? undefined : window,
};

/** The device's locale list resolved to the app's locale. */
export function resolveAppLocale(tags: readonly string[] | undefined): Locale {
  const locales = tags?.map(parseLocaleTag).filter((locale): locale is Locale => locale !== undefined);
  return LocalizationsSetup.localeListResolutionCallback(locales);
}

/** Starts loading the texts of the device's language; the first view waits for them. */
export function loadDeviceTexts(
  source: LanguageSource = browserLanguageSource,
  tables: AppTextTables = appTextTables,
): Promise<unknown> {
  return tables.load(textLanguageOf(resolveAppLocale(source.languages()).languageCode));
}

/**
 * The current texts, following the device's language list: resolved on first use and again on each
 * "languagechange"; a new `AppText` only when the resolved locale changed, or when the rest of its
 * language's texts arrived. Nothing is stored.
 */
export class AppTextStore {
  private text: AppText | undefined;
  private readonly listeners = new Set<() => void>();
  private listening = false;
  private stopWatchingTables: (() => void) | null = null;

  constructor(
    private readonly source: LanguageSource = browserLanguageSource,
    private readonly tables: AppTextTables = appTextTables,
  ) {}

  /** The texts of the current locale, for state holders and other code outside views. */
  get current(): AppText {
    this.text ??= this.firstText();
    this.listen();
    return this.text;
  }

  get language(): AppLanguage {
    return appLanguageOf(this.current.locale);
  }

  /** Calls `listener` whenever the texts change; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.listen();
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): AppText => this.current;

  /** Loads the rest of the current language's texts (the first screens go without them). */
  loadMore(): Promise<void> {
    return this.tables.loadMore(textLanguageOf(this.current.locale.languageCode));
  }

  /** Resolves the language list again; listeners hear of it only when the locale changed. */
  refresh = (): void => {
    const locale = resolveAppLocale(this.source.languages());
    if (this.text !== undefined && localeTag(this.text.locale) === localeTag(locale)) return;
    const language = textLanguageOf(locale.languageCode);
    if (!this.tables.isLoaded(language)) {
      // The texts change once the new language's have arrived; a failed load keeps the old ones.
      this.tables.load(language).then(this.refresh, () => undefined);
      return;
    }
    this.replaceText(locale);
    // Past the first screen by now: the rest of the language comes at once.
    void this.tables.loadMore(language).catch(() => undefined);
  };

  private replaceText(locale: Locale): void {
    this.text = new AppText(locale, this.tables);
    for (const listener of [...this.listeners]) listener();
  }

  /** Stops following the device (tests, teardown). */
  dispose(): void {
    this.source.events?.removeEventListener('languagechange', this.refresh);
    this.stopWatchingTables?.();
    this.stopWatchingTables = null;
    this.listening = false;
    this.listeners.clear();
  }

  /**
   * The device's locale, whose texts start-up has loaded. Should the list have changed to a
   * language not in yet, a loaded one stands in until its own arrive.
   */
  private firstText(): AppText {
    const locale = resolveAppLocale(this.source.languages());
    if (this.tables.isLoaded(textLanguageOf(locale.languageCode))) return new AppText(locale, this.tables);
    const loaded = this.tables.anyLoaded();
    if (loaded === undefined) throw new Error("No texts are loaded: start-up loads the device language's first");
    queueMicrotask(this.refresh);
    return new AppText(createLocale(loaded), this.tables);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.source.events?.addEventListener('languagechange', this.refresh);
    // The same texts, with the rest of their language: views read them again.
    this.stopWatchingTables = this.tables.onArrival((language) => {
      const text = this.text;
      if (text && textLanguageOf(text.locale.languageCode) === language && this.tables.isAllLoaded(language)) {
        this.replaceText(text.locale);
      }
    });
  }
}

/** The app's one store, over the browser's language list. */
export const appTextStore = new AppTextStore();

/**
 * A lazily loaded view's code, once the rest of the texts is in too; should those fail to load, the
 * view shows without them rather than not at all.
 */
export function withMoreTexts<T>(code: Promise<T>, store: AppTextStore = appTextStore): Promise<T> {
  return Promise.all([code, store.loadMore().catch(() => undefined)]).then(([module]) => module);
}
