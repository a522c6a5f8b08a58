export abstract class UuidRepository {
  /** A new random version-4 UUID in canonical text form. */
  abstract getNewUuidV4(): string;
}
