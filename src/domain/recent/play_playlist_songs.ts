/*
 * Gives the queue loader a callback that fetches the songs, and returns the loader's Result.
 * Unlike PlayAlbumSongs, it builds the queue data itself.
 */
import type { Media } from '../media/models/media';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import type { GetSongsFromPlaylist } from '../song/use_cases/get_songs_from_playlist';

/** Fetches a playlist's playable songs and plays them from the first, as a playlist queue. */
export class PlayPlaylistSongs {
  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getSongsFromPlaylist: GetSongsFromPlaylist,
  ) {}

  call(playlistId: number, navigationPath: string, isShuffled: boolean): Promise<Result<readonly Media[]>> {
    // The same id feeds the fetch and the queue data, so they cannot disagree: 7 fetches playlist
    // 7 and marks the queue as playlist 7.
    return this.queueLoader.fetchAndPlay(
      () => this.getSongsFromPlaylist.call(playlistId),
      navigationPath,
      new QueueTypeData(QueueType.playlist, playlistId),
      isShuffled,
    );
  }
}
