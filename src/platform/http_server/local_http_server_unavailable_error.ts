/** This build runs where no local HTTP server can be started (a browser page). */
export class LocalHttpServerUnavailableError extends Error {
  constructor() {
    super('A local HTTP server cannot be started on this device');
    this.name = 'LocalHttpServerUnavailableError';
  }
}
