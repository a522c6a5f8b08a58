import { MessageFormatError } from './message_format_error';
import type { ReadBuffer } from './read_buffer';
import { StandardMessageCodec } from './standard_message_codec';
import type { WriteBuffer } from './write_buffer';

/** One record type of a bridge codec: its type byte and how it maps to its field list. */
export interface MessageRecordType<T> {
  /** From 128 to 255; unique within one codec. */
  readonly typeByte: number;
  // Methods, not function fields, so a table can mix records of different types.
  matches(value: unknown): value is T;
  /** The record's fields in wire order, null ones included. */
  encode(record: T): readonly unknown[];
  decode(fields: readonly unknown[]): T;
}

/**
 * The standard codec extended with a table of records. A record is written as
 * its type byte followed by its field list as a standard list; everything else,
 * and every type byte not in the table, is left to the standard codec.
 */
export class RecordMessageCodec extends StandardMessageCodec {
  private readonly byByte = new Map<number, MessageRecordType<unknown>>();

  constructor(private readonly records: readonly MessageRecordType<unknown>[]) {
    super();
    for (const record of records) {
      const { typeByte } = record;
      if (!Number.isInteger(typeByte) || typeByte < 128 || typeByte > 255) {
        throw new RangeError(`Record type byte ${typeByte} is outside 128..255.`);
      }
      if (this.byByte.has(typeByte)) throw new RangeError(`Record type byte ${typeByte} is used twice.`);
      this.byByte.set(typeByte, record);
    }
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    for (const record of this.records) {
      if (record.matches(value)) {
        buffer.putUint8(record.typeByte);
        this.writeValue(buffer, record.encode(value));
        return;
      }
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const record = this.byByte.get(type);
    if (!record) return super.readValueOfType(type, buffer);
    const fields = this.readValue(buffer);
    if (!Array.isArray(fields)) {
      throw new MessageFormatError(`Message corrupted: record type ${type} does not hold a field list.`);
    }
    return record.decode(fields);
  }
}

/** A record class with its field-list form, as the bridges' record types are written. */
export interface ListRecordClass<T> {
  new (...args: never[]): T;
  fromList(fields: readonly unknown[]): T;
}

/** The record type of a class whose instances give `toList()` and whose `fromList` reads it back. */
export function listRecord<T extends { toList(): readonly unknown[] }>(
  typeByte: number,
  type: ListRecordClass<T>,
): MessageRecordType<unknown> {
  return {
    typeByte,
    matches: (value): value is T => value instanceof type,
    encode: (r) => (r as T).toList(),
    decode: (fields) => type.fromList(fields),
  };
}
