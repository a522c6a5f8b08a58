/**
 * A row as the columns read it: values from SQLite, or domain values in a
 * row built in memory (which the serializers pass through unchanged).
 */
export type SqliteReadRow = Readonly<Record<string, unknown>>;

/** The type name used in read and conversion errors. */
export function sqliteTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
