/*
 * Hands the request for a new UUID to the generator, keeping nothing itself.
 */
import type { UuidGenerator } from './uuid_generator';
import { UuidRepository } from './uuid_repository';

export class UuidRepositoryImpl extends UuidRepository {
  constructor(private readonly generator: UuidGenerator) {
    super();
  }

  getNewUuidV4(): string {
    return this.generator.v4();
  }
}
