import type { Color } from '../../../shared/color';
import type { ImageUris } from '../../image_urls/image_uris';
import type { PodcastEpisode } from './podcast_episode';
import type { PodcastGenre } from './podcast_genre';

export interface PodcastInit {
  title: string;
  author?: string | null;
  id?: number | null;
  summary?: string | null;
  image?: ImageUris | null;
  dominantColor?: Color | null;
  genres?: PodcastGenre[] | null;
  episodes?: PodcastEpisode[] | null;
}

/** A podcast. Its episode list may be filled after creation by the device-media and download converters. */
export class Podcast {
  /** Also the author name shown for its episodes. */
  readonly title: string;
  readonly author: string | null;
  /** Absent for a podcast built from device files that matches no known podcast. */
  readonly id: number | null;
  readonly summary: string | null;
  /** From the server only the 1x slot is filled. */
  readonly image: ImageUris | null;
  readonly dominantColor: Color | null;
  readonly genres: PodcastGenre[] | null;
  readonly episodes: PodcastEpisode[] | null;

  constructor(init: PodcastInit) {
    this.title = init.title;
    this.author = init.author ?? null;
    this.id = init.id ?? null;
    this.summary = init.summary ?? null;
    this.image = init.image ?? null;
    this.dominantColor = init.dominantColor ?? null;
    this.genres = init.genres ?? null;
    this.episodes = init.episodes ?? null;
  }

  toString(): string {
    return `${this.title} - id: ${this.id}`;
  }
}
