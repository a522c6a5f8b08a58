/** Thrown when a media is neither a song nor a podcast episode. */
export class InvalidMediaTypeException extends Error {
  constructor() {
    super('InvalidMediaTypeException');
    this.name = 'InvalidMediaTypeException';
  }
}
