import type { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import { QueueType } from '../../../domain/player_queue/models/queue_type';

/** How the report records write their values on the wire. */
export const hitWireValues = {
  /** The "source" of song reports; members without one leave the key out. */
  sourceOf(source: MediaSource): string | null {
    switch (source.value) {
      case MediaSourceValue.search:
        return 'search';
      case MediaSourceValue.notification:
        return 'notification';
      case MediaSourceValue.top:
        return 'top';
      case MediaSourceValue.highlight:
        return 'highlight';
      case MediaSourceValue.downloadedSong:
        return 'downloaded_songs';
      case MediaSourceValue.keepListeningGenreRadio:
        return 'genre_radio';
      case MediaSourceValue.keepListeningSimilarSongs:
        return 'similar_songs';
      case MediaSourceValue.profile:
        return 'profile';
      case MediaSourceValue.userRadio:
        return 'user_radio';
      case MediaSourceValue.fromHome:
        return source.homeSource;
      case MediaSourceValue.podcastHome:
      case MediaSourceValue.unknown:
      case MediaSourceValue.systemIntent:
      case MediaSourceValue.playerScreen:
      case MediaSourceValue.fromDeepLink:
        return null;
    }
  },

  /** The "playlist" of song reports; queue types without one leave the key out. */
  playlistOf(type: QueueType): string | null {
    switch (type) {
      case QueueType.artist:
        return 'artist';
      case QueueType.album:
        return 'disc';
      case QueueType.userRadio:
        return 'radio';
      case QueueType.playlist:
        return 'playlist';
      case QueueType.podcast:
      case QueueType.podcastEpisodes:
      case QueueType.songs:
      case QueueType.systemIntent:
      case QueueType.top:
        return null;
    }
  },

  /** Whole seconds of milliseconds, the fraction dropped. */
  wholeSeconds(ms: number): number {
    return Math.trunc(ms / 1000);
  },

  /** UTC, "yyyy-mm-ddThh:mm:ss.mmmZ". */
  dateTimeOf(date: Date): string {
    return date.toISOString();
  },
};
