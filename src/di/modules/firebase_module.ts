import { RemoteConfigRepositoryImpl } from '../../data/remote_config/remote_config_repository_impl';
import type { RemoteConfigRegisteredParameters } from '../../domain/remote_config/remote_config_registered_parameters';
import type { RemoteConfigRepository } from '../../domain/remote_config/remote_config_repository';
import { remoteConfigInstance } from '../../platform/firebase/remote_config/remote_config_instance';

export class FirebaseModule {
  /**
   * The repository over the process's remote configuration; its one fetch starts
   * here and is not awaited (readers wait on `firstFetchDone` with their own limits).
   * @param _firebaseApp resolved so the Firebase application exists first
   * @param fetchAfter when that fetch may go to the network (at once by default)
   */
  getFirebaseRemoteConfig(
    _firebaseApp: unknown,
    registeredParameters: RemoteConfigRegisteredParameters,
    fetchAfter?: () => Promise<void>,
  ): RemoteConfigRepository {
    const repository = new RemoteConfigRepositoryImpl(remoteConfigInstance(), registeredParameters, fetchAfter);
    repository.fetch().catch(() => undefined);
    return repository;
  }
}
