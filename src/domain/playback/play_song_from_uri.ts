/*
 * Looks up the song behind a URI, wraps it in an unshuffled queue of one entry and plays it. It
 * calls LoadAndPlayQueue directly, past the throttle of PlayMediasHavingSource, so a file opened
 * within 1 s of another play still starts.
 */
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { SongsRepository } from '../song/repositories/songs_repository';
import type { CreatePlayerQueue } from './create_player_queue';
import type { LoadAndPlayQueue } from './load_and_play_queue';

/** Plays one audio file handed over by another app as a queue of its own, which is never stored. */
export class PlaySongFromUri {
  constructor(
    private readonly loadAndPlayQueue: LoadAndPlayQueue,
    private readonly createPlayerQueue: CreatePlayerQueue,
    private readonly songsRepository: SongsRepository,
  ) {}

  async call(uri: URL): Promise<void> {
    // If the lookup rejects, the call ends here, before a queue is built or the player is touched.
    const song = await this.songsRepository.getSongFromUri(uri);
    const queue = this.createPlayerQueue.call(
      false,
      new MediaSource(MediaSourceValue.systemIntent),
      [song],
      new QueueTypeData(QueueType.systemIntent),
    );
    await this.loadAndPlayQueue.call(queue, { index: 0, openPlayer: true });
  }
}
