/*
 * Converts flags to integers for storage and back, while a boolean already in the row passes
 * through unchanged.
 */
import { SqliteSerializer, isStoredInteger } from './sqlite_serializer';

/** Flags as 1 and 0; any stored integer but 1 reads as false. */
export class SqliteBooleanSerializer extends SqliteSerializer<boolean, number> {
  canSerialize(value: unknown): value is boolean {
    return typeof value === 'boolean';
  }

  serialize(value: boolean): number {
    return value ? 1 : 0;
  }

  protected isPrimitive(stored: unknown): stored is number {
    // A text, a fraction or a bigint is refused here, so deserialize throws instead of reading it
    // as false.
    return isStoredInteger(stored);
  }

  protected deserializePrimitive(stored: number): boolean {
    return stored === 1;
  }
}
