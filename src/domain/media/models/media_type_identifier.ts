import { PodcastEpisode } from '../../podcast/entities/podcast_episode';
import { Song } from '../../song/entities/song';
import { InvalidMediaTypeException } from './invalid_media_type_exception';
import type { Media } from './media';
import { MediaType } from './media_type';

/** `song` or `podcastEpisode`; any other media throws `InvalidMediaTypeException`. */
export function mediaTypeOf(media: Media): MediaType {
  if (media instanceof Song) return MediaType.song;
  if (media instanceof PodcastEpisode) return MediaType.podcastEpisode;
  throw new InvalidMediaTypeException();
}

/** The result of the callback for the media's kind; any other kind throws before either runs. */
export function whenMediaIs<R>(media: Media, onSong: (song: Song) => R, onEpisode: (episode: PodcastEpisode) => R): R {
  if (media instanceof Song) return onSong(media);
  if (media instanceof PodcastEpisode) return onEpisode(media);
  throw new InvalidMediaTypeException();
}
