import { AnalyticsHitSourceConverter } from '../../../domain/hits/analytics_hit_source_converter';
import type { MediaSource } from '../../../domain/media/models/media_source';
import { QueueType } from '../../../domain/player_queue/models/queue_type';

/** How the report records write their values on the wire. */
export const hitWireValues = {
  /** The "source" of song reports, spelt as in the listening analytics; members without one leave the key out. */
  sourceOf(source: MediaSource): string | null {
    return AnalyticsHitSourceConverter.sourceText(source);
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
