/*
 * Checks the eviction order of `LruMap`, what counts as use, and its lower size limit.
 */
import { describe, expect, it } from 'vitest';
import { LruMap } from './lru_map';

describe('LruMap', () => {
  it('drops the least recently used entry; reads and writes both count as use', () => {
    const map = new LruMap<string, number>(3);
    map.set('a', 1);
    map.set('b', 2);
    map.set('c', 3);
    // From a, b, c the read gives b, c, a and the write gives c, a, b, so adding d drops c.
    map.get('a');
    map.set('b', 20);
    map.set('d', 4);
    expect(map.keys()).toEqual(['a', 'b', 'd']);
    expect(map.get('c')).toBeUndefined();
    expect(map.get('b')).toBe(20);
  });

  it('has() does not count as use, and a size below 1 is refused', () => {
    const map = new LruMap<string, number>(2);
    map.set('a', 1);
    map.set('b', 2);
    expect(map.has('a')).toBe(true);
    map.set('c', 3);
    expect(map.keys()).toEqual(['b', 'c']);
    expect(() => new LruMap(0)).toThrow(RangeError);
  });
});
