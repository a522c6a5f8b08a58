/*
 * Checks the small helper functions of this folder one group at a time, mostly through tables of
 * input and expected output. The tests keep nothing between them: inputs are built in place and
 * handed straight to the helper, and the result is compared by value, by identity or by whether it
 * is frozen. Where a helper is lazy or asynchronous, a spy or an event log records when the
 * callback runs, since the final result alone would not show it. Edge rows such as empty lists,
 * ties and unreadable text fix behaviour that callers can lean on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../shared/color';
import { Completer } from '../shared/completer';
import { Pair } from '../shared/pair';
import { completeIfNot } from './completer_extensions';
import { toClockFormat, toTextFormat } from './duration_extensions';
import { thenMapTo, toVoid } from './future_extensions';
import { fromHex, toHex } from './hex_color';
import { toStringFormattedWithDots } from './int_extensions';
import { getMostRecurringOrNullBy, mapIndexed, mapToList } from './iterable_extensions';
import {
  anyType,
  convertToPairs,
  countWhere,
  firstOrNull,
  getOrNull,
  mapToListAsync,
  moveItem,
  nullOrEmpty,
  takeLast,
} from './list_extensions';
import { getAnyOf, getCastedToMap } from './map_extensions';
import { className } from './object_extensions';
import { isNullOrEmpty } from './string_extensions';
import { isContentScheme } from './uri_extensions';

/**
 * Milliseconds, the unit the duration helpers take, so a row such as 61 * min + 5 * sec stands for
 * 3,665,000.
 */
const sec = 1000;
const min = 60 * sec;
const hr = 60 * min;

describe('list extensions', () => {
  it.each<[readonly number[], number, number | null]>([
    [[1, 2, 3], -1, null],
    [[1, 2, 3], 3, null],
    [[1, 2, 3], 2, 3],
    [[], 0, null],
  ])('getOrNull(%j, %d) is %j', (list, index, expected) => {
    // Index 3 on three elements is the first one past the end, and index 0 is already outside an
    // empty list.
    expect(getOrNull(list, index)).toBe(expected);
  });

  it('nullOrEmpty, firstOrNull and countWhere treat absent and empty lists', () => {
    // [0] counts as filled because the length decides, not whether the element is truthy; the same
    // holds for firstOrNull, which must give 0 and not null.
    expect([nullOrEmpty(null), nullOrEmpty([]), nullOrEmpty([0])]).toEqual([true, true, false]);
    expect([firstOrNull([]), firstOrNull([0, 1])]).toEqual([null, 0]);
    expect([countWhere(null, () => true), countWhere([1, 2, 3], (n) => n > 1)]).toEqual([0, 2]);
  });

  it('takeLast keeps a list of 10 as it is and takes elements 2 to 11 of 11', () => {
    const ten = Array.from({ length: 10 }, (_, i) => i + 1);
    const eleven = Array.from({ length: 11 }, (_, i) => i + 1);
    // toBe compares identity: up to 10 elements the very same list comes back, so a caller must
    // not take the result for a private copy. With 11, slice(11 - 10) drops just the first.
    expect(takeLast(ten)).toBe(ten);
    expect(takeLast(eleven)).toEqual(eleven.slice(1));
  });

  it.each<[number, number, string[]]>([
    [0, 2, ['b', 'a', 'c']],
    [2, 0, ['c', 'a', 'b']],
    [0, 3, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
  ])('moveItem from %d to %d gives %j and leaves the receiver', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    // The new index counts places before the removal, so moving right shifts it by one. From 0 to
    // 2: taking "a" out leaves b, c, and inserting at 2 - 1 = 1 gives b, a, c. An index of 3, the
    // list's length, therefore means the end.
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it.each<[number[], number[] | undefined, [number, number | null][]]>([
    [
      [1, 2, 3],
      undefined,
      [
        [1, 2],
        [3, null],
      ],
    ],
    [[], [], []],
    [
      [1, 2],
      [0],
      [
        [0, 1],
        [2, null],
      ],
    ],
    [
      [1, 2, 3, 4],
      undefined,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('convertToPairs(%j, head %j)', (list, head, expected) => {
    // The head is joined on before pairing, so it shifts the partners: head 0 with 1, 2 pairs as
    // (0, 1) and (2, null), not as (0, null) and (1, 2).
    const pairs = convertToPairs(list, { head });
    expect(pairs.map((p) => [p.first, p.second])).toEqual(expected);
    expect(pairs.every((p) => p instanceof Pair)).toBe(true);
  });

  it('convertToPairs with growable false gives a list that cannot grow', () => {
    expect(Object.isFrozen(convertToPairs([1], { growable: false }))).toBe(true);
    expect(Object.isFrozen(convertToPairs([1]))).toBe(false);
  });

  it('anyType finds an instance of the class', () => {
    expect(anyType([1, new Color(0), 'x'], Color)).toBe(true);
    expect(anyType([1, 'x'], Color)).toBe(false);
  });

  it('mapToListAsync awaits one element at a time, in order', async () => {
    const events: string[] = [];
    const result = await mapToListAsync([1, 2], async (n) => {
      events.push(`start ${n}`);
      // Gives a mapper running in parallel the chance to interleave. Started together, the two
      // calls would log start 1, start 2, end 1, end 2.
      await Promise.resolve();
      events.push(`end ${n}`);
      return n * 2;
    });
    expect(result).toEqual([2, 4]);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});

describe('iterable extensions', () => {
  it('mapIndexed is lazy and its counter goes on in a second pass', () => {
    const mapper = vi.fn((s: string, i: number) => `${s}${i}`);
    const seq = mapIndexed(['a', 'b'], mapper);
    expect(mapper).not.toHaveBeenCalled();
    expect([...seq]).toEqual(['a0', 'b1']);
    // The counter lives outside the generator, so the second pass starts at 2. A fresh call to
    // mapIndexed, as in the next check, starts at 0 again.
    expect([...seq]).toEqual(['a2', 'b3']);
    expect([...mapIndexed(['a'], mapper)]).toEqual(['a0']);
  });

  it('mapToList is fixed unless growable', () => {
    expect(Object.isFrozen(mapToList(new Set([1, 2]), (n) => n + 1))).toBe(true);
    const growable = mapToList([1], (n) => n, { growable: true });
    growable.push(2);
    expect(growable).toEqual([1, 2]);
  });

  it.each<[string[], string | null]>([
    [['x', 'y', 'y', 'x'], 'x'],
    [['x', 'y', 'y'], 'y'],
    [[], null],
  ])('getMostRecurringOrNullBy(%j) is %j', (keys, expected) => {
    // In the first row x and y both occur twice. Counts are visited in the order the keys were
    // first seen and only a strictly larger count replaces the best, so x stays.
    expect(getMostRecurringOrNullBy(keys, (k) => k)).toBe(expected);
  });
});

describe('map extensions', () => {
  it('getCastedToMap gives the nested map and throws on a missing key or another kind', () => {
    const map = { a: { b: 1 }, l: [1], s: 'x' };
    expect(getCastedToMap<number>(map, 'a')).toEqual({ b: 1 });
    // An array is also an "object" to typeof, so key "l" reaches the error only through the
    // separate array check.
    for (const key of ['missing', 'l', 's']) expect(() => getCastedToMap(map, key)).toThrow(TypeError);
  });

  it('getAnyOf takes the first key in list order that the map holds, even a null value', () => {
    expect(getAnyOf({ b: 2, a: 1 }, ['a', 'b'])).toBe(1);
    // Presence of the key decides, not its value: the null under "a" ends the search and 2 is not
    // reached.
    expect(getAnyOf({ a: null, b: 2 }, ['a', 'b'])).toBeNull();
    expect(getAnyOf(new Map([['b', 2]]), ['a', 'b'])).toBe(2);
    expect(getAnyOf({}, ['a'])).toBeNull();
  });
});

describe('text and number extensions', () => {
  it.each([
    [null, true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(isNullOrEmpty(text)).toBe(expected);
  });

  it.each([
    [1234567, '1.234.567'],
    [1000000, '1.000.000'],
    [1001, '1.001'],
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    [-5, '0'],
  ])('toStringFormattedWithDots(%d) is %s', (value, text) => {
    // A dot goes only where a digit stands before it and whole groups of three follow, so 999 gets
    // none and 1000 gets one.
    expect(toStringFormattedWithDots(value)).toBe(text);
  });

  it.each([
    [59 * sec, '00:59'],
    [61 * min + 5 * sec, '01:01:05'],
    [10 * hr, '10:00:00'],
    [0, '00:00'],
    [100 * hr + 2 * sec, '100:00:02'],
  ])('toClockFormat(%d ms) is %s', (ms, text) => {
    // 3,665,000 ms is 61 whole minutes, shown as 01 after the remainder by 60, with 5 seconds and
    // 1 hour. Padding to two digits does not cut longer hours, hence 100:00:02.
    expect(toClockFormat(ms)).toBe(text);
  });

  it.each([
    [0, '0min'],
    [30 * sec, ' 1min'],
    [59 * min, ' 59min'],
    [60 * min, '1hr 0min'],
    [125 * min, '2hr 5min'],
    [90 * sec, ' 1min'],
  ])('toTextFormat(%d ms) is %j', (ms, text) => {
    // Seconds are dropped, so 90 s reads as 1 minute, while 30 s is raised to 1 instead of showing
    // 0. The blank in front is what remains of the empty hour part.
    expect(toTextFormat(ms)).toBe(text);
  });
});

describe('colours', () => {
  it.each([
    ['#ff0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['80ff0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['#zz', 0xffffffff],
    ['#fff', 0x00000fff],
    ['', 0xffffffff],
    ['#12zz56', 0xffffffff],
  ])('fromHex(%j) is %s', (text, value) => {
    // The alpha is added by length before the "#" is removed: "#ff0000" has 7 characters and
    // becomes "ff#ff0000", then ffff0000. "#fff" has 4, gets no alpha and is read as a plain
    // number. One bad digit, as in "#12zz56", rejects the whole text.
    expect(fromHex(text).value).toBe(value);
  });

  it('fromHex of "#fff" is fully transparent', () => {
    expect(fromHex('#fff').alpha).toBe(0);
  });

  it('toHex writes alpha first in lower case', () => {
    expect(toHex(new Color(0x80ff00aa))).toBe('#80ff00aa');
    expect(toHex(fromHex('#0000FF'))).toBe('#ff0000ff');
    // Without padding to eight digits the value 0x0a would lose its leading zeros, and with them
    // the alpha position.
    expect(toHex(new Color(0x0a))).toBe('#0000000a');
  });
});

describe('links, objects, futures and completers', () => {
  it.each([
    ['content://media/external/audio/1', true],
    ['CONTENT://x', true],
    ['file:///sdcard/a.mp3', false],
    ['https://content.example/x', false],
    [new URL('content://x/y'), true],
  ])('isContentScheme(%s) is %s', (uri, expected) => {
    // Only the part before the first colon counts, in either case; a host that begins with
    // "content" does not. A URL object is compared through its protocol, which includes the colon.
    expect(isContentScheme(uri)).toBe(expected);
  });

  it('className names the run-time type', () => {
    class SongsRepositoryImpl {}
    expect(className(new SongsRepositoryImpl())).toBe('SongsRepositoryImpl');
    // Null has no constructor to read a name from, so it is answered before the lookup.
    expect(className(null)).toBe('Null');
  });

  it('thenMapTo and toVoid pass errors through', async () => {
    await expect(thenMapTo(Promise.resolve([1, 2]), (n) => n * 3)).resolves.toEqual([3, 6]);
    await expect(thenMapTo(Promise.reject(new Error('no')), (n) => n)).rejects.toThrow('no');
    await expect(toVoid(Promise.resolve(5))).resolves.toBeUndefined();
    await expect(toVoid(Promise.reject(new Error('no')))).rejects.toThrow('no');
  });

  it('completeIfNot completes once and then does nothing', async () => {
    const completer = new Completer<void>();
    completeIfNot(completer);
    // The second call finds the completer already completed and leaves it alone, so it must not
    // throw.
    completeIfNot(completer);
    await expect(completer.future).resolves.toBeUndefined();
  });
});
