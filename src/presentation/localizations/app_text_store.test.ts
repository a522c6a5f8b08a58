/*
 * Exercises the text store over a fake language list, partly with table loads that the test
 * releases or fails by hand. The cases follow a language from the device list through its first
 * load to the second part's arrival, checking which text is shown and how often listeners are
 * called. Timing matters throughout: a load has to be asked for before it can be settled, and its
 * effects are checked only after the pending promise callbacks have run.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app_language';
import type { AppTextTable } from './app_text_keys';
import { AppTextTables, type TextLanguage } from './app_text_tables';
import { AppTextStore, loadDeviceTexts, withMoreTexts, type LanguageSource } from './app_text_store';
import { appTextsEn } from './app_texts_en';
import { appTextsEnMore } from './app_texts_en_more';
import { appTextsEs } from './app_texts_es';
import { appTextsEsMore } from './app_texts_es_more';
import { appTextsPt } from './app_texts_pt';
import { appTextsPtMore } from './app_texts_pt_more';

const realTables: Record<TextLanguage, AppTextTable> = {
  en: { ...appTextsEn, ...appTextsEnMore },
  es: { ...appTextsEs, ...appTextsEsMore },
  pt: { ...appTextsPt, ...appTextsPtMore },
};

/** Tables whose loads wait until the test lets them through, or fail. */
function heldTables() {
  // Records each loader call in order, repeats included, so a test can tell a retry from a load
  // that was asked for once.
  const asked: TextLanguage[] = [];
  // Holds the latest request per language; a retry after a failure replaces the settled entry.
  const pending = new Map<TextLanguage, { resolve: (t: AppTextTable) => void; reject: (e: Error) => void }>();
  // Returns a loader rather than starting one, so building the tables asks for nothing.
  const load = (language: TextLanguage) => () => {
    asked.push(language);
    return new Promise<AppTextTable>((resolve, reject) => pending.set(language, { resolve, reject }));
  };
  // Each first part is a whole table here; the second parts never arrive.
  const never = () => new Promise<never>(() => undefined);
  const tables = new AppTextTables(
    { en: load('en'), es: load('es'), pt: load('pt') },
    { en: never, es: never, pt: never },
  );
  return {
    tables,
    asked,
    // The language must have been asked for already, or there is no pending entry to settle. The
    // zero timeout runs after the queued promise callbacks, so the tables have merged the texts
    // and a waiting `refresh` has run by the time this resolves.
    arrive: async (language: TextLanguage) => {
      pending.get(language)!.resolve(realTables[language]);
      await new Promise((r) => setTimeout(r, 0));
    },
    fail: async (language: TextLanguage) => {
      pending.get(language)!.reject(new Error('offline'));
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/**
 * An undefined list stands for a platform that gives no preferred languages.
 */
function fakeSource(initial: readonly string[] | undefined) {
  const events = new EventTarget();
  let languages = initial;
  const source: LanguageSource = { languages: () => languages, events };
  return {
    source,
    change(next: readonly string[] | undefined) {
      languages = next;
      events.dispatchEvent(new Event('languagechange'));
    },
  };
}

describe('AppTextStore', () => {
  // The first tag decides when it is supported: es-MX ahead of en-US gives Spanish. An unsupported
  // language and a missing list both end in Portuguese.
  it.each([
    [['es-MX', 'en-US'], 'Inicio', AppLanguage.spanish],
    [['fr'], 'Início', AppLanguage.portuguese],
    [undefined, 'Início', AppLanguage.portuguese],
    [['en-GB'], 'Home', AppLanguage.english],
  ])('%j gives %s', (languages, home, language) => {
    const store = new AppTextStore(fakeSource(languages).source);
    expect(store.current.home).toBe(home);
    expect(store.language).toBe(language);
    store.dispose();
  });

  it('follows "languagechange" and tells listeners only when the resolved locale changed', () => {
    const device = fakeSource(['pt-BR']);
    const store = new AppTextStore(device.source);
    const first = store.current;
    let calls = 0;
    const unsubscribe = store.subscribe(() => calls++);

    // The added second choice leaves the resolved locale at pt-BR, so `refresh` returns early: no
    // call, and the very same `AppText` object.
    device.change(['pt-BR', 'en']);
    expect(calls).toBe(0);
    expect(store.current).toBe(first);

    device.change(['en-US']);
    expect(calls).toBe(1);
    expect(store.current.home).toBe('Home');
    expect(store.current.locale).toStrictEqual({ languageCode: 'en', countryCode: 'US' });

    // Unsubscribing removes only this listener. The store itself keeps following the device, so
    // the text still turns Spanish while the count stays at 1.
    unsubscribe();
    device.change(['es']);
    expect(calls).toBe(1);
    expect(store.current.home).toBe('Inicio');
    store.dispose();
  });

  it("loads only the device language's texts, and changes language once the new texts are in", async () => {
    const device = fakeSource(['es-AR']);
    const held = heldTables();
    const loading = loadDeviceTexts(device.source, held.tables);
    expect(held.asked).toEqual(['es']);
    await held.arrive('es');
    await loading;
    const store = new AppTextStore(device.source, held.tables);
    expect(store.current.home).toBe('Inicio');
    let calls = 0;
    store.subscribe(() => calls++);

    // Portuguese is not loaded yet, so this change only starts its load and the Spanish texts stay
    // in place.
    device.change(['pt-BR']);
    expect(store.current.home).toBe('Inicio');
    // The store swallows the rejection: no listener is called and the old texts remain.
    await held.fail('pt');
    expect([calls, store.current.home]).toEqual([0, 'Inicio']);

    // The failed load was forgotten: the next change asks again.
    device.change(['pt-PT']);
    // The arrival runs `refresh` again, which resolves the list anew and so picks up PT. The count
    // is exactly 1 because the second parts never arrive here and cannot trigger another call.
    await held.arrive('pt');
    expect([calls, store.current.home, store.current.locale.countryCode]).toEqual([1, 'Início', 'PT']);
    expect(held.asked).toEqual(['es', 'pt', 'pt']);
    store.dispose();
  });

  it('stands in with the loaded language when the device changed before its texts arrived', async () => {
    const device = fakeSource(['en-US']);
    const held = heldTables();
    const loading = loadDeviceTexts(device.source, held.tables);
    await held.arrive('en');
    await loading;
    // No store is listening yet; the one built next meets the Spanish list on its first read, with
    // only English loaded.
    device.change(['es']);
    const store = new AppTextStore(device.source, held.tables);
    expect(store.current.home).toBe('Home');
    // The first read queued a `refresh` as a microtask. Waiting lets it run and ask for Spanish,
    // which `arrive('es')` below depends on.
    await new Promise((r) => setTimeout(r, 0));
    expect(held.asked).toEqual(['en', 'es']);
    await held.arrive('es');
    expect(store.current.home).toBe('Inicio');
    store.dispose();
  });

  // These tables are never asked to load, so no language can stand in and the read throws.
  it('names the missing texts instead of reading a blank', () => {
    const store = new AppTextStore(fakeSource(['en']).source, heldTables().tables);
    expect(() => store.current).toThrow('No texts are loaded');
  });

  it("brings the rest of a language's texts later: a text of it reads empty until then, and listeners hear of its arrival", async () => {
    // Replaced by the real `resolve` when the English loader runs. The test calls it right after
    // `loadMore()` without waiting, so it relies on that loader being started synchronously.
    let arrive: (table: typeof appTextsEnMore) => void = () => undefined;
    const tables = new AppTextTables(
      { en: async () => appTextsEn, es: async () => appTextsEs, pt: async () => appTextsPt },
      {
        en: () => new Promise((resolve) => (arrive = resolve)),
        es: async () => appTextsEsMore,
        pt: async () => appTextsPtMore,
      },
    );
    await loadDeviceTexts(fakeSource(['en']).source, tables);
    const store = new AppTextStore(fakeSource(['en']).source, tables);
    const first = store.current;
    // Only the first part is in: `home` has its text, while `confirm`, a key of the second part,
    // reads as an empty string.
    expect([first.home, first.confirm, tables.isAllLoaded('en')]).toEqual(['Home', '', false]);
    let calls = 0;
    store.subscribe(() => calls++);

    const more = store.loadMore();
    arrive(appTextsEnMore);
    await more;
    // One arrival gives one call and a new `AppText`, although the locale is the same. The new
    // object is what lets views that compare snapshots notice the change.
    expect([calls, store.current === first, store.current.confirm]).toEqual([1, false, appTextsEnMore.confirm]);
    // Texts handed out earlier read the arrived part too; what no getter names stays undefined.
    expect(first.confirm).toBe(appTextsEnMore.confirm);
    expect((first as unknown as Record<string, unknown>).noSuchText).toBeUndefined();
    store.dispose();
  });

  it("hands a lazily loaded view's code over once the rest of the texts is in, or has failed", async () => {
    const attempts: string[] = [];
    const tables = new AppTextTables(
      { en: async () => appTextsEn, es: async () => appTextsEs, pt: async () => appTextsPt },
      {
        en: async () => {
          // The attempt is recorded before the check, so the first call throws and the second
          // returns the table.
          attempts.push('en');
          if (attempts.length === 1) throw new Error('offline');
          return appTextsEnMore;
        },
        es: async () => appTextsEsMore,
        pt: async () => appTextsPtMore,
      },
    );
    await loadDeviceTexts(fakeSource(['en']).source, tables);
    const store = new AppTextStore(fakeSource(['en']).source, tables);

    // The failed load does not reject the result: the view's code still comes through, with the
    // second part absent.
    expect(await withMoreTexts(Promise.resolve('view'), store)).toBe('view');
    expect(tables.isAllLoaded('en')).toBe(false);
    // The failure was forgotten, so this call runs the loader again, giving two recorded attempts
    // and the text of `confirm`.
    expect(await withMoreTexts(Promise.resolve('view'), store)).toBe('view');
    expect([attempts, tables.isAllLoaded('en'), store.current.confirm]).toEqual([['en', 'en'], true, 'Confirm']);
    store.dispose();
  });
});
