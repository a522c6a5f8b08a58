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

  /** New lists holding the same entities, so a reader may sort or filter its own. */
  copy(): LocalMedias {
    return new LocalMedias(
      [...this.songs],
      [...this.artists],
      [...this.albums],
      [...this.podcasts],
      [...this.podcastEpisodes],
    );
  }
}

const sortKey = (text: string) => text.trim().toUpperCase();

function sortBy<T>(list: T[], text: (item: T) => string): void {
  if (list.length === 0) return;
  // Code-unit order of the keys, as the lists have always been shown.
  list.sort((a, b) => {
    const x = sortKey(text(a));
    const y = sortKey(text(b));
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Sorts each list in place: artists by name, the others by title. */
export function sortLocalMedias(medias: LocalMedias): void {
  sortBy(medias.songs, (s) => s.title);
  sortBy(medias.artists, (a) => a.name);
  sortBy(medias.albums, (a) => a.title);
  sortBy(medias.podcasts, (p) => p.title);
  sortBy(medias.podcastEpisodes, (e) => e.title);
}
