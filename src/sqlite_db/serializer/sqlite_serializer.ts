import type { SqliteValue } from '../../platform/storage/sqlite_value';

/** Turns a domain value T into a stored primitive P and back. */
export abstract class SqliteSerializer<T, P extends SqliteValue = SqliteValue> {
  /** True exactly when the value is a T. */
  abstract canSerialize(value: unknown): value is T;

  abstract serialize(value: T): P;

  /** A T passes unchanged, a P is converted; anything else fails with "Invalid type". */
  deserialize(stored: unknown): T {
    if (this.canSerialize(stored)) return stored;
    if (this.isPrimitive(stored)) return this.deserializePrimitive(stored);
    throw new Error('Invalid type');
  }

  protected abstract isPrimitive(stored: unknown): stored is P;

  protected abstract deserializePrimitive(stored: P): T;
}

export function isStoredInteger(stored: unknown): stored is number {
  return typeof stored === 'number' && Number.isInteger(stored);
}

export function isStoredText(stored: unknown): stored is string {
  return typeof stored === 'string';
}
