/** A file was registered before the server was started. */
export class ServerNotInitialized extends Error {
  constructor() {
    super('Server not initialized');
    this.name = 'ServerNotInitialized';
  }

  override toString(): string {
    return 'Server not initialized';
  }
}
