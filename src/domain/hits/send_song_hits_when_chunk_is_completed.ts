/*
 * Hooks the repository's song play reports up to the shared sender, which runs until the count
 * stream ends or a step throws.
 */
import { hitDbIds } from './hit_db_ids';
import type { HitsRepository } from './hits_repository';
import { SongHit } from './song_hit';
import type { SendHitsWHenChunkIsCompleted } from './send_hits_when_chunk_is_completed';

/** Uploads the stored SongHit reports for as long as the repository lives. */
export class SendSongHitsWhenChunkIsCompleted {
  constructor(
    private readonly repository: HitsRepository,
    private readonly sender: SendHitsWHenChunkIsCompleted,
  ) {}

  call(): Promise<void> {
    const repository = this.repository;
    return this.sender.call<SongHit>({
      typeName: SongHit.typeName,
      delete: (hits) => repository.deleteSongHits(hitDbIds(hits)),
      read: () => repository.getSongHits(),
      // Receives at most 500 reports, and its result decides whether the same batch is deleted.
      upload: (hits, userId) => repository.uploadSongHits(hits, userId),
      counts: repository.savedSongsHitCountChangesCount,
    });
  }
}
