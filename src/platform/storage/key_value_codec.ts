/*
 * Turns one value into a byte array and back, with a new writer or reader for each call, so calls
 * share only the registry. When encode fails, its partial bytes go with the dropped writer.
 */
import type { KeyValueAdapterRegistry } from './key_value_adapter_registry';
import { KeyValueBinaryReader } from './key_value_binary_reader';
import { KeyValueBinaryWriter } from './key_value_binary_writer';
import { KeyValueFormatError } from './key_value_format_error';

/** One stored value as bytes and back. */
export class KeyValueCodec {
  constructor(private readonly registry: KeyValueAdapterRegistry) {}

  encode(value: unknown): Uint8Array {
    const writer = new KeyValueBinaryWriter(this.registry);
    writer.write(value);
    return writer.toBytes();
  }

  /** Throws `KeyValueFormatError` for anything that is not exactly one encoded value. */
  decode(bytes: unknown): unknown {
    const data = asBytes(bytes);
    const reader = new KeyValueBinaryReader(data, this.registry);
    const value = reader.read();
    // Bytes left over mean the data is not one value. Empty input does not get this far, since
    // read fails on the missing tag.
    if (reader.availableBytes !== 0) {
      throw new KeyValueFormatError(`${reader.availableBytes} bytes left after the value`);
    }
    return value;
  }
}

function asBytes(stored: unknown): Uint8Array {
  if (stored instanceof Uint8Array) return stored;
  // Wraps the buffer without copying it.
  if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
  throw new KeyValueFormatError('A stored value is not a byte array');
}
