import { JsonReadError, readListOrNull, type JsonObject } from '../../shared/json_readers';

/** A list of integers, or null for a missing key; any other element throws. */
export function readIntListOrNull(json: JsonObject, key: string): number[] | null {
  const list = readListOrNull(json, key);
  if (list === null) return null;
  return list.map((e, i) => {
    if (typeof e !== 'number' || !Number.isInteger(e))
      throw new JsonReadError(`JSON key "${key}[${i}]": expected an integer`);
    return e;
  });
}
