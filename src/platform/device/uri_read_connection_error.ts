/** The bytes behind a URI could not be fetched for want of a connection. */
export class UriReadConnectionError extends Error {
  constructor(
    readonly uri: string,
    options?: { cause?: unknown },
  ) {
    super(`No connection while reading ${uri}`, options);
    this.name = 'UriReadConnectionError';
  }
}
