import { SqliteSerializer, isStoredInteger } from './sqlite_serializer';

/** Date-times as whole milliseconds since the Unix epoch. */
export class SqliteDateTimeSerializer extends SqliteSerializer<Date, number> {
  canSerialize(value: unknown): value is Date {
    return value instanceof Date;
  }

  serialize(value: Date): number {
    const milliseconds = value.getTime();
    // An invalid date would otherwise be stored as NULL without a word.
    if (Number.isNaN(milliseconds)) throw new RangeError('Cannot store an invalid date');
    return Math.trunc(milliseconds);
  }

  protected isPrimitive(stored: unknown): stored is number {
    return isStoredInteger(stored);
  }

  protected deserializePrimitive(stored: number): Date {
    return new Date(stored);
  }
}
