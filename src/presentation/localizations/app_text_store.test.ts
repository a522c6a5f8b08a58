import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app_language';
import { AppTextStore, type LanguageSource } from './app_text_store';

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

    device.change(['pt-BR', 'en']);
    expect(calls).toBe(0);
    expect(store.current).toBe(first);

    device.change(['en-US']);
    expect(calls).toBe(1);
    expect(store.current.home).toBe('Home');
    expect(store.current.locale).toStrictEqual({ languageCode: 'en', countryCode: 'US' });

    unsubscribe();
    device.change(['es']);
    expect(calls).toBe(1);
    expect(store.current.home).toBe('Inicio');
    store.dispose();
  });
});
