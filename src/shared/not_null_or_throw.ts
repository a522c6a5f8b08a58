/** The value when present (falsy ones included); otherwise throws with `message`. */
export function notNullOrThrow<T>(value: T | null | undefined, message: string): T {
  if (value === null || value === undefined) throw new Error(message);
  return value;
}
