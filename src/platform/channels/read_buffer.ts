/*
 * Decodes a message front to back through one shared cursor, `offset`, which the getters move past
 * what they read. Callers must therefore read values in the order they were written. A read first
 * skips alignment padding where its type has any, then checks the remaining length, and only then
 * touches the bytes.
 */
import { MessageFormatError } from './message_format_error';

/**
 * Little-endian byte reader over one message. Every read checks the bytes left
 * first, so a truncated message fails with a `MessageFormatError` instead of
 * reading past the end. Lists are returned as copies, never views of the message.
 */
export class ReadBuffer {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length confine the view to this message when `bytes` is a slice of a larger
    // buffer; without them, position 0 would be the start of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  get hasRemaining(): boolean {
    return this.remaining > 0;
  }

  getUint8(): number {
    this.need(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  getUint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return value;
  }

  getUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  getInt32(): number {
    this.need(4);
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  /**
   * Reads at the current offset without alignment, unlike `getFloat64`. The bigint keeps values
   * beyond 2^53 exact.
   */
  getInt64(): bigint {
    this.need(8);
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    return value;
  }

  getFloat64(): number {
    // After a type byte at offset 0 the cursor is at 1, so seven padding bytes are skipped and the
    // number is read from 8 to 15.
    this.alignTo(8);
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  getUint8List(length: number): Uint8Array {
    this.need(length);
    const list = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return list;
  }

  getInt32List(length: number): Int32Array {
    this.alignTo(4);
    // Checked before the array is allocated, so a corrupt count fails early: a count of 2 with 4
    // bytes left needs 8 and throws.
    this.need(length * 4);
    const list = new Int32Array(length);
    // Elements are read one at a time because a typed array laid over the bytes would use the
    // machine's byte order and require an aligned memory address.
    for (let i = 0; i < length; i++, this.offset += 4) list[i] = this.view.getInt32(this.offset, true);
    return list;
  }

  getInt64List(length: number): BigInt64Array {
    this.alignTo(8);
    this.need(length * 8);
    const list = new BigInt64Array(length);
    for (let i = 0; i < length; i++, this.offset += 8) list[i] = this.view.getBigInt64(this.offset, true);
    return list;
  }

  getFloat32List(length: number): Float32Array {
    this.alignTo(4);
    this.need(length * 4);
    const list = new Float32Array(length);
    for (let i = 0; i < length; i++, this.offset += 4) list[i] = this.view.getFloat32(this.offset, true);
    return list;
  }

  getFloat64List(length: number): Float64Array {
    this.alignTo(8);
    this.need(length * 8);
    const list = new Float64Array(length);
    for (let i = 0; i < length; i++, this.offset += 8) list[i] = this.view.getFloat64(this.offset, true);
    return list;
  }

  /**
   * Alignment counts from the start of the message, not from a memory address. At offset 5 with
   * alignment 4, the remainder is 1, so 3 bytes are skipped to reach 8. The skipped bytes are not
   * inspected.
   */
  private alignTo(alignment: number): void {
    const mod = this.offset % alignment;
    if (mod === 0) return;
    this.need(alignment - mod);
    this.offset += alignment - mod;
  }

  private need(count: number): void {
    if (count > this.remaining) {
      throw new MessageFormatError(
        `Message corrupted: needs ${count} byte(s) at offset ${this.offset}, ${this.remaining} left.`,
      );
    }
  }
}
