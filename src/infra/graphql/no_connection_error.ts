/**
 * The request got no answer at all: the host could not be looked up or reached. In the
 * browser a failed lookup and a refused connection look the same, so both end here.
 */
export class NoConnectionError extends Error {
  constructor() {
    super('No connection: the request got no answer');
    this.name = 'NoConnectionError';
  }
}
