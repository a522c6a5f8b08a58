type AnyMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function has(map: AnyMap, key: string): boolean {
  return map instanceof Map ? map.has(key) : Object.hasOwn(map, key);
}

function valueOf(map: AnyMap, key: string): unknown {
  return map instanceof Map ? map.get(key) : (map as Record<string, unknown>)[key];
}

/** The value under `key` as an object map; a missing key or another kind throws a TypeError. */
export function getCastedToMap<V = unknown>(map: AnyMap, key: string): Record<string, V> {
  const value = has(map, key) ? valueOf(map, key) : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Map) {
    throw new TypeError(`"${key}" is not a map`);
  }
  return value as Record<string, V>;
}

/** The value of the first key, in list order, that the map holds; null when it holds none. */
export function getAnyOf(map: AnyMap, keys: readonly string[]): unknown {
  for (const key of keys) if (has(map, key)) return valueOf(map, key);
  return null;
}
