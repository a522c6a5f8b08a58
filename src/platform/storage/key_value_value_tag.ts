/**
 * The first byte of every stored value. Records are tagged with
 * `recordTagBase + typeId`, so type ids run from 0 to `maxTypeId`.
 */
export const KeyValueValueTag = {
  nullValue: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  list: 6,
  map: 7,
} as const;

export const recordTagBase = 32;
export const maxTypeId = 255 - recordTagBase;
