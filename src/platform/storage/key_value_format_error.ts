/**
 * Stored bytes that cannot be decoded: a truncated record, an unknown type tag, a
 * required field missing. Opening a box that holds such bytes fails with this
 * error, which is the one failure that justifies wiping the box.
 */
export class KeyValueFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'KeyValueFormatError';
  }
}

export const notEnoughBytesMessage = 'Not enough bytes available.';
