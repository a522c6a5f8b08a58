/*
 * Reads typed values out of a row by column name. The optional readers map null and undefined to
 * undefined and reject a wrong type, and the strict readers pass that result through a presence
 * check.
 */
import { sqliteTypeName, type SqliteReadRow } from '../model/sqlite_read_row';

export function readOptionalInteger(row: SqliteReadRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The conversion is exact for magnitudes up to 2^53 - 1, the range in which a number holds every
  // integer.
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`Column ${column} holds ${sqliteTypeName(value)}, not an integer`);
}

export function readInteger(row: SqliteReadRow, column: string): number {
  return required(readOptionalInteger(row, column), column);
}

export function readOptionalText(row: SqliteReadRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`Column ${column} holds ${sqliteTypeName(value)}, not a text`);
}

export function readText(row: SqliteReadRow, column: string): string {
  return required(readOptionalText(row, column), column);
}

export function required<T>(value: T | undefined, column: string): T {
  // The check is against undefined alone, so 0 and empty text pass; a caller holding null must map
  // it to undefined first.
  if (value === undefined) throw new TypeError(`Column ${column} has no value`);
  return value;
}
