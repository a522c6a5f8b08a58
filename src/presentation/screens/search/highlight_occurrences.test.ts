/*
 * Joins the parts back into one string with matches in square brackets, so a row checks order,
 * lost characters and match flags at once: 'aaa' with 'aa' gives '[aa]a', as matches do not
 * overlap.
 */
import { describe, expect, it } from 'vitest';
import { highlightOccurrences } from './highlight_occurrences';

const marked = (text: string, query: string) =>
  highlightOccurrences(text, query)
    .map((p) => (p.isMatch ? `[${p.text}]` : p.text))
    .join('');

describe('highlightOccurrences', () => {
  it.each([
    ['Rock and ROCK', 'rock', '[Rock] and [ROCK]'],
    ['aaa', 'aa', '[aa]a'],
    ['no match', 'xyz', 'no match'],
    ['anything', '', 'anything'],
    ['a(b[.*c', 'a(b[.*', '[a(b[.*]c'],
    ['<img src=x onerror=alert(1)> & co?', '<img src=x onerror=alert(1)>', '[<img src=x onerror=alert(1)>] & co?'],
    ['İstanbul', 'stan', 'İ[stan]bul'],
    ['', 'a', ''],
  ])('%s / %s → %s', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });
});
