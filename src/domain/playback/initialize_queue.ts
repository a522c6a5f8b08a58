import type { PlaySongFromUri } from './play_song_from_uri';
import type { QueuePersistenceAddon } from './queue_persistence_addon';

/** Holds what the queue's start needs; the app frame calls the two directly. */
export class InitializeQueue {
  constructor(
    readonly queuePersistenceAddon: QueuePersistenceAddon,
    readonly playSongFromUri: PlaySongFromUri,
  ) {}
}
