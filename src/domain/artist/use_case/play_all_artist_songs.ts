import { Album } from '../../album/entities/album';
import { logger } from '../../logger/logger';
import { isSame } from '../../media/models/is_same_media';
import type { PlayMedias } from '../../player/use_cases/play_medias';
import type { QueueTypeData } from '../../player_queue/models/queue_type_data';
import { Song } from '../../song/entities/song';
import type { Artist } from '../entities/artist';

/** Plays the artist's songs with its featured song, or the songs of its featured album, first. */
export class PlayAllArtistSongs {
  constructor(private readonly playMedias: PlayMedias) {}

  call(artist: Artist, navigationPath: string, queueTypeData: QueueTypeData, isShuffled: boolean): void {
    const songs = [...(artist.songs ?? [])];
    const highlight = artist.superHighlight;
    let featured: readonly Song[] = [];
    if (highlight instanceof Song) featured = [highlight];
    else if (highlight instanceof Album) featured = highlight.songs ?? [];
    const picked: Song[] = [];
    const rest: Song[] = [];
    for (const song of songs) (featured.some((item) => isSame(song, item)) ? picked : rest).push(song);
    // Not awaited: the artist page goes on while the queue loads.
    this.playMedias.call([...picked, ...rest], navigationPath, queueTypeData, { isShuffled }).catch((e: unknown) => {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
        .catch(() => undefined);
    });
  }
}
