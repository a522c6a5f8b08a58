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
      async () => (await this.fetchTopSongs()).transform((page) => page.items),
      source,
      new QueueTypeData(QueueType.songs),
      { startIndex },
    );
  }

  /**
   * Asks for the same page a play asks for, so that the response cache holds it when the
   * listener taps a top song. Nothing is played and the answer is not kept here.
   */
  prefetch(): void {
    this.fetchTopSongs().catch(() => undefined);
  }

  // The same arguments for both, so the play finds the prefetched answer under the same key.
  private fetchTopSongs() {
    return this.getTopSongs.call([], 50, null);
  }
}
