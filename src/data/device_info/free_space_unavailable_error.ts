/**
 * Thrown when the platform gives null for the free space.
 */
export class FreeSpaceUnavailableError extends Error {
  constructor() {
    super('Reading the free disk space failed: the service returned nothing');
    this.name = 'FreeSpaceUnavailableError';
  }
}
