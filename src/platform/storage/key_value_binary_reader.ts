/*
 * Decodes values from a byte array by moving one offset forward through it. read takes a tag byte
 * and then what that tag calls for, calling itself for list items and map entries. A record tag
 * hands this reader to the registered adapter, which goes on from the same offset. The remaining
 * length is checked through require before the offset moves.
 */
import type { KeyValueAdapterRegistry } from './key_value_adapter_registry';
import { KeyValueFormatError, notEnoughBytesMessage } from './key_value_format_error';
import { KeyValueRecordFields } from './key_value_record_fields';
import { KeyValueValueTag as Tag, recordTagBase } from './key_value_value_tag';

/**
 * With fatal set, bad UTF-8 throws instead of turning into replacement characters; readUtf8 relies
 * on that.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads what `KeyValueBinaryWriter` wrote; any malformed byte sequence throws `KeyValueFormatError`. */
export class KeyValueBinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: KeyValueAdapterRegistry,
  ) {
    // The byteOffset matters when bytes is a window into a larger buffer: without it the view
    // would start at that buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readUtf8(): string {
    const raw = this.readRawBytes();
    try {
      return decoder.decode(raw);
    } catch (e) {
      throw new KeyValueFormatError('Invalid UTF-8 text', { cause: e });
    }
  }

  /** One tagged value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.nullValue:
        return null;
      case Tag.bool:
        return this.readByte() !== 0;
      case Tag.int: {
        const value = this.readFloat64();
        // Integers are stored as float64, so a fraction, NaN or a value beyond 2^53 - 1 can turn
        // up under this tag and is refused.
        if (!Number.isSafeInteger(value)) throw new KeyValueFormatError(`Not an integer: ${value}`);
        return value;
      }
      case Tag.double:
        return this.readFloat64();
      case Tag.string:
        return this.readUtf8();
      case Tag.bytes:
        // readRawBytes gives a view of the input; the copy keeps the returned value apart from it.
        return this.readRawBytes().slice();
      case Tag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // The count is not checked up front. Each item takes at least its tag byte, so a count too
        // large for the data ends in the not-enough-bytes error.
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case Tag.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      default: {
        // A tag below recordTagBase that matches no case gives a negative typeId and is refused
        // without asking the registry.
        const typeId = tag - recordTagBase;
        const adapter = typeId >= 0 ? this.registry.adapterForId(typeId) : undefined;
        if (!adapter) throw new KeyValueFormatError(`Cannot read, unknown typeId: ${typeId}.`);
        return adapter.read(this);
      }
    }
  }

  /** The field-index layout; the pairs may come in any order, a later duplicate wins. */
  readFields(recordName: string): KeyValueRecordFields {
    const count = this.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      values.set(index, this.read());
    }
    return new KeyValueRecordFields(values, recordName);
  }

  private readRawBytes(): Uint8Array {
    const length = this.readUint32();
    this.require(length);
    const raw = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return raw;
  }

  private require(count: number): void {
    if (this.offset + count > this.bytes.length) throw new KeyValueFormatError(notEnoughBytesMessage);
  }
}
