import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';

/** A song read from a file of the phone; with an id it is one the catalogue knows. */
export const deviceSong = (title: string, id: number | null = null) =>
  new Song({
    id,
    title,
    uri: new URL(`content://media/${encodeURIComponent(title)}`),
    duration: 1,
    isDownloadAllowed: false,
    fileSize: new FileSize(0),
  });

/** An episode read from a file of the phone. */
export const deviceEpisode = (title: string, id: number | null = null) =>
  new PodcastEpisode({
    id,
    title,
    mediaUrl: new URL(`content://media/${encodeURIComponent(title)}`),
    duration: 1,
    authorName: 'Host',
    fileSize: new FileSize(0),
  });
