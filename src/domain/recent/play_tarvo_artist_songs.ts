/*
 * Parses the navigation path into a media source and passes it to the queue loader with a fetch
 * that already puts the chosen song first. PlayTarvoArtistSongsWithSource shares that fetch but
 * takes a ready source.
 */
import type { Media } from '../media/models/media';
import type { ParseMediaSourceFromNavPath } from '../playback/parse_media_source_from_nav_path';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import type { QueueLoader } from '../player_queue/queue_loader';
import type { Result } from '../shared/result';
import type { GetTarvoSongs } from '../song/use_cases/get_tarvo_songs';
import { fetchArtistSongsChosenFirst } from './play_tarvo_artist_songs_with_source';

/** Plays an artist's songs, the chosen song first; the origin is the screen's navigation path. */
export class PlayTarvoArtistSongs {
  constructor(
    private readonly queueLoader: QueueLoader,
    private readonly getTarvoSongs: GetTarvoSongs,
    private readonly parseMediaSource: ParseMediaSourceFromNavPath,
  ) {}

  /**
   * With no options the songs keep their fetched order and are not shuffled.
   */
  call(
    artistId: number,
    navigationPath: string,
    artistSlug: string,
    options: { isShuffled?: boolean; songId?: number | null } = {},
  ): Promise<Result<readonly Media[]>> {
    // Index 0 is right for any `songId`, because the fetch moves that song to the front before the
    // loader gets the list.
    return this.queueLoader.fetchAndPlayWithSource(
      () => fetchArtistSongsChosenFirst(this.getTarvoSongs, artistSlug, options.songId ?? null),
      this.parseMediaSource.call(navigationPath),
      new QueueTypeData(QueueType.artist, artistId),
      { isShuffled: options.isShuffled ?? false, startIndex: 0 },
    );
  }
}
