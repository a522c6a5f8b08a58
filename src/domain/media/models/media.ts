import type { FileSize } from '../../../shared/file_size';
import type { ValueEquatable } from '../../../shared/value_equality';
import type { MediaThumbnail } from './media_thumbnail';
import { sourceTypeOf, type MediaSourceType } from './media_source_type';

/**
 * A playable item: a `Song` or a `PodcastEpisode`, nothing else. Compare two
 * medias with `isSame` and key them with `mediaKey`; `===` tells two objects
 * apart, not two items (a downloaded copy and its stream are one item).
 */
export abstract class Media implements ValueEquatable {
  /** The catalogue id; absent for audio files of the phone that the catalogue does not know. */
  abstract readonly id: number | null;
  abstract readonly title: string;
  /** The playable address: a streaming URL or a content URI. */
  abstract get uri(): URL;
  /** In milliseconds. */
  abstract readonly duration: number;
  abstract readonly fileSize: FileSize;
  abstract get authorName(): string | null;
  abstract get mediaThumbnail(): MediaThumbnail | null;

  /**
   * The one key of this item for every map, set and de-duplication: "song:<id>" or
   * "episode:<id>" with a catalogue id, else built from the texts `isSame` compares.
   */
  abstract get mediaKey(): string;

  abstract equals(other: unknown): boolean;

  hashCode(): number {
    let h = 0;
    const key = this.mediaKey;
    for (let i = 0; i < key.length; i++) h = (Math.imul(h, 31) + key.charCodeAt(i)) | 0;
    return h;
  }

  get sourceType(): MediaSourceType {
    return sourceTypeOf(this.uri, this.id !== null);
  }

  /** A content URI: a downloaded copy or a file of the phone. */
  get isDownloaded(): boolean {
    return this.uri.protocol === 'content:';
  }

  get hasCatalogId(): boolean {
    return this.id !== null;
  }
}
