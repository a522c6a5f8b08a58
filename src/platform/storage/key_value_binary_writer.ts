/*
 * Appends encoded values to a growing buffer, from which toBytes cuts the used part. write picks a
 * tag from the value's runtime type, then writes the content, calling itself for nested items and
 * handing records to their adapter. Numbers of several bytes are little-endian, as the reader
 * expects. Room is reserved before the buffer is touched.
 */
import type { KeyValueAdapterRegistry } from './key_value_adapter_registry';
import { KeyValueValueTag as Tag, recordTagBase } from './key_value_value_tag';

const encoder = new TextEncoder();

/**
 * Writes values in the store's tagged encoding: null, booleans, integers,
 * doubles, texts, byte arrays, lists, maps and records of registered adapters.
 */
export class KeyValueBinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: KeyValueAdapterRegistry) {}

  writeByte(byte: number): void {
    // A typed array would wrap silently and store 256 as 0.
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`Not a byte: ${byte}`);
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new RangeError(`Not a uint32: ${value}`);
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeUtf8(text: string): void {
    this.writeRawBytes(encoder.encode(text));
  }

  /** Any value, with its tag. */
  write(value: unknown): void {
    // The order of the tests matters: byte arrays, lists and maps are objects too, so they come
    // before the adapter lookup. An undefined is stored as null and comes back as null.
    if (value === null || value === undefined) {
      this.writeByte(Tag.nullValue);
    } else if (typeof value === 'boolean') {
      this.writeByte(Tag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      // 2 is tagged as int, while 2.5, NaN and 2^53 are tagged as double. Both kinds take eight
      // bytes.
      this.writeByte(Number.isSafeInteger(value) ? Tag.int : Tag.double);
      this.writeFloat64(value);
    } else if (typeof value === 'string') {
      this.writeByte(Tag.string);
      this.writeUtf8(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(Tag.bytes);
      this.writeRawBytes(value);
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (value instanceof Map) {
      this.writeByte(Tag.map);
      this.writeUint32(value.size);
      for (const [k, v] of value) {
        this.write(k);
        this.write(v);
      }
    } else if (typeof value === 'object') {
      const adapter = this.registry.adapterFor(value);
      if (!adapter) {
        throw new TypeError(
          `Cannot write, unknown type: ${value.constructor?.name ?? 'Object'}. Did you forget to register an adapter?`,
        );
      }
      // The adapter writes only the body; this tag is what leads the reader back to the same
      // adapter.
      this.writeByte(recordTagBase + adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new TypeError(`Cannot write a value of type ${typeof value}`);
    }
  }

  /** The field-index layout: the field count, then each index byte and its value. */
  writeRecord(fields: ReadonlyArray<readonly [index: number, value: unknown]>): void {
    // The count is a single byte, so a record with more than 255 fields is refused.
    this.writeByte(fields.length);
    for (const [index, value] of fields) {
      this.writeByte(index);
      this.write(value);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private writeRawBytes(bytes: Uint8Array): void {
    // The length counts bytes, not characters: the text "✓" is stored with length 3.
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // With 60 of 64 bytes used and 100 more to come, 160 are needed, so size goes from 128 to 256.
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // A view is bound to one buffer; without a new one, later numbers would land in the old
    // buffer.
    this.view = new DataView(grown.buffer);
  }
}
