/*
 * Table tests for the strict JSON readers. The first three tables run readers against one shared
 * sample object: values of the right kind, values that must throw, and the optional variants. The
 * last two tests cover lists, whose errors name the failing element, and the check for a bare
 * object.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  asJsonObject,
  readBool,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readNumber,
  readNumberOrNull,
  readObject,
  readObjectList,
  readObjectOrNull,
  readString,
  readStringList,
  readStringOrNull,
  type JsonObject,
} from './json_readers';

/**
 * Holds a value of each kind the readers tell apart, plus a null. The key 'missing' must stay out
 * of it, since the tables use that name for an absent key.
 */
const json: JsonObject = { s: 'text', i: 3, f: 1.5, b: false, o: { a: 1 }, l: [1, 'x'], n: null, empty: '' };

/**
 * Returning unknown lets readers with different result types share one table.
 */
type Reader = (j: JsonObject, k: string) => unknown;

describe('json readers', () => {
  // The empty text and false are here because a reader testing for truthiness would wrongly treat
  // them as missing.
  it.each<[string, Reader, string, unknown]>([
    ['readString', readString, 's', 'text'],
    ['readString (empty text)', readString, 'empty', ''],
    ['readInt', readInt, 'i', 3],
    ['readNumber (whole)', readNumber, 'i', 3],
    ['readNumber (fraction)', readNumber, 'f', 1.5],
    ['readBool (false)', readBool, 'b', false],
    ['readObject', readObject, 'o', { a: 1 }],
    ['readList', readList, 'l', [1, 'x']],
  ])('%s reads its kind', (_name, reader, key, expected) => {
    expect(reader(json, key)).toEqual(expected);
  });

  // A null under a required key is reported as missing, not as a wrong kind, so the last two rows
  // expect the same wording.
  it.each<[string, Reader, string, RegExp]>([
    ['readString of a number', readString, 'i', /"i": expected a text, found an integer/],
    ['readInt of a fraction', readInt, 'f', /"f": expected an integer, found a fractional number/],
    ['readInt of a text', readInt, 's', /expected an integer/],
    ['readNumber of a boolean', readNumber, 'b', /expected a number/],
    ['readBool of a text', readBool, 's', /expected a boolean/],
    ['readObject of a list', readObject, 'l', /expected an object, found a list/],
    ['readList of an object', readList, 'o', /expected a list, found an object/],
    ['readString of a missing key', readString, 'missing', /"missing" is missing/],
    ['readInt of null', readInt, 'n', /"n" is missing/],
  ])('%s throws', (_name, reader, key, message) => {
    // The reader runs twice because each `toThrow` checks one thing: first the error class, then
    // the message.
    expect(() => reader(json, key)).toThrow(JsonReadError);
    expect(() => reader(json, key)).toThrow(message);
  });

  // The last column names a key whose value is of another kind for that reader, such as 1.5 for
  // `readIntOrNull`.
  it.each<[string, Reader, string]>([
    ['readStringOrNull', readStringOrNull, 'i'],
    ['readIntOrNull', readIntOrNull, 'f'],
    ['readNumberOrNull', readNumberOrNull, 's'],
    ['readBoolOrNull', readBoolOrNull, 'i'],
    ['readObjectOrNull', readObjectOrNull, 'l'],
    ['readListOrNull', readListOrNull, 's'],
  ])('%s gives null for missing and null keys and still throws on another kind', (_name, reader, wrongKey) => {
    expect(reader(json, 'missing')).toBeNull();
    expect(reader(json, 'n')).toBeNull();
    expect(() => reader(json, wrongKey)).toThrow(JsonReadError);
  });

  it('list readers check every element', () => {
    expect(readObjectList({ l: [{ id: 1 }] }, 'l', (o) => readInt(o, 'id'))).toEqual([1]);
    // The first element is valid, so the error must carry index 1, that of the number 2.
    expect(() => readObjectList({ l: [{ id: 1 }, 2] }, 'l', (o) => o)).toThrow(/l\[1\]/);
    expect(() => readStringList({ l: ['a', 1] }, 'l')).toThrow(/"l\[1\]": expected a text/);
  });

  it('asJsonObject refuses lists and null', () => {
    expect(() => asJsonObject([], 'data')).toThrow('data: expected an object, found a list');
    expect(() => asJsonObject(null)).toThrow(JsonReadError);
    expect(asJsonObject({ a: 1 })).toEqual({ a: 1 });
  });
});
