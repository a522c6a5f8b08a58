/*
 * Connects the shared sender to the repository's podcast download reports. The sender decides when
 * to read, upload and delete; this class only supplies the calls, which must all concern the same
 * kind.
 */
import { hitDbIds } from './hit_db_ids';
import type { HitsRepository } from './hits_repository';
import { PodcastDownloadHit } from './podcast_download_hit';
import type { SendHitsWHenChunkIsCompleted } from './send_hits_when_chunk_is_completed';

/** Uploads the stored PodcastDownloadHit reports for as long as the repository lives. */
export class SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted {
  constructor(
    private readonly repository: HitsRepository,
    private readonly sender: SendHitsWHenChunkIsCompleted,
  ) {}

  /**
   * Resolves when the count stream completes and rejects when a step throws.
   */
  call(): Promise<void> {
    const repository = this.repository;
    return this.sender.call<PodcastDownloadHit>({
      typeName: PodcastDownloadHit.typeName,
      delete: (hits) => repository.deletePodcastDownloadHits(hitDbIds(hits)),
      read: () => repository.getPodcastDownloadHits(),
      upload: (hits, userId) => repository.uploadPodcastDownloadHits(hits, userId),
      counts: repository.savedDownloadPodcastsHitCount,
    });
  }
}
