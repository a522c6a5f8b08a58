import type { Media } from './media';
import { PodcastEpisode } from '../../podcast/entities/podcast_episode';
import { Song } from '../../song/entities/song';

/**
 * Whether two medias denote one item. The branch is chosen by `a.id` alone, so the
 * rule is one-sided: a song without id can be the same as a catalogue song with
 * equal texts while the reverse question answers false.
 */
export function isSame(a: Media, b: Media): boolean {
  if (a instanceof Song && b instanceof Song) {
    if (a.id !== null) return b.id === a.id;
    return (
      a.title === b.title &&
      (a.artist?.name ?? null) === (b.artist?.name ?? null) &&
      (a.albums?.[0]?.title ?? null) === (b.albums?.[0]?.title ?? null)
    );
  }
  if (a instanceof PodcastEpisode && b instanceof PodcastEpisode) {
    if (a.id !== null) return b.id === a.id;
    return a.title === b.title && (a.podcast?.title ?? null) === (b.podcast?.title ?? null);
  }
  return false;
}

/** Whether the list holds a media that `media` is the same as. */
export function containsSameMedia(list: readonly Media[], media: Media): boolean {
  return list.some((item) => isSame(media, item));
}
