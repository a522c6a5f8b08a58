/** A value SQLite stores or returns: integer or real, text, bytes, or NULL. */
export type SqliteValue = number | bigint | string | Uint8Array | null;

/** One result row: column name to value, in the order SQLite returns the columns. */
export type SqliteRow = Record<string, SqliteValue>;

/** Bound arguments as callers hand them in; `undefined` is bound as NULL. */
export type SqliteArguments = readonly (SqliteValue | undefined)[];

/**
 * Checks every argument before a driver sees it, so both drivers fail alike
 * (one would store `true` as 1, the other would throw) and an absent value is NULL.
 */
export function bindableArguments(args: SqliteArguments | undefined): readonly SqliteValue[] {
  if (!args) return [];
  // Most lists are already bindable as they are; a copy is made only to turn `undefined` into NULL.
  let copy: SqliteValue[] | undefined;
  for (let index = 0; index < args.length; index++) {
    const value = args[index];
    if (value === undefined) {
      copy ??= args.slice(0, index) as SqliteValue[];
      copy.push(null);
      continue;
    }
    if (typeof value === 'number') {
      if (Number.isNaN(value)) throw new TypeError(`SQLite argument ${index + 1} is NaN`);
    } else if (
      value !== null &&
      typeof value !== 'string' &&
      typeof value !== 'bigint' &&
      !(value instanceof Uint8Array)
    ) {
      throw new TypeError(`SQLite cannot bind argument ${index + 1} of type ${typeNameOf(value)}`);
    }
    copy?.push(value);
  }
  return copy ?? (args as readonly SqliteValue[]);
}

function typeNameOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'Object';
  return typeof value;
}
