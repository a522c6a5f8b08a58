import type { MediaSource } from '../../media/models/media_source';
import { QueueType } from '../../player_queue/models/queue_type';
import { QueueTypeData } from '../../player_queue/models/queue_type_data';
import type { QueueLoader } from '../../player_queue/queue_loader';
import type { GetTopSongs } from './get_top_songs';

/** Plays the first 50 weekly top songs of all genres as a songs queue. */
export class PlayTopSongs {
  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getTopSongs: GetTopSongs,
  ) {}

  async call(source: MediaSource, startIndex: number): Promise<void> {
    await this.queueLoader.fetchAndPlayWithSource(
      async () => (await this.getTopSongs.call([], 50, null)).transform((page) => page.items),
      source,
      new QueueTypeData(QueueType.songs),
      { startIndex },
    );
  }
}
