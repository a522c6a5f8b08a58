/*
 * Checks how a device's language list becomes the locale the app runs in, and how a locale then
 * selects a language and its texts. In the first group, tags go through parseLocaleTag, the
 * resolution callback picks one of the results, and localeTag turns that back into a string, so
 * the table can compare plain text. The later groups test the parser, the language enum and the
 * delegate on their own, with locales built directly by createLocale.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, appLanguageOf, appLanguageText } from './app_language';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppText } from './app_text';
import { createLocale, localeTag, parseLocaleTag } from './locale';
import { LocalizationsSetup } from './localizations_setup';
import { supportedLocales } from './supported_locales';

/**
 * An undefined list is passed on as undefined, so the callback's check for an absent list is
 * reached as well as its empty loop. The non-null assertion holds as long as no row contains an
 * empty tag, for which parseLocaleTag gives undefined.
 */
const resolve = (tags: string[] | undefined) =>
  localeTag(LocalizationsSetup.localeListResolutionCallback(tags?.map((tag) => parseLocaleTag(tag)!)));

describe('LocalizationsSetup.localeListResolutionCallback', () => {
  // Device order decides, not supported order: with fr-FR, es-ES, pt-BR the outer loop finds
  // nothing for "fr", then returns es-ES before pt-BR is looked at, although "pt" stands first
  // among the supported locales.
  it.each([
    [['fr-FR', 'es-ES', 'pt-BR'], 'es-ES'],
    [['en-US'], 'en-US'],
    [['es-MX'], 'es-MX'],
    [['de-DE'], 'pt'],
    [['fr'], 'pt'],
    [[], 'pt'],
    [undefined, 'pt'],
    [['iw-IL', 'en-GB'], 'en-GB'], // "iw" reads as "he", which is not supported
    [['EN-us'], 'pt'], // exact comparison
  ])('%j runs in %s', (tags, expected) => {
    expect(resolve(tags)).toBe(expected);
  });

  it('returns the device locale itself, country included', () => {
    const device = createLocale('es', 'MX');
    // Compared by identity, so a rebuilt locale with equal fields would fail.
    expect(LocalizationsSetup.localeListResolutionCallback([device], supportedLocales)).toBe(device);
  });
});

describe('parseLocaleTag', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['in', { languageCode: 'id' }],
    ['en', { languageCode: 'en' }],
  ])('%s', (tag, expected) => {
    // Strict equality tells a missing key from one set to undefined, so "in" and "en" must give
    // objects without countryCode.
    expect(parseLocaleTag(tag)).toStrictEqual(expected);
  });

  it('gives nothing for an empty tag', () => {
    expect(parseLocaleTag('')).toBeUndefined();
  });
});

describe('AppLanguage', () => {
  it.each([
    [createLocale('en', 'US'), AppLanguage.english],
    [createLocale('pt', 'PT'), AppLanguage.portuguese],
    [createLocale('es'), AppLanguage.spanish],
    [createLocale('ES'), AppLanguage.spanish], // lower-cased here, unlike the text choice
    [createLocale('fr'), AppLanguage.english],
  ])('%o is %s', (locale, expected) => {
    expect(appLanguageOf(locale)).toBe(expected);
  });

  it('keeps its index order and text form', () => {
    expect([AppLanguage.english, AppLanguage.spanish, AppLanguage.portuguese]).toEqual([0, 1, 2]);
    expect(appLanguageText(AppLanguage.spanish)).toBe('AppLanguage.spanish');
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  it('supports a locale by its exact language code', () => {
    expect(delegate.isSupported(createLocale('pt', 'BR'))).toBe(true);
    expect(delegate.isSupported(createLocale('fr'))).toBe(false);
    expect(delegate.isSupported(createLocale('EN'))).toBe(false);
  });

  it('loads texts for exactly the given locale and never reloads', async () => {
    const locale = createLocale('es', 'MX');
    const text = await delegate.load(locale);
    expect(text).toBeInstanceOf(AppText);
    expect(text.locale).toBe(locale);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
