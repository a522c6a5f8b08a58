// Latin letters and signs the slug spells out; others outside ASCII are dropped.
const table: Readonly<Record<string, string>> = {
  ...spread('àáâãäåāăą', 'a'),
  ...spread('ÀÁÂÃÄÅĀĂĄ', 'A'),
  ...spread('çćĉċč', 'c'),
  ...spread('ÇĆĈĊČ', 'C'),
  ...spread('ďđð', 'd'),
  ...spread('ĎĐÐ', 'D'),
  ...spread('èéêëēĕėęě', 'e'),
  ...spread('ÈÉÊËĒĔĖĘĚ', 'E'),
  ...spread('ĝğġģ', 'g'),
  ...spread('ĜĞĠĢ', 'G'),
  ...spread('ĥħ', 'h'),
  ...spread('ĤĦ', 'H'),
  ...spread('ìíîïĩīĭįı', 'i'),
  ...spread('ÌÍÎÏĨĪĬĮİ', 'I'),
  ...spread('ĵ', 'j'),
  ...spread('Ĵ', 'J'),
  ...spread('ķ', 'k'),
  ...spread('Ķ', 'K'),
  ...spread('ĺļľŀł', 'l'),
  ...spread('ĹĻĽĿŁ', 'L'),
  ...spread('ñńņňŉ', 'n'),
  ...spread('ÑŃŅŇ', 'N'),
  ...spread('òóôõöøōŏő', 'o'),
  ...spread('ÒÓÔÕÖØŌŎŐ', 'O'),
  ...spread('ŕŗř', 'r'),
  ...spread('ŔŖŘ', 'R'),
  ...spread('śŝşš', 's'),
  ...spread('ŚŜŞŠ', 'S'),
  ...spread('ţťŧ', 't'),
  ...spread('ŢŤŦ', 'T'),
  ...spread('ùúûüũūŭůűų', 'u'),
  ...spread('ÙÚÛÜŨŪŬŮŰŲ', 'U'),
  ...spread('ŵ', 'w'),
  ...spread('Ŵ', 'W'),
  ...spread('ýÿŷ', 'y'),
  ...spread('ÝŸŶ', 'Y'),
  ...spread('źżž', 'z'),
  ...spread('ŹŻŽ', 'Z'),
  // Esperanto's circumflex letters take an "x" after the base letter.
  ĉ: 'cx',
  Ĉ: 'CX',
  ĝ: 'gx',
  Ĝ: 'GX',
  ĥ: 'hx',
  Ĥ: 'HX',
  ĵ: 'jx',
  Ĵ: 'JX',
  ŝ: 'sx',
  Ŝ: 'SX',
  ŭ: 'ux',
  Ŭ: 'UX',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ß: 'ss',
  þ: 'th',
  Þ: 'TH',
  '¹': '1',
  '²': '2',
  '³': '3',
  º: 'o',
  ª: 'a',
  '°': '0',
  '@': 'at',
  '&': 'and',
  '©': 'c',
};

function spread(letters: string, base: string): Record<string, string> {
  return Object.fromEntries([...letters].map((letter) => [letter, base]));
}

export interface SlugOptions {
  readonly lowercase: boolean;
  readonly delimiter: string;
}

/**
 * The slug the native downloader files a media under: trimmed, optionally lower-cased,
 * transliterated, whitespace runs folded, everything but ASCII letters, digits, "_", blanks
 * and "-" dropped, blanks turned into the delimiter.
 */
export function slugify(text: string, options: SlugOptions): string {
  let out = text.trim();
  if (options.lowercase) out = out.toLowerCase();
  out = [...out].map((ch) => table[ch] ?? ch).join('');
  out = out.replace(/\s{2,}/g, ' ');
  out = out.replace(/[^A-Za-z0-9_\s-]/g, '');
  return out.replace(/ /g, options.delimiter);
}
