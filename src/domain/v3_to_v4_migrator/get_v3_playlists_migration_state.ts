import type { KeyValueStorageRepository } from '../key_value_storage/key_value_storage_repository';

/** Registered with the playlist import; the import reads its state itself, so nothing asks this. */
export class GetV3PlaylistsMigrationState {
  constructor(readonly storage: KeyValueStorageRepository) {}
}
