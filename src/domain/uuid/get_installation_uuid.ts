import { logger } from '../logger/logger';
import type { KeyValueStorageRepository } from '../key_value_storage/key_value_storage_repository';
import { PreferenceKeys } from '../key_value_storage/preference_keys';
import { Success } from '../shared/result';
import type { AdvertisingIdSource } from './advertising_id_source';
import type { UuidRepository } from './uuid_repository';

/** The advertising id when the device gives one; otherwise a UUID made once and stored. */
export class GetInstallationUuid {
  constructor(
    private readonly advertisingIds: AdvertisingIdSource,
    private readonly keyValueStorage: KeyValueStorageRepository,
    private readonly uuidRepository: UuidRepository,
  ) {}

  async call(): Promise<string> {
    const advertisingId = await this.advertisingIds.getAdvertisingId();
    if (advertisingId instanceof Success) return advertisingId.value;
    const stored = this.keyValueStorage.getString(PreferenceKeys.installationUuid);
    if (stored !== null) return stored;
    const uuid = this.uuidRepository.getNewUuidV4();
    // Not awaited: the id is good for this run even if the write fails.
    this.keyValueStorage.putString(PreferenceKeys.installationUuid, uuid).catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, {
          reason: 'Storing the installation id failed',
        })
        .catch(() => undefined);
    });
    return uuid;
  }
}
