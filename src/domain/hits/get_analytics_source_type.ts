/*
 * Maps the media source of a queue entry to a fixed analytics word. Sources without a case of
 * their own, such as search or home, count as streaming.
 */
import { MediaSourceValue } from '../media/models/media_source_value';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';

/** How a queue entry reaches the listener, for the listening analytics. */
export class GetAnalyticsSourceType {
  call(entry: PlayerQueueEntry): string {
    switch (entry.mediaSource.value) {
      case MediaSourceValue.downloadedSong:
        // Downloaded entries split on the catalogue id.
        return entry.media.hasCatalogId ? 'download' : 'local';
      case MediaSourceValue.unknown:
        return 'unknown';
      case MediaSourceValue.systemIntent:
        return 'temporary_external';
      default:
        return 'streaming';
    }
  }
}
