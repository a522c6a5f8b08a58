/*
 * Checks the three outcomes of reading a Range header: a clamped part, an unsatisfiable range, or
 * the whole body for anything missing, malformed or multi-part.
 */
import { describe, expect, it } from 'vitest';
import { parseByteRange } from './parse_byte_range';

describe('parseByteRange', () => {
  // Both ends are inclusive, so 100 bytes end at index 99. 'bytes=-10' means the last ten: 100 -
  // 10 = 90 to 99, while 'bytes=-500' is longer than the body and starts at 0.
  it.each([
    [undefined, 100, { kind: 'whole' }],
    ['bytes=0-9', 100, { kind: 'part', start: 0, end: 9 }],
    ['bytes=90-', 100, { kind: 'part', start: 90, end: 99 }],
    ['bytes=90-500', 100, { kind: 'part', start: 90, end: 99 }],
    ['bytes=-10', 100, { kind: 'part', start: 90, end: 99 }],
    ['bytes=-500', 100, { kind: 'part', start: 0, end: 99 }],
    ['bytes=99-99', 100, { kind: 'part', start: 99, end: 99 }],
    ['bytes=100-', 100, { kind: 'unsatisfiable' }],
    ['bytes=200-300', 100, { kind: 'unsatisfiable' }],
    ['bytes=-0', 100, { kind: 'unsatisfiable' }],
    ['bytes=0-', 0, { kind: 'unsatisfiable' }],
    // Malformed or multi-part ranges may be ignored: the whole body answers.
    ['bytes=9-0', 100, { kind: 'whole' }],
    ['bytes=-', 100, { kind: 'whole' }],
    ['items=0-9', 100, { kind: 'whole' }],
    ['bytes=0-9,20-29', 100, { kind: 'whole' }],
    ['bytes=abc', 100, { kind: 'whole' }],
  ] as const)('%s of %i bytes', (header, size, expected) => {
    expect(parseByteRange(header, size)).toEqual(expected);
  });
});
