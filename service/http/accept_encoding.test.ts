/*
 * Pins down how an Accept-Encoding header and the offered codings settle on one answer, covering
 * weights, ties, wildcards and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { preferredCoding } from './accept_encoding';

describe('preferredCoding', () => {
  // In 'br;q=0, *' the wildcard's weight of 1 reaches only gzip, since br has its own entry of 0.
  // In 'br;q=1.5, gzip;q=0.1' the out-of-range element is dropped, so gzip wins with 0.1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['deflate', 'identity'],
    ['gzip;q=0.5', 'gzip'],
    ['gzip;q=0.2, identity;q=0.5', 'identity'],
    ['identity', 'identity'],
    ['identity;q=1, br', 'br'],
    ['', 'identity'],
    ['br;q=high, gzip', 'gzip'],
    ['br;q=1.5, gzip;q=0.1', 'gzip'],
    [' br ; q = 0.9 , gzip ; q=0.3', 'br'],
  ])('answers %j with %s', (header, expected) => {
    expect(preferredCoding(header, ['br', 'gzip'])).toBe(expected);
  });

  it('sends the identity without a header, and only what is on offer', () => {
    expect(preferredCoding(undefined, ['br', 'gzip'])).toBe('identity');
    expect(preferredCoding('br, gzip', ['gzip'])).toBe('gzip');
    expect(preferredCoding('br', [])).toBe('identity');
  });
});
