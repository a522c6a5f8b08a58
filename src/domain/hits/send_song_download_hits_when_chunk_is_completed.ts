/*
 * Supplies the shared sender with the repository calls for song download reports; batching and the
 * choice to keep or delete stay in the sender.
 */
import { hitDbIds } from './hit_db_ids';
import type { HitsRepository } from './hits_repository';
import { SongDownloadHit } from './song_download_hit';
import type { SendHitsWHenChunkIsCompleted } from './send_hits_when_chunk_is_completed';

/** Uploads the stored SongDownloadHit reports for as long as the repository lives. */
export class SendSongDownloadHitsWhenChunkIsCompleted {
  constructor(
    private readonly repository: HitsRepository,
    private readonly sender: SendHitsWHenChunkIsCompleted,
  ) {}

  call(): Promise<void> {
    const repository = this.repository;
    return this.sender.call<SongDownloadHit>({
      typeName: SongDownloadHit.typeName,
      delete: (hits) => repository.deleteSongDownloadHits(hitDbIds(hits)),
      // Read afresh for each count above 0, so rows kept after a failed upload are included again.
      read: () => repository.getSongDownloadHits(),
      upload: (hits, userId) => repository.uploadSongDownloadHits(hits, userId),
      counts: repository.savedDownloadSongsHitCount,
    });
  }
}
