/** The content codings the service can send besides the identity. */
export type ContentCoding = 'br' | 'gzip';

/** The weight an Accept-Encoding header gives each coding it names ("x-gzip" is gzip's old name). */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const element of header.split(',')) {
    const [name = '', ...params] = element.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    let weight = 1;
    for (const param of params) {
      const q = /^q\s*=\s*([01](?:\.\d{0,3})?)$/.exec(param);
      if (q) weight = Number(q[1]);
      else if (param.startsWith('q')) weight = NaN;
    }
    // An element with a malformed weight is dropped rather than guessed at.
    if (!(weight >= 0 && weight <= 1)) continue;
    found.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  return found;
}

/**
 * The coding to send, of those on offer (in order of preference), for a request's
 * Accept-Encoding header: the one of highest weight, the earlier on a tie. The identity
 * when the header is missing, refuses every offer, or weighs the identity itself higher; an
 * identity it does not name is acceptable but comes last. The identity stays the answer even
 * when the header refuses it: a 406 helps no one.
 */
export function preferredCoding(
  header: string | undefined,
  offered: readonly ContentCoding[],
): ContentCoding | 'identity' {
  if (header === undefined) return 'identity';
  const weight = weights(header);
  const any = weight.get('*');
  let best: ContentCoding | 'identity' = 'identity';
  let bestWeight = 0;
  for (const coding of offered) {
    const w = weight.get(coding) ?? any ?? 0;
    if (w > bestWeight) [best, bestWeight] = [coding, w];
  }
  const identity = weight.get('identity') ?? any ?? 0;
  return identity > bestWeight ? 'identity' : best;
}
