/*
 * Gives typed access to the fields of one record. The typed getters pass an expected kind and a
 * type test to `required` or `optional`; both treat null and undefined as missing, but the first
 * throws and the second answers null. A present value of the wrong kind throws in either case.
 * Values are handed out as they are, without conversion or copying.
 */
import { KeyValueFormatError } from './key_value_format_error';

/**
 * Used only for `instanceof` and the class name, so abstract classes and any constructor arguments
 * are accepted.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * Arrays and maps are objects too, so they must be tested before the general object case.
 */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a double';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object';
  return `a ${typeof value}`;
}

/**
 * The (index, value) pairs of one stored record. Adapters take the indices they
 * know; any other index is ignored. A required field that is missing or of
 * another kind throws `KeyValueFormatError`, which marks the stored data corrupt.
 */
export class KeyValueRecordFields {
  constructor(
    private readonly values: ReadonlyMap<number, unknown>,
    private readonly recordName: string,
  ) {}

  /**
   * False, 0 and an empty text count as present; a stored null does not.
   */
  has(index: number): boolean {
    const value = this.values.get(index);
    return value !== null && value !== undefined;
  }

  raw(index: number): unknown {
    return this.values.get(index) ?? null;
  }

  string(index: number): string {
    return this.required(index, 'a text', (v): v is string => typeof v === 'string');
  }

  stringOrNull(index: number): string | null {
    return this.optional(index, 'a text', (v): v is string => typeof v === 'string');
  }

  int(index: number): number {
    return this.required(index, 'an integer', isInt);
  }

  intOrNull(index: number): number | null {
    return this.optional(index, 'an integer', isInt);
  }

  /**
   * Whole numbers pass as well: 2 is accepted here and by `int`, while 2.5 is accepted only here.
   */
  double(index: number): number {
    return this.required(index, 'a number', isNumber);
  }

  doubleOrNull(index: number): number | null {
    return this.optional(index, 'a number', isNumber);
  }

  bool(index: number): boolean {
    return this.required(index, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  boolOrNull(index: number): boolean | null {
    return this.optional(index, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  record<T>(index: number, type: RecordClass<T>): T {
    return this.required(index, type.name, (v): v is T => v instanceof type);
  }

  recordOrNull<T>(index: number, type: RecordClass<T>): T | null {
    return this.optional(index, type.name, (v): v is T => v instanceof type);
  }

  /** A list whose every element is a record of the class. */
  recordList<T>(index: number, type: RecordClass<T>): T[] {
    return this.elements(index, this.required(index, 'a list', Array.isArray), type);
  }

  /**
   * Only the list itself may be missing; a null element inside it still throws.
   */
  recordListOrNull<T>(index: number, type: RecordClass<T>): T[] | null {
    const list = this.optional(index, 'a list', Array.isArray);
    return list === null ? null : this.elements(index, list, type);
  }

  private elements<T>(index: number, list: unknown[], type: RecordClass<T>): T[] {
    // The position goes into the message: a text as second item of field 4 is reported as field
    // 4[1], found a string.
    list.forEach((item, i) => {
      if (!(item instanceof type)) throw this.wrong(`${index}[${i}]`, type.name, item);
    });
    return list as T[];
  }

  private required<T>(index: number, expected: string, test: (v: unknown) => v is T): T {
    const value = this.values.get(index);
    // Tested before the kind, so a missing field gets its own message.
    if (value === null || value === undefined) {
      throw new KeyValueFormatError(`${this.recordName}: required field ${index} is missing`);
    }
    if (!test(value)) throw this.wrong(String(index), expected, value);
    return value;
  }

  private optional<T>(index: number, expected: string, test: (v: unknown) => v is T): T | null {
    const value = this.values.get(index);
    // Only absence gives null; a wrong kind throws below, so corrupt data is not mistaken for an
    // unset field.
    if (value === null || value === undefined) return null;
    if (!test(value)) throw this.wrong(String(index), expected, value);
    return value;
  }

  private wrong(field: string, expected: string, value: unknown): KeyValueFormatError {
    return new KeyValueFormatError(`${this.recordName}: field ${field} should be ${expected}, found ${kindOf(value)}`);
  }
}

/**
 * NaN and the infinities fail this test but pass `isNumber`.
 */
function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}
