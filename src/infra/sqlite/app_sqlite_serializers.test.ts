/*
 * Pins the stored form of the app's values in SQLite. Writing goes through SqliteValueConverter
 * with the app's own list, so the order of that list is tested too, while reading calls a single
 * serializer, since a stored primitive doesn't tell which type it came from. Further cases cover
 * odd or formerly used stored texts, input that must be rejected, and values that have no
 * serializer.
 */
import { describe, expect, it } from 'vitest';
import { SqliteValueConverter } from '../../sqlite_db/executor/sqlite_value_converter';
import { Duration } from '../../sqlite_db/model/duration';
import type { SqliteSerializer } from '../../sqlite_db/serializer/sqlite_serializer';
import { appSqliteSerializers } from './app_sqlite_serializers';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { SqliteImageSerializer } from './custom_column/sqlite_image_serializer';
import { SqliteIntListSerializer } from './custom_column/sqlite_int_list_serializer';
import { SqliteStringListSerializer } from './custom_column/sqlite_string_list_serializer';
import { SqliteBooleanSerializer } from '../../sqlite_db/serializer/sqlite_boolean_serializer';
import { SqliteUriSerializer } from '../../sqlite_db/serializer/sqlite_uri_serializer';

const converter = new SqliteValueConverter(appSqliteSerializers());
const png = 'https://img.example/a.png';

// (value stored by the app's serializer list, the primitive that reaches SQLite, the value read back)
describe('serializers: value, stored primitive, value read back', () => {
  // The last column differs from the first where storing loses something: 90.9 s is kept as 90
  // whole seconds. The instant is cut to 1000 by Date itself, which holds whole milliseconds. An
  // empty list goes out as '', whereas a list with one empty text is '[""]', so the two stay
  // apart.
  it.each<[string, unknown, unknown, SqliteSerializer<unknown>, unknown]>([
    ['true', true, 1, new SqliteBooleanSerializer(), true],
    ['false', false, 0, new SqliteBooleanSerializer(), false],
    ['90.9 s', Duration.fromMilliseconds(90_900), 90, serializerFor(Duration.zero), Duration.fromSeconds(90)],
    ['an instant at 1,000.9 ms', new Date(1000.9), 1000, serializerFor(new Date(0)), new Date(1000)],
    [
      'a URI',
      new URL('https://host.example/a b'),
      'https://host.example/a%20b',
      new SqliteUriSerializer(),
      new URL('https://host.example/a%20b'),
    ],
    [
      'a picture with only a 1x URL and a colour',
      new ImageUris({ x1: new URL(png), dominantColor: '#1a2b3c' }),
      `${png} null null #1a2b3c`,
      new SqliteImageSerializer(),
      new ImageUris({ x1: new URL(png), dominantColor: '#1a2b3c' }),
    ],
    [
      'a picture with nothing',
      new ImageUris({}),
      'null null null null',
      new SqliteImageSerializer(),
      new ImageUris({}),
    ],
    ['[3, 14]', [3, 14], '3,14', new SqliteIntListSerializer(), [3, 14]],
    ['the empty list', [], '', new SqliteIntListSerializer(), []],
    [
      'texts with a comma',
      ['rock, indie', 'pop'],
      '["rock, indie","pop"]',
      new SqliteStringListSerializer(),
      ['rock, indie', 'pop'],
    ],
    ['one empty text', [''], '[""]', new SqliteStringListSerializer(), ['']],
  ])('%s', (_case, value, stored, reader, readBack) => {
    const primitive = converter.convertObjectToPrimitiveType(value);
    expect(primitive).toEqual(stored);
    // Reads the primitive just made, not the expected one, so this is a true round trip.
    expect(reader.deserialize(primitive)).toEqual(readBack);
  });

  // Odd stored values that are read without an error. A text that isn't a JSON array of texts is
  // split at its commas, so '[1,2]' gives '[1' and '2]'. An invalid URI part of a picture is left
  // out and the other parts are kept.
  it.each<[string, SqliteSerializer<unknown>, unknown, unknown]>([
    ['a stored 2 in a flag column', new SqliteBooleanSerializer(), 2, false],
    ['texts stored comma-joined before', new SqliteStringListSerializer(), 'rock,pop', ['rock', 'pop']],
    ['the empty stored text list', new SqliteStringListSerializer(), '', []],
    ['a bracket that is no JSON', new SqliteStringListSerializer(), '[live],studio', ['[live]', 'studio']],
    ['a JSON array of numbers in a text list', new SqliteStringListSerializer(), '[1,2]', ['[1', '2]']],
    [
      'a picture with an invalid URI part',
      new SqliteImageSerializer(),
      `not-a-uri ${png} null #fff`,
      new ImageUris({ x2: new URL(png), dominantColor: '#fff' }),
    ],
    ['a domain value already in the row', new SqliteUriSerializer(), new URL(png), new URL(png)],
  ])('reads %s', (_case, serializer, stored, expected) => {
    expect(serializer.deserialize(stored)).toEqual(expected);
  });

  // Input that must throw and not turn into a default. For a picture the number of parts is
  // strict, unlike the URI inside a part: 'null null null' has three and fails.
  it.each<[string, SqliteSerializer<unknown>, unknown, string]>([
    ['a text in a flag column', new SqliteBooleanSerializer(), 'yes', 'Invalid type'],
    ['a real in a flag column', new SqliteBooleanSerializer(), 1.5, 'Invalid type'],
    ['a number in a URI column', new SqliteUriSerializer(), 3, 'Invalid type'],
    ['a malformed URI text', new SqliteUriSerializer(), 'no scheme', 'Invalid URL'],
    [
      'a picture text with three parts',
      new SqliteImageSerializer(),
      'null null null',
      'A stored picture needs four parts, not 3',
    ],
    [
      'an integer list with a word',
      new SqliteIntListSerializer(),
      '3,x',
      'Not a decimal integer in a stored list: "x"',
    ],
  ])('fails on %s', (_case, serializer, stored, message) => {
    expect(() => serializer.deserialize(stored)).toThrow(message);
  });

  it('passes primitives unchanged and names the type that has no serializer', () => {
    // Its name ends up in the error message, which is how a forgotten serializer is recognised.
    class Cassette {}
    expect(converter.convertListToPrimitiveTypes(['a', 7, 2.5, new Uint8Array([1])])).toEqual([
      'a',
      7,
      2.5,
      new Uint8Array([1]),
    ]);
    expect(() => converter.convertObjectToPrimitiveType(new Cassette())).toThrow(
      'Could not serialize object of type Cassette, did you forget to add a serializer?',
    );
    // Null is refused in a list but allowed in a map, where undefined becomes null as well.
    expect(() => converter.convertListToPrimitiveTypes([1, null])).toThrow('Could not serialize object of type Null');
    expect(converter.convertMapToPrimitiveTypes({ a: undefined, b: null, c: true })).toEqual({
      a: null,
      b: null,
      c: 1,
    });
    expect(() => converter.convertObjectToPrimitiveType(new Date(Number.NaN))).toThrow('Cannot store an invalid date');
  });
});

/**
 * Picks as the app does, by the first serializer that accepts the value; the value is just a
 * sample of its type and isn't stored.
 */
function serializerFor(value: unknown): SqliteSerializer<unknown> {
  const serializer = appSqliteSerializers().find((candidate) => candidate.canSerialize(value));
  if (!serializer) throw new Error('no serializer');
  return serializer;
}
