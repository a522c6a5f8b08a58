import type { MediaSource } from '../../media/models/media_source';
import type { PagedData } from '../../paging/paged_data';
import { QueueType } from '../../player_queue/models/queue_type';
import { QueueTypeData } from '../../player_queue/models/queue_type_data';
import type { QueueLoader } from '../../player_queue/queue_loader';
import type { Result } from '../../shared/result';
import type { Song } from '../entities/song';
import type { GetTopSongs } from './get_top_songs';

/** How long a page asked for ahead may serve a play instead of a new request. */
export const prefetchedTopSongsForMs = 30_000;

/** Plays the first 50 weekly top songs of all genres as a songs queue. */
export class PlayTopSongs {
  private prefetched: { readonly at: number; readonly page: Promise<Result<PagedData<Song>>> } | null = null;

  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getTopSongs: GetTopSongs,
    private readonly now: () => number = Date.now,
  ) {}

  async call(source: MediaSource, startIndex: number): Promise<void> {
    await this.queueLoader.fetchAndPlayWithSource(
      async () => (await this.topSongs()).transform((page) => page.items),
      source,
      new QueueTypeData(QueueType.songs),
      { startIndex },
    );
  }

  /**
   * Asks for the page a play asks for, so that a tap on a top song shortly after starts
   * without waiting for it. The page serves one play within `prefetchedTopSongsForMs`.
   */
  prefetch(): void {
    const page = this.fetchTopSongs();
    page.catch(() => undefined);
    this.prefetched = { at: this.now(), page };
  }

  /** The page asked for ahead when it is recent and came through; else a new request. */
  private async topSongs(): Promise<Result<PagedData<Song>>> {
    const ahead = this.prefetched;
    this.prefetched = null;
    if (ahead !== null && this.now() - ahead.at <= prefetchedTopSongsForMs) {
      const page = await ahead.page.catch(() => null);
      if (page?.isSuccess()) return page;
    }
    return this.fetchTopSongs();
  }

  // The same arguments for both, so that a request also finds the answer the other left in the cache.
  private fetchTopSongs(): Promise<Result<PagedData<Song>>> {
    return this.getTopSongs.call([], 50, null);
  }
}
