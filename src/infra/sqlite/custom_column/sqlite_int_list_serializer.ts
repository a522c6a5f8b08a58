/*
 * Stores an array of integers as one text and checks the parts again on reading, so a damaged text
 * raises an error.
 */
import { SqliteSerializer, isStoredText } from '../../../sqlite_db/serializer/sqlite_serializer';

/** Integer lists as decimal numbers joined by ","; the empty text is the empty list. */
export class SqliteIntListSerializer extends SqliteSerializer<number[], string> {
  canSerialize(value: unknown): value is number[] {
    return Array.isArray(value) && value.every((element) => Number.isInteger(element));
  }

  serialize(value: number[]): string {
    return value.join(',');
  }

  protected isPrimitive(stored: unknown): stored is string {
    return isStoredText(stored);
  }

  protected deserializePrimitive(stored: string): number[] {
    // Splitting the empty text gives one empty part, which the digit check below would reject.
    if (stored === '') return [];
    return stored.split(',').map((part) => {
      // parseInt alone would accept "12x" as 12.
      if (!/^[+-]?\d+$/.test(part)) throw new Error(`Not a decimal integer in a stored list: ${JSON.stringify(part)}`);
      return Number.parseInt(part, 10);
    });
  }
}
