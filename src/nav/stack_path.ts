import { navParams, type NavParams } from './nav_params';

const unreserved = /^[A-Za-z0-9\-._~]$/;

/**
 * A URI query component: letters, digits and "-._~" stay, a space is "+", every other UTF-8 byte
 * is "%" and two upper-case hex digits. So "/", "?", "&", "=", "+" and "%" never occur raw.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (unreserved.test(char)) out += char;
    else {
      for (const byte of new TextEncoder().encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** Reads a query component back; null when a percent escape is malformed. */
export function decodeQueryComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** One segment: the name alone, or the name, "?" and the pairs joined by "&". */
export function writeStackPathSegment(name: string, params: NavParams): string {
  const pairs = Object.entries(params).map(([key, value]) =>
    value === '' ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
  );
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}

export interface StackPathSegment {
  readonly name: string;
  readonly params: NavParams;
}

/** Splits a stack's text into its segments; "" and "/" have none. */
export function splitStackPath(path: string): string[] {
  if (path === '' || path === '/') return [];
  return path.split('/').filter((piece) => piece !== '');
}

/**
 * Reads one segment. A pair without "=" has an empty value; a later pair wins over an earlier
 * one of the same key. A segment that does not decode is null.
 */
export function readStackPathSegment(segment: string): StackPathSegment | null {
  const question = segment.indexOf('?');
  const rawName = question < 0 ? segment : segment.slice(0, question);
  const name = decodeQueryComponent(rawName.replace(/\+/g, '%2B'));
  if (name === null || name === '') return null;
  const pairs: Array<[string, string]> = [];
  if (question >= 0) {
    for (const piece of segment.slice(question + 1).split('&')) {
      if (piece === '') continue;
      const equals = piece.indexOf('=');
      const key = decodeQueryComponent(equals < 0 ? piece : piece.slice(0, equals));
      const value = equals < 0 ? '' : decodeQueryComponent(piece.slice(equals + 1));
      if (key === null || value === null) return null;
      pairs.push([key, value]);
    }
  }
  return { name, params: navParams(pairs) };
}
