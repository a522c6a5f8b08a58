/** A failed bridge operation: a channel failure or an error sent by the other side. */
export class BridgeError extends Error {
  override readonly name = 'BridgeError';

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `BridgeError(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}
