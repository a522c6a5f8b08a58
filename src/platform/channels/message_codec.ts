/** Turns messages into the bytes a `BinaryMessenger` carries and back; `null` is "no message". */
export abstract class MessageCodec<T> {
  abstract encodeMessage(message: T): Uint8Array | null;
  abstract decodeMessage(bytes: Uint8Array | null): T;
}
