/*
 * Gives the shared sender the repository calls for episode play reports and returns its promise,
 * which stays pending while the count stream is open.
 */
import { hitDbIds } from './hit_db_ids';
import type { HitsRepository } from './hits_repository';
import { PodcastHit } from './podcast_hit';
import type { SendHitsWHenChunkIsCompleted } from './send_hits_when_chunk_is_completed';

/** Uploads the stored PodcastHit reports for as long as the repository lives. */
export class SendPodcastEpisodeHitsWhenChunkIsCompleted {
  constructor(
    private readonly repository: HitsRepository,
    private readonly sender: SendHitsWHenChunkIsCompleted,
  ) {}

  call(): Promise<void> {
    const repository = this.repository;
    return this.sender.call<PodcastHit>({
      typeName: PodcastHit.typeName,
      // The sender does not know about row ids, so the batch is turned into them here.
      delete: (hits) => repository.deletePodcastHits(hitDbIds(hits)),
      read: () => repository.getPodcastHits(),
      upload: (hits, userId) => repository.uploadPodcastHits(hits, userId),
      counts: repository.podcastsHitCountChangesCount,
    });
  }
}
