import type { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';

/** The texts of the sources that have one; the song reports send these as their "source". */
const sourceTexts: Readonly<Partial<Record<MediaSourceValue, string>>> = {
  [MediaSourceValue.search]: 'search',
  [MediaSourceValue.notification]: 'notification',
  [MediaSourceValue.top]: 'top',
  [MediaSourceValue.highlight]: 'highlight',
  [MediaSourceValue.downloadedSong]: 'downloaded_songs',
  [MediaSourceValue.keepListeningGenreRadio]: 'genre_radio',
  [MediaSourceValue.keepListeningSimilarSongs]: 'similar_songs',
  [MediaSourceValue.profile]: 'profile',
  [MediaSourceValue.userRadio]: 'user_radio',
};

/**
 * The "content" of the listening analytics for a media source. Unlike the
 * "source" of uploaded reports, members without a text go by their name.
 */
export const AnalyticsHitSourceConverter = {
  /** The source's own text (a home play's is its section's), or null when it has none. */
  sourceText(source: MediaSource): string | null {
    return source.value === MediaSourceValue.fromHome ? source.homeSource : (sourceTexts[source.value] ?? null);
  },

  toAnalyticsParameter(source: MediaSource): string {
    return AnalyticsHitSourceConverter.sourceText(source) ?? MediaSourceValue[source.value];
  },
} as const;
