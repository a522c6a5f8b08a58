export interface HighlightPart {
  readonly text: string;
  readonly isMatch: boolean;
}

/**
 * Cuts `text` into the plain-text occurrences of `query` (letter case ignored) and the parts
 * between them. The query is compared as text, never read as a pattern.
 */
export function highlightOccurrences(text: string, query: string): HighlightPart[] {
  const needle = query.toLowerCase();
  if (needle === '' || text === '') return text === '' ? [] : [{ text, isMatch: false }];
  const parts: HighlightPart[] = [];
  let plainStart = 0;
  let i = 0;
  while (i <= text.length - query.length) {
    // Compared slice by slice, so letters whose lower case is longer cannot shift the positions.
    if (text.slice(i, i + query.length).toLowerCase() === needle) {
      if (i > plainStart) parts.push({ text: text.slice(plainStart, i), isMatch: false });
      parts.push({ text: text.slice(i, i + query.length), isMatch: true });
      i += query.length;
      plainStart = i;
    } else {
      i++;
    }
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart), isMatch: false });
  return parts;
}
