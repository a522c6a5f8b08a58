import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import type { Song } from '../song/entities/song';
import type { GetTarvoSongs } from '../song/use_cases/get_tarvo_songs';

/** The artist's catalogue songs with the chosen one (the first of that id) moved to the front. */
export async function fetchArtistSongsChosenFirst(
  getTarvoSongs: GetTarvoSongs,
  artistSlug: string,
  songId: number | null,
): Promise<Result<readonly Media[]>> {
  return (await getTarvoSongs.call(artistSlug)).transform((songs) => {
    const list: Song[] = [...songs];
    if (songId === null) return list;
    const index = list.findIndex((song) => song.id === songId);
    // A song the list does not hold fails the fetch, so nothing plays.
    if (index < 0) throw new Error(`Song ${songId} is not among the artist's songs`);
    const [chosen] = list.splice(index, 1);
    return [chosen as Song, ...list];
  });
}

/** Plays an artist's songs from a ready media source, never shuffled. */
export class PlayTarvoArtistSongsWithSource {
  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getTarvoSongs: GetTarvoSongs,
  ) {}

  call(
    artistId: number,
    source: MediaSource,
    artistSlug: string,
    songId: number | null,
  ): Promise<Result<readonly Media[]>> {
    return this.queueLoader.fetchAndPlayWithSource(
      () => fetchArtistSongsChosenFirst(this.getTarvoSongs, artistSlug, songId),
      source,
      new QueueTypeData(QueueType.artist, artistId),
      { isShuffled: false, startIndex: 0 },
    );
  }
}
