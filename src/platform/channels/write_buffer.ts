/**
 * Growable little-endian byte writer. Aligned writes pad with zero bytes to the
 * element size, counted from the start of the message.
 */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  /**
   * Shares memory with `bytes`, so `reserve` must replace both together; otherwise number writes
   * and list copies would land in different arrays.
   */
  private view = new DataView(this.bytes.buffer);
  /**
   * Counts the bytes written, padding included, and is also the offset of the next write; `bytes`
   * is usually longer.
   */
  private length = 0;
  private finished = false;

  putUint8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Writes at the current offset without padding, unlike `putFloat64` and `putInt64List`.
   */
  putInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat64(value: number): void {
    // With one byte already written, `length` moves from 1 to 8 and the number takes bytes 8 to
    // 15.
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putUint8List(list: Uint8Array): void {
    this.reserve(list.length);
    this.bytes.set(list, this.length);
    this.length += list.length;
  }

  putInt32List(list: Int32Array): void {
    // Runs before the loop even for an empty list, so padding can follow a size of zero.
    this.alignTo(4);
    this.reserve(list.length * 4);
    for (const element of list) {
      this.view.setInt32(this.length, element, true);
      this.length += 4;
    }
  }

  putInt64List(list: BigInt64Array): void {
    this.alignTo(8);
    this.reserve(list.length * 8);
    for (const element of list) {
      this.view.setBigInt64(this.length, element, true);
      this.length += 8;
    }
  }

  putFloat32List(list: Float32Array): void {
    this.alignTo(4);
    this.reserve(list.length * 4);
    for (const element of list) {
      this.view.setFloat32(this.length, element, true);
      this.length += 4;
    }
  }

  putFloat64List(list: Float64Array): void {
    this.alignTo(8);
    this.reserve(list.length * 8);
    for (const element of list) {
      this.view.setFloat64(this.length, element, true);
      this.length += 8;
    }
  }

  /** The bytes written so far; the buffer takes no more writes after this. */
  done(): Uint8Array {
    this.finished = true;
    // Copies just the written part, leaving out the spare capacity.
    return this.bytes.slice(0, this.length);
  }

  private alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod === 0) return;
    // At length 6 with alignment 4, `mod` is 2, so 2 bytes are skipped and the next write starts
    // at 8.
    const padding = alignment - mod;
    this.reserve(padding);
    // Fresh capacity is zero-filled and never written before, so skipping is zero padding.
    this.length += padding;
  }

  private reserve(count: number): void {
    // Each put method passes through here before storing anything, so a write after `done` throws
    // and leaves the bytes unchanged.
    if (this.finished) throw new Error('WriteBuffer is already done.');
    const needed = this.length + count;
    if (needed <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    // Doubles until the write fits: with 60 of 64 bytes used and 200 more needed, capacity goes
    // 128, 256, 512.
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
