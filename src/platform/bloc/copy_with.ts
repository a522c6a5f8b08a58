/** Fields to change in a copy; a field left out or set to `undefined` keeps its value, `null` sets null. */
export type CopyWithChanges<T> = { readonly [K in keyof T]?: T[K] };

/**
 * Returns a shallow copy of a state record with some fields replaced. The copy
 * keeps the original's prototype, so records written as classes with public
 * readonly fields keep their methods. The original is never changed.
 */
export function copyWith<T extends object>(value: T, changes: CopyWithChanges<T>): T {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as T, value);
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const next = changes[key];
    if (next !== undefined) copy[key] = next as T[keyof T];
  }
  return copy;
}
