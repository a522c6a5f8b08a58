/** The server behind a URI answered with a status other than success. */
export class UriReadStatusError extends Error {
  constructor(
    readonly uri: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} while reading ${uri}`);
    this.name = 'UriReadStatusError';
  }
}
