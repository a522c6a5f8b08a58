/*
 * Pins the standard codec from three sides: values that go out and back, exact bytes for chosen
 * values, and broken messages that must be refused. The round trips alone would miss a change made
 * equally to writer and reader, so the wire tests compare literal bytes that a peer would have to
 * agree on.
 */
import { describe, expect, it } from 'vitest';
import { Float64 } from './float64';
import { MessageFormatError } from './message_format_error';
import { StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();
/**
 * A top-level null encodes to no bytes at all, so it shows up here as an empty array.
 */
const encode = (value: unknown): number[] => [...(codec.encodeMessage(value) ?? [])];
const roundTrip = (value: unknown): unknown => codec.decodeMessage(codec.encodeMessage(value));

describe('StandardMessageCodec round trip', () => {
  // The third element is the decoded value where it differs from the input. Fractions, for
  // example, come back wrapped in `Float64`, and a small bigint comes back as a number.
  const cases: [string, unknown, unknown?][] = [
    ['null', null],
    ['undefined as null', undefined, null],
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['int32 max', 2 ** 31 - 1],
    ['int32 min', -(2 ** 31)],
    ['just above int32', 2 ** 31],
    ['just below int32', -(2 ** 31) - 1],
    ['largest safe integer', Number.MAX_SAFE_INTEGER],
    ['smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['bigint beyond 2^53', 2n ** 53n + 1n],
    ['int64 max', 2n ** 63n - 1n],
    ['int64 min', -(2n ** 63n)],
    ['small bigint comes back as number', 5n, 5],
    ['fraction', 1.5, new Float64(1.5)],
    ['negative fraction', -0.1, new Float64(-0.1)],
    ['negative zero keeps its sign', -0, new Float64(-0)],
    ['NaN', Number.NaN, new Float64(Number.NaN)],
    ['infinity', Number.POSITIVE_INFINITY, new Float64(Number.POSITIVE_INFINITY)],
    ['unsafe whole number', 2 ** 60, new Float64(2 ** 60)],
    ['whole Float64', new Float64(3)],
    ['empty text', ''],
    ['text with accents and emoji', 'Canção 🎵👩‍👩‍👧 é'],
    ['Uint8List', new Uint8Array([0, 1, 254, 255])],
    ['Int32List', new Int32Array([-(2 ** 31), 0, 2 ** 31 - 1])],
    ['Int64List', new BigInt64Array([-(2n ** 63n), 0n, 2n ** 63n - 1n])],
    ['Float32List', new Float32Array([1.5, -2.25, 0])],
    ['Float64List', new Float64Array([Math.PI, -0, 1e300])],
    ['empty list', []],
    [
      'nested lists and maps',
      [
        1,
        'two',
        [true, null, [new Float64(3.5)]],
        new Map<unknown, unknown>([
          ['a', [1, 2]],
          [7, new Map([['deep', null]])],
        ]),
      ],
    ],
    [
      'map with non-text keys',
      new Map<unknown, unknown>([
        [1, 'one'],
        [null, false],
        [2n ** 60n, 'big'],
      ]),
    ],
  ];

  // The default applies only when the third element is undefined, so the explicit null of the
  // "undefined as null" case is kept.
  it.each(cases)('%s', (_name, value, expected = value) => {
    expect(roundTrip(value)).toEqual(expected);
  });

  it('decodes an int64 beyond 2^53 as a bigint and one within the safe range as a number', () => {
    // 2^53 is one above the largest safe integer, so it is the first positive value to come back
    // as a bigint; -(2^53) is likewise the first on the negative side.
    expect(typeof roundTrip(2n ** 53n)).toBe('bigint');
    expect(typeof roundTrip(Number.MAX_SAFE_INTEGER)).toBe('number');
    expect(typeof roundTrip(-(2n ** 53n))).toBe('bigint');
  });

  it('re-encodes a decoded whole float64 as a float64', () => {
    // Type byte 6, seven padding bytes up to offset 8, then the eight bytes of 3.0, lowest first.
    const wire = [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x08, 0x40]; // 3.0
    const decoded = codec.decodeMessage(Uint8Array.from(wire));
    expect(decoded).toEqual(new Float64(3));
    expect(encode(decoded)).toEqual(wire);
    expect(+(decoded as Float64)).toBe(3);
    // The plain number 3 would travel as an int32.
    expect(encode(3)).toEqual([3, 3, 0, 0, 0]);
  });

  it('refuses values it has no wire form for', () => {
    // Key-value data has to be a `Map`; a plain object is refused rather than converted.
    expect(() => codec.encodeMessage({ a: 1 })).toThrow(TypeError);
    expect(() => codec.encodeMessage(new Set([1]))).toThrow(TypeError);
    // One above the int64 maximum of 2^63 - 1.
    expect(() => codec.encodeMessage(2n ** 63n)).toThrow(RangeError);
  });
});

describe('StandardMessageCodec wire form', () => {
  it('pins scalar encodings', () => {
    // At the top level null means "no message", while inside a list it takes a type byte of its
    // own, the 0 in the next check.
    expect(codec.encodeMessage(null)).toBeNull();
    expect(encode([null, true, false])).toEqual([12, 3, 0, 1, 2]);
    expect(encode(-2)).toEqual([3, 0xfe, 0xff, 0xff, 0xff]);
    // One above the int32 maximum, so the number moves from type 3 with four bytes to type 4 with
    // eight.
    expect(encode(2 ** 31)).toEqual([4, 0, 0, 0, 0x80, 0, 0, 0, 0]);
    // A bigint takes the int64 form even when it would fit an int32, so the sender's choice of
    // type shows on the wire.
    expect(encode(5n)).toEqual([4, 5, 0, 0, 0, 0, 0, 0, 0]);
    // A top-level double: type, padding to the 8-byte boundary, then the little-endian bytes.
    expect(encode(1.5)).toEqual([6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]);
    // The size counts UTF-8 bytes, not characters: one letter, two bytes.
    expect(encode('é')).toEqual([7, 2, 0xc3, 0xa9]);
  });

  it('aligns elements to their size from the start of the message', () => {
    // List header is 2 bytes, the string 3: the double's type byte sits at 5, its bytes at 8.
    expect(encode(['a', 1.5])).toEqual([12, 2, 7, 1, 0x61, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]);
    // Type and count fill offsets 0 and 1, so two padding bytes bring the first element to offset
    // 4. The 8-byte lists below need six to reach offset 8.
    expect(encode(new Int32Array([1]))).toEqual([9, 1, 0, 0, 1, 0, 0, 0]);
    expect(encode(new Float32Array([1]))).toEqual([14, 1, 0, 0, 0, 0, 0x80, 0x3f]);
    expect(encode(new BigInt64Array([1n]))).toEqual([10, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(encode(new Float64Array([1.5]))).toEqual([11, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]);
  });

  it('decodes alignment correctly when the message is a view at an odd offset', () => {
    const wire = codec.encodeMessage(['x', new Float64(2.5), new Int32Array([7, -7])])!;
    const shifted = new Uint8Array(wire.length + 3);
    shifted.set(wire, 3);
    // The subarray starts 3 bytes into its buffer. Decoding works only if padding is counted from
    // the start of the message; counted from the buffer, the double and the int32 list would be
    // read from the wrong place.
    expect(codec.decodeMessage(shifted.subarray(3))).toEqual(['x', new Float64(2.5), new Int32Array([7, -7])]);
  });

  // Sizes up to 253 fit in one byte. 254 announces a 16-bit size and 255 a 32-bit one, both low
  // byte first, so 65536 becomes 255, 0, 0, 1, 0.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('writes a size of %i in its length form', (size, header) => {
    const bytes = encode('a'.repeat(size));
    // The extra 1 is the type byte 7 in front of the size. The text is plain ASCII, so its length
    // equals its byte count.
    expect(bytes.slice(0, 1 + header.length)).toEqual([7, ...header]);
    expect(bytes.length).toBe(1 + header.length + size);
    expect(roundTrip('a'.repeat(size))).toHaveLength(size);
  });

  it('uses the same size forms for list and map counts', () => {
    expect(encode(new Array(254).fill(null)).slice(0, 4)).toEqual([12, 254, 254, 0]);
    expect(encode(new Map([[1, 2]])).slice(0, 2)).toEqual([13, 1]);
  });

  it('reads the legacy big-integer form as its text', () => {
    // Type 5 is read like a text, here of two bytes, and the digits are left as a string for the
    // caller to interpret.
    expect(codec.decodeMessage(Uint8Array.from([5, 2, 0x31, 0x66]))).toBe('1f');
  });
});

describe('StandardMessageCodec malformed input', () => {
  it.each([
    ['empty message', []],
    ['truncated int32', [3, 1, 0]],
    ['truncated int64', [4, 1, 0, 0, 0]],
    ['double without its padding', [6, 0, 0]],
    ['double cut short', [6, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['text longer than the message', [7, 5, 0x61]],
    ['size header cut short', [7, 254, 1]],
    ['list missing an element', [12, 2, 0]],
    ['huge list count', [12, 255, 0xff, 0xff, 0xff, 0xff]],
    ['huge map count', [13, 255, 0xff, 0xff, 0xff, 0x7f, 0]],
    ['typed list cut short', [9, 2, 0, 0, 1, 0, 0, 0]],
    ['map without its last value', [13, 1, 0]],
    ['unknown type byte', [99]],
    ['record byte without a record codec', [128, 12, 0]],
    ['invalid UTF-8', [7, 2, 0xc3, 0x28]],
    ['trailing bytes', [0, 0]],
  ])('%s fails with a MessageFormatError', (_name, bytes) => {
    // The cases cover running out of bytes in a value, its padding or its size, and also complete
    // bytes with invalid content. An empty array is an error although null is not, and "trailing
    // bytes" decodes a valid null but leaves one byte over.
    expect(() => codec.decodeMessage(Uint8Array.from(bytes))).toThrow(MessageFormatError);
  });

  it('names the problem in the error', () => {
    // The type byte is already consumed, so the int32 starts at offset 1, where only one of its
    // four bytes is present.
    expect(() => codec.decodeMessage(Uint8Array.from([3, 1]))).toThrow(
      /corrupted: needs 4 byte\(s\) at offset 1, 1 left/,
    );
  });
});
