import type { Media } from '../../../../domain/media/models/media';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import type { NavPushOptions } from '../../../../nav/nav';

export interface AuthorRoute {
  readonly name: string;
  readonly options: NavPushOptions;
}

/**
 * Where a tap on the author's name in the player leads (the screen minimises the player and
 * pushes it); null when it leads nowhere, as for a file handed over by another app.
 */
export function extendedPlayerAuthorRoute(media: Media | null, isFromMediaIntent: boolean): AuthorRoute | null {
  if (media === null || isFromMediaIntent) return null;
  if (media instanceof Song) {
    const artist = media.artist;
    if (artist === null) return null;
    if (artist.slug !== null) {
      return { name: 'Artist', options: { params: { slug: artist.slug, fromPlayer: 'true' }, singleTop: true } };
    }
    return {
      name: 'Artist',
      options: { params: { 'offline-artist-mode': 'true', 'artist-name': artist.name, fromPlayer: 'true' } },
    };
  }
  if (media instanceof PodcastEpisode) {
    const podcast = media.podcast;
    if (podcast === null) return null;
    if (podcast.id !== null) {
      return {
        name: 'podcast',
        options: { params: { podcastId: String(podcast.id), fromPlayer: 'true' }, singleTop: true },
      };
    }
    return {
      name: 'podcast',
      options: {
        params: { offlineMode: 'true', podcastTitle: podcast.title, fromPlayer: 'true' },
        singleTop: true,
        volatileParam: podcast,
      },
    };
  }
  return null;
}
