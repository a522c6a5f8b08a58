// No blank is ever needed next to these.
const punctuators = new Set(['{', '}', '(', ')', ':', ',', '.']);

function isBlank(c: string): boolean {
  return c === ' ' || c === '\t' || c === '\n' || c === '\r';
}

/** Index just past the string literal that starts at `start` (plain or block string). */
function endOfString(text: string, start: number): number {
  if (text.startsWith('"""', start)) {
    let i = start + 3;
    while (i < text.length) {
      if (text.startsWith('\\"""', i)) i += 4;
      else if (text.startsWith('"""', i)) return i + 3;
      else i++;
    }
    return text.length;
  }
  let i = start + 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\') i += 2;
    else if (c === '"') return i + 1;
    else if (c === '\n' || c === '\r')
      return i; // An unterminated string ends at the line; the parser rejects it.
    else i++;
  }
  return text.length;
}

/**
 * The query text in its short form for the URL of a GET: comments and blanks go, string
 * literals are copied as they are, one blank stays where blanks separated two word
 * characters, and none stays next to a punctuator. Commas are kept.
 */
export function compressQuery(text: string): string {
  let out = '';
  let separated = false;
  const emit = (piece: string) => {
    const last = out[out.length - 1];
    const first = piece[0]!;
    if (separated && last !== undefined && !punctuators.has(last) && !punctuators.has(first)) out += ' ';
    separated = false;
    out += piece;
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      const end = endOfString(text, i);
      emit(text.slice(i, end));
      i = end;
    } else if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
      separated = true;
    } else if (isBlank(c)) {
      separated = true;
      i++;
    } else {
      // A run of other characters goes out whole: nothing inside it can need a blank.
      let end = i + 1;
      while (end < text.length) {
        const d = text[end]!;
        if (d === '"' || d === '#' || isBlank(d)) break;
        end++;
      }
      emit(text.slice(i, end));
      i = end;
    }
  }
  return out;
}

const operationKinds = new Set(['query', 'mutation', 'subscription']);

function isNameChar(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';
}

/**
 * The kind ("query", "mutation" or "subscription") of the operation of that name in a
 * document, read from its top level without parsing it; undefined when there is none.
 */
export function operationKindOf(text: string, operationName: string): string | undefined {
  let depth = 0;
  let pendingKind: string | null = null;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      i = endOfString(text, i);
    } else if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (c === '{' || c === '(' || c === '[') {
      depth++;
      pendingKind = null;
      i++;
    } else if (c === '}' || c === ')' || c === ']') {
      depth--;
      i++;
    } else if (isNameChar(c)) {
      let end = i + 1;
      while (end < text.length && isNameChar(text[end]!)) end++;
      const word = text.slice(i, end);
      if (depth === 0) {
        if (pendingKind !== null) {
          if (word === operationName) return pendingKind;
          pendingKind = null;
        } else if (operationKinds.has(word)) {
          pendingKind = word;
        }
      }
      i = end;
    } else {
      i++;
    }
  }
  return undefined;
}
