import type { Album } from '../album/entities/album';
import type { Artist } from '../artist/entities/artist';
import type { Podcast } from '../podcast/entities/podcast';
import type { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { Song } from '../song/entities/song';

/** The audio files of the phone as catalogue entities. */
export class LocalMedias {
  constructor(
    readonly songs: Song[] = [],
    readonly artists: Artist[] = [],
    readonly albums: Album[] = [],
    readonly podcasts: Podcast[] = [],
    readonly podcastEpisodes: PodcastEpisode[] = [],
  ) {}
}
