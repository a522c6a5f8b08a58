/** The text parameters of a screen. Flags are the text "true". */
export type NavParams = Readonly<Record<string, string>>;

/**
 * A parameter record without a prototype, so keys read from outside ("__proto__",
 * "constructor") are plain keys. Entries keep their order.
 */
export function navParams(entries: Iterable<readonly [string, string]> = []): NavParams {
  const record = Object.create(null) as Record<string, string>;
  for (const [key, value] of entries) record[key] = value;
  return record;
}

/** Same keys with equal values; the order does not count. */
export function navParamsEqual(a: NavParams, b: NavParams): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}
