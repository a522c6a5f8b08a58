/** The service answered something that is not an object of texts. */
export class RemoteConfigFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RemoteConfigFormatError';
  }
}
