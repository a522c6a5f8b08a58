import { hashAll, type ValueEquatable } from '../../../shared/value_equality';
import { isSame } from '../../media/models/is_same_media';
import type { Media } from '../../media/models/media';
import type { MediaSource } from '../../media/models/media_source';
import type { QueueTypeData } from './queue_type_data';

/** One media of a queue with where it came from. */
export class PlayerQueueEntry implements ValueEquatable {
  constructor(
    readonly media: Media,
    readonly queueTypeData: QueueTypeData,
    readonly mediaSource: MediaSource,
  ) {}

  /** Medias by the same-media rule: a restored copy of an entry equals the entry. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PlayerQueueEntry &&
      this.queueTypeData.equals(other.queueTypeData) &&
      this.mediaSource.equals(other.mediaSource) &&
      isSame(this.media, other.media)
    );
  }

  hashCode(): number {
    return hashAll([this.queueTypeData, this.mediaSource, this.media.mediaKey]);
  }

  /** For log lines. */
  toString(): string {
    return `${String(this.queueTypeData)}, ${String(this.mediaSource)}, ${String(this.media)}`;
  }
}
