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
    const serializer = this.serializers.find((candidate) => candidate.canSerialize(value));
    if (!serializer) {
      throw new Error(
        `Could not serialize object of type ${sqliteTypeName(value)}, did you forget to add a serializer?`,
      );
    }
    return serializer.serialize(value);
  }

  /** Converts every value of a row; absent values stay absent (NULL). */
  convertMapToPrimitiveTypes(map: Readonly<Record<string, unknown>>): Record<string, SqliteValue> {
    const out: Record<string, SqliteValue> = {};
    for (const [column, value] of Object.entries(map)) {
      out[column] = value === null || value === undefined ? null : this.convertObjectToPrimitiveType(value);
    }
    return out;
  }

  /** Converts every element; an absent element has no serializer and fails. */
  convertListToPrimitiveTypes(list: readonly unknown[]): SqliteValue[] {
    return list.map((value) => this.convertObjectToPrimitiveType(value));
  }
}
