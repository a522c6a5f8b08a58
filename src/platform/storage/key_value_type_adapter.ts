import type { KeyValueBinaryReader } from './key_value_binary_reader';
import type { KeyValueBinaryWriter } from './key_value_binary_writer';

/**
 * Encodes one record class as bytes. Records use the field-index layout: a byte
 * with the number of fields, then for each field its index byte and its value
 * (`KeyValueBinaryWriter.writeRecord`, `KeyValueBinaryReader.readFields`).
 */
export abstract class KeyValueTypeAdapter<T> {
  /** Unique in the whole store and part of the stored format: never reuse or renumber one. */
  abstract readonly typeId: number;

  /** The class of the records written by this adapter; the writer picks the adapter by it. */
  abstract readonly recordType: abstract new (...args: never[]) => T;

  abstract read(reader: KeyValueBinaryReader): T;

  abstract write(writer: KeyValueBinaryWriter, value: T): void;

  /** Adapters are equal when they are of the same adapter class. */
  equals(other: unknown): boolean {
    return other instanceof KeyValueTypeAdapter && other.constructor === this.constructor;
  }

  hashCode(): number {
    return this.typeId;
  }
}
