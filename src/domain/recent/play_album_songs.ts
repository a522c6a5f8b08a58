/*
 * Hands the queue loader a fetch to run, together with the path, the queue data and the shuffle
 * flag, and returns the loader's Result.
 */
import type { Media } from '../media/models/media';
import type { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import type { GetSongsFromAlbum } from '../song/use_cases/get_songs_from_album';

/** Fetches an album's songs and plays them from the first. */
export class PlayAlbumSongs {
  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getSongsFromAlbum: GetSongsFromAlbum,
  ) {}

  call(
    albumId: number,
    navigationPath: string,
    queueTypeData: QueueTypeData,
    isShuffled: boolean,
  ): Promise<Result<readonly Media[]>> {
    // `albumId` serves the fetch alone. Nothing compares it with `queueTypeData`, so the caller
    // must pass a matching pair.
    return this.queueLoader.fetchAndPlay(
      () => this.getSongsFromAlbum.call(albumId),
      navigationPath,
      queueTypeData,
      isShuffled,
    );
  }
}
