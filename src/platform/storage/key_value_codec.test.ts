/*
 * Tests the codec from both ends: values encoded and decoded again, and byte arrays built by hand
 * for damaged or unusual layouts. Point and its adapter are the one registered record type, with
 * an integer in field 0 and an optional text in field 1. Each call of codec builds a new registry,
 * so tests share no registrations.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueAdapterRegistry } from './key_value_adapter_registry';
import type { KeyValueBinaryReader } from './key_value_binary_reader';
import type { KeyValueBinaryWriter } from './key_value_binary_writer';
import { KeyValueCodec } from './key_value_codec';
import { KeyValueFormatError } from './key_value_format_error';
import { KeyValueTypeAdapter } from './key_value_type_adapter';
import { recordTagBase } from './key_value_value_tag';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}

class PointAdapter extends KeyValueTypeAdapter<Point> {
  readonly typeId = 7;
  readonly recordType = Point;

  read(reader: KeyValueBinaryReader): Point {
    const fields = reader.readFields('Point');
    return new Point(fields.int(0), fields.stringOrNull(1));
  }

  write(writer: KeyValueBinaryWriter, value: Point): void {
    writer.writeRecord([
      [0, value.x],
      [1, value.label],
    ]);
  }
}

function codec(): KeyValueCodec {
  const registry = new KeyValueAdapterRegistry();
  registry.register(new PointAdapter());
  return new KeyValueCodec(registry);
}

/** A Point record written by hand: tag, field count, then (index, value) pairs. */
function pointBytes(pairs: number[][]): Uint8Array {
  return new Uint8Array([recordTagBase + 7, pairs.length, ...pairs.flat()]);
}

/**
 * A tag byte, then 7 as the eight bytes of a float64.
 */
const int7 = [1, ...new Uint8Array(new Float64Array([7]).buffer)];

describe('KeyValueCodec', () => {
  it('round-trips every value kind, records nested in lists and maps included', () => {
    // Whole and fractional numbers take different tags, and the accented text has more bytes than
    // characters, so mixing up the two lengths would show.
    const value = new Map<unknown, unknown>([
      ['list', [1, -2.5, true, false, null, 'ação ✓', new Uint8Array([1, 2, 3])]],
      [0, new Point(3, 'a')],
      ['points', [new Point(1, null), new Point(2, 'b')]],
    ]);
    expect(codec().decode(codec().encode(value))).toEqual(value);
  });

  it('skips a field index the adapter does not know and accepts any field order', () => {
    // Field index 9, then a text: tag 4, a four-byte length of 1 and the letter A. It comes before
    // field 0, which is read rightly only if the whole text was consumed.
    const unknownText = [9, 4, 1, 0, 0, 0, 0x41];
    const decoded = codec().decode(pointBytes([unknownText, [0, ...int7]]));
    expect(decoded).toEqual(new Point(7, null));
  });

  // The cut record keeps 6 of its 12 bytes and ends inside the number. In the trailing case the
  // first 0 is already a whole value, null, and the second is left over.
  it.each([
    ['a record cut in its field list', pointBytes([[0, ...int7]]).slice(0, 6), 'Not enough bytes available.'],
    ['a text longer than the data', new Uint8Array([4, 10, 0, 0, 0, 0x41]), 'Not enough bytes available.'],
    ['an unknown type tag', new Uint8Array([recordTagBase + 99]), 'Cannot read, unknown typeId: 99.'],
    ['a missing required field', pointBytes([]), 'Point: required field 0 is missing'],
    ['trailing bytes', new Uint8Array([0, 0]), '1 bytes left after the value'],
    ['invalid UTF-8', new Uint8Array([4, 1, 0, 0, 0, 0xff]), 'Invalid UTF-8 text'],
  ])('refuses %s with a format error', (_, bytes, message) => {
    // One check is for the error class and one for the message, so the input is decoded twice.
    expect(() => codec().decode(bytes)).toThrow(KeyValueFormatError);
    expect(() => codec().decode(bytes)).toThrow(message);
  });

  it('refuses to write a class without an adapter, and two adapters for one id', () => {
    expect(() => codec().encode(new Date())).toThrow(/unknown type: Date/);
    const registry = new KeyValueAdapterRegistry();
    registry.register(new PointAdapter());
    // Both the id and the class are taken here; the id is checked first and gives the message.
    expect(() => registry.register(new PointAdapter())).toThrow('There is already a TypeAdapter for typeId 7.');
  });

  it('compares adapters by class and hashes them by type id', () => {
    expect(new PointAdapter().equals(new PointAdapter())).toBe(true);
    expect(new PointAdapter().hashCode()).toBe(7);
  });
});
