// Letters that do not decompose into a base letter and a mark.
const specialLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ł: 'l',
  ı: 'i',
  º: 'o',
};

const symbolWords: Readonly<Record<string, string>> = { '&': 'and' };

export const unknownPathSegment = 'unknown';

/** Turns names into page-path segments: "Ação & Cia" is "acao-and-cia". */
export class PageViewSlufigy {
  private constructor() {}

  static slugifyPathSegment(text: string | null | undefined): string {
    if (text === null || text === undefined) return unknownPathSegment;
    const slug = PageViewSlufigy.slug(text);
    return slug === '' ? unknownPathSegment : slug.replace(/(-)\1*/g, '-');
  }

  /** The common slug of names, used for cache keys and name matching too; may be empty. */
  static slug(text: string): string {
    return text
      .trim()
      .toLowerCase()
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      .replace(/./gu, (c) => specialLetters[c] ?? symbolWords[c] ?? c)
      .replace(/\s{2,}/g, ' ')
      .replace(/[^a-z0-9_\s-]/g, '')
      .replace(/ /g, '-');
  }
}
