/** The platform's device information is not of the Android kind. */
export class UnimplementedOperatingSystemException extends Error {
  constructor(readonly kind: string) {
    super(`Unimplemented operating system: ${kind}`);
    this.name = 'UnimplementedOperatingSystemException';
  }
}
