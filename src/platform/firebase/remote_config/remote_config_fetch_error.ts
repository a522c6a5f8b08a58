/** A fetch that got no usable answer: an HTTP error status or a timeout. */
export class RemoteConfigFetchError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RemoteConfigFetchError';
  }
}
