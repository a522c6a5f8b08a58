import type { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';

/**
 * The "content" of the listening analytics for a media source. Unlike the
 * "source" of uploaded reports, members without a wire text go by their name.
 */
export const AnalyticsHitSourceConverter = {
  toAnalyticsParameter(source: MediaSource): string {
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
      case MediaSourceValue.podcastHome:
        return 'podcastHome';
      case MediaSourceValue.unknown:
        return 'unknown';
      case MediaSourceValue.systemIntent:
        return 'systemIntent';
      case MediaSourceValue.playerScreen:
        return 'playerScreen';
      case MediaSourceValue.keepListeningGenreRadio:
        return 'genre_radio';
      case MediaSourceValue.keepListeningSimilarSongs:
        return 'similar_songs';
      case MediaSourceValue.profile:
        return 'profile';
      case MediaSourceValue.userRadio:
        return 'user_radio';
      case MediaSourceValue.fromDeepLink:
        return 'fromDeepLink';
      case MediaSourceValue.fromHome:
        return source.homeSource ?? 'fromHome';
    }
  },
} as const;
