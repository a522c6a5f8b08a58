/** The weight of the fuzzy part of a score, as the double that 1 - 0.7 gives. */
const similarityWeight = 1 - 0.7;
const prefixBonus = 0.7;
const innerBonus = 0.5;

function normalise(text: string): string {
  return text.trim().toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/** Sørensen–Dice coefficient over character bigrams, each bigram counted as often as it occurs in both. */
export function diceCoefficient(a: string, b: string): number {
  const first = a.replace(/\s+\b|\b\s/g, '');
  const second = b.replace(/\s+\b|\b\s/g, '');
  if (first === second) return 1;
  if (first.length < 2 || second.length < 2) return 0;
  const bigrams = new Map<string, number>();
  for (let i = 0; i < first.length - 1; i++) {
    const bigram = first.substring(i, i + 2);
    bigrams.set(bigram, (bigrams.get(bigram) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < second.length - 1; i++) {
    const bigram = second.substring(i, i + 2);
    const count = bigrams.get(bigram) ?? 0;
    if (count > 0) {
      bigrams.set(bigram, count - 1);
      shared++;
    }
  }
  return (2 * shared) / (first.length + second.length - 2);
}

/**
 * How well a title matches a query, from 0 to 1: a prefix match scores 0.7 to 1.0, an inner
 * match 0.5 to 0.8, anything else at most 0.3. Case and diacritics do not count.
 */
export class CalculateTitleMatchScore {
  call(title: string | null | undefined, query: string): number {
    if (title === null || title === undefined) return 0;
    const normalisedTitle = normalise(title);
    const normalisedQuery = normalise(query);
    const fuzzy = diceCoefficient(normalisedTitle, normalisedQuery) * similarityWeight;
    if (normalisedTitle.startsWith(normalisedQuery)) return fuzzy + prefixBonus;
    if (normalisedTitle.includes(normalisedQuery)) return fuzzy + innerBonus;
    return fuzzy;
  }
}
