import type { SqliteValue } from '../../platform/storage/sqlite_value';
import { sqliteTypeName } from '../model/sqlite_read_row';
import type { SqliteSerializer } from '../serializer/sqlite_serializer';

/** Turns domain values into SQLite primitives with the first serializer that accepts them. */
export class SqliteValueConverter {
  constructor(readonly serializers: readonly SqliteSerializer<unknown>[]) {}

  /** Texts, numbers and byte arrays pass unchanged; anything else needs a serializer. */
  convertObjectToPrimitiveType(value: unknown): SqliteValue {
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'bigint' ||
      value instanceof Uint8Array
    ) {
      return value;
    }
    for (const serializer of this.serializers) {
      if (serializer.canSerialize(value)) return serializer.serialize(value);
    }
    throw new Error(`Could not serialize object of type ${sqliteTypeName(value)}, did you forget to add a serializer?`);
  }

  /** Converts every value of a row; absent values stay absent (NULL). */
  convertMapToPrimitiveTypes(map: Readonly<Record<string, unknown>>): Record<string, SqliteValue> {
    const { names, values } = this.convertRow(map);
    const out: Record<string, SqliteValue> = {};
    names.forEach((name, index) => (out[name] = values[index] ?? null));
    return out;
  }

  /** A row's column names and their converted values, in the row's order (the shape an insert binds). */
  convertRow(map: Readonly<Record<string, unknown>>): { names: string[]; values: SqliteValue[] } {
    const names = Object.keys(map);
    const values = new Array<SqliteValue>(names.length);
    for (let i = 0; i < names.length; i++) {
      const value = map[names[i] as string];
      values[i] = value === null || value === undefined ? null : this.convertObjectToPrimitiveType(value);
    }
    return { names, values };
  }

  /** Converts every element; an absent element has no serializer and fails. */
  convertListToPrimitiveTypes(list: readonly unknown[]): SqliteValue[] {
    return list.map((value) => this.convertObjectToPrimitiveType(value));
  }
}
