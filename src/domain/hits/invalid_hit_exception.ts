/** A play or download report that cannot be right. */
export class InvalidHitException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidHitException';
  }
}
