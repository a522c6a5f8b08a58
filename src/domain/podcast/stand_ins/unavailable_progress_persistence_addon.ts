import { ProgressPersistenceAddon } from './progress_persistence_addon';

/** No episode can be played before podcasts exist, so there is no progress to keep. */
export class UnavailableProgressPersistenceAddon extends ProgressPersistenceAddon {
  readonly addonName = 'ProgressPersistenceAddon';
}
