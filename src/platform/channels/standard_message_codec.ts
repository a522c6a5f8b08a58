import { Float64 } from './float64';
import { MessageCodec } from './message_codec';
import { MessageFormatError } from './message_format_error';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

const valueNull = 0;
const valueTrue = 1;
const valueFalse = 2;
const valueInt32 = 3;
const valueInt64 = 4;
const valueLargeInt = 5;
const valueFloat64 = 6;
const valueString = 7;
const valueUint8List = 8;
const valueInt32List = 9;
const valueInt64List = 10;
const valueFloat64List = 11;
const valueList = 12;
const valueMap = 13;
const valueFloat32List = 14;

const int32Min = -0x80000000;
const int32Max = 0x7fffffff;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const safeMin = BigInt(Number.MIN_SAFE_INTEGER);
const safeMax = BigInt(Number.MAX_SAFE_INTEGER);

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The toolkit's standard binary message codec, byte for byte.
 *
 * JS values map to the wire as follows:
 * - `null`/`undefined` → null; booleans → true/false;
 * - numbers: integers in int32 range → int32, other safe integers → int64,
 *   everything else (fractions, -0, NaN, ±Infinity, unsafe integers) → float64;
 * - `bigint` → int64 (a RangeError outside the int64 range); `Float64` → float64;
 * - strings → UTF-8; `Uint8Array`, `Int32Array`, `BigInt64Array`,
 *   `Float32Array`, `Float64Array` → their typed lists; arrays → lists; `Map` → maps.
 *
 * Decoding gives int32 as a number, int64 as a number when it is a safe integer
 * and as a `bigint` beyond that, every float64 as a `Float64` (so it re-encodes
 * as a float64), lists as arrays and maps as `Map`s.
 *
 * Bridges add their records by overriding `writeValue` and `readValueOfType`
 * for type bytes from 128 upward and deferring to `super` for everything else.
 */
export class StandardMessageCodec extends MessageCodec<unknown> {
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) {
      throw new MessageFormatError(`Message corrupted: ${buffer.remaining} byte(s) left after the value.`);
    }
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(valueNull);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? valueTrue : valueFalse);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (value instanceof Float64) {
      buffer.putUint8(valueFloat64);
      buffer.putFloat64(value.value);
    } else if (typeof value === 'bigint') {
      if (value < int64Min || value > int64Max) throw new RangeError(`${value} does not fit in an int64.`);
      buffer.putUint8(valueInt64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = utf8Encoder.encode(value);
      buffer.putUint8(valueString);
      this.writeSize(buffer, bytes.length);
      buffer.putUint8List(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(valueUint8List);
      this.writeSize(buffer, value.length);
      buffer.putUint8List(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(valueInt32List);
      this.writeSize(buffer, value.length);
      buffer.putInt32List(value);
    } else if (value instanceof BigInt64Array) {
      buffer.putUint8(valueInt64List);
      this.writeSize(buffer, value.length);
      buffer.putInt64List(value);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(valueFloat32List);
      this.writeSize(buffer, value.length);
      buffer.putFloat32List(value);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(valueFloat64List);
      this.writeSize(buffer, value.length);
      buffer.putFloat64List(value);
    } else if (Array.isArray(value)) {
      buffer.putUint8(valueList);
      this.writeSize(buffer, value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map) {
      buffer.putUint8(valueMap);
      this.writeSize(buffer, value.size);
      for (const [key, element] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, element);
      }
    } else {
      throw new TypeError(`The standard message codec cannot write ${describe(value)}.`);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    if (!buffer.hasRemaining) {
      throw new MessageFormatError(`Message corrupted: a value is missing at offset ${buffer.position}.`);
    }
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case valueNull:
        return null;
      case valueTrue:
        return true;
      case valueFalse:
        return false;
      case valueInt32:
        return buffer.getInt32();
      case valueInt64: {
        const value = buffer.getInt64();
        return value >= safeMin && value <= safeMax ? Number(value) : value;
      }
      case valueFloat64:
        return new Float64(buffer.getFloat64());
      // The legacy big-integer form carries its digits as text, read like a string.
      case valueLargeInt:
      case valueString:
        return decodeUtf8(buffer.getUint8List(this.readSize(buffer)));
      case valueUint8List:
        return buffer.getUint8List(this.readSize(buffer));
      case valueInt32List:
        return buffer.getInt32List(this.readSize(buffer));
      case valueInt64List:
        return buffer.getInt64List(this.readSize(buffer));
      case valueFloat32List:
        return buffer.getFloat32List(this.readSize(buffer));
      case valueFloat64List:
        return buffer.getFloat64List(this.readSize(buffer));
      case valueList: {
        const length = this.readSize(buffer);
        // Each element takes at least one byte: refuse a size the message cannot hold before allocating.
        checkCount(buffer, length);
        const list: unknown[] = new Array<unknown>(length);
        for (let i = 0; i < length; i++) list[i] = this.readValue(buffer);
        return list;
      }
      case valueMap: {
        const length = this.readSize(buffer);
        checkCount(buffer, length * 2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < length; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageFormatError(`Message corrupted: unknown type byte ${type} at offset ${buffer.position - 1}.`);
    }
  }

  /** Sizes below 254 take one byte; 254 announces a uint16, 255 a uint32. */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    if (Number.isInteger(value) && !Object.is(value, -0)) {
      if (value >= int32Min && value <= int32Max) {
        buffer.putUint8(valueInt32);
        buffer.putInt32(value);
        return;
      }
      if (Number.isSafeInteger(value)) {
        buffer.putUint8(valueInt64);
        buffer.putInt64(BigInt(value));
        return;
      }
    }
    buffer.putUint8(valueFloat64);
    buffer.putFloat64(value);
  }
}

function checkCount(buffer: ReadBuffer, minimumBytes: number): void {
  if (minimumBytes > buffer.remaining) {
    throw new MessageFormatError(
      `Message corrupted: ${minimumBytes} byte(s) announced at offset ${buffer.position}, ${buffer.remaining} left.`,
    );
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new MessageFormatError('Message corrupted: text is not valid UTF-8.');
  }
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return `an object of type ${value.constructor?.name ?? 'Object'}`;
  return `a value of type ${typeof value}`;
}
