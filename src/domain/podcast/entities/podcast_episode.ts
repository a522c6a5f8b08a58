import type { FileSize } from '../../../shared/file_size';
import type { ImageUris } from '../../image_urls/image_uris';
import { Media } from '../../media/models/media';
import { catalogueMediaKey, textMediaKey } from '../../media/models/media_key';
import { MediaThumbnail } from '../../media/models/media_thumbnail';
import { ThumbnailShape } from '../../media/models/thumbnail_shape';
import type { Podcast } from './podcast';

export interface PodcastEpisodeInit {
  id?: number | null;
  image?: ImageUris | null;
  description?: string | null;
  summary?: string | null;
  content?: string | null;
  subtitle?: string | null;
  publicationDate?: Date | null;
  podcast?: Podcast | null;
  title: string;
  mediaUrl: URL;
  /** In milliseconds. */
  duration: number;
  authorName: string;
  fileSize: FileSize;
}

/**
 * A podcast episode. Two objects are equal only when they are one object; ask
 * `isSame` whether two episodes are the same item.
 */
export class PodcastEpisode extends Media {
  readonly id: number | null;
  /** 1x from the small image, 2x from the large one. */
  readonly image: ImageUris | null;
  readonly description: string | null;
  readonly summary: string | null;
  readonly content: string | null;
  readonly subtitle: string | null;
  readonly publicationDate: Date | null;
  readonly podcast: Podcast | null;
  readonly title: string;
  readonly mediaUrl: URL;
  readonly duration: number;
  /** The line under the title, normally the podcast's title; may be empty, never absent. */
  readonly authorName: string;
  readonly fileSize: FileSize;

  constructor(init: PodcastEpisodeInit) {
    super();
    this.id = init.id ?? null;
    this.image = init.image ?? null;
    this.description = init.description ?? null;
    this.summary = init.summary ?? null;
    this.content = init.content ?? null;
    this.subtitle = init.subtitle ?? null;
    this.publicationDate = init.publicationDate ?? null;
    this.podcast = init.podcast ?? null;
    this.title = init.title;
    this.mediaUrl = init.mediaUrl;
    this.duration = init.duration;
    this.authorName = init.authorName;
    this.fileSize = init.fileSize;
  }

  get uri(): URL {
    return this.mediaUrl;
  }

  /** Its own picture, else the podcast's; always squared. */
  get mediaThumbnail(): MediaThumbnail | null {
    const image = this.image ?? this.podcast?.image ?? null;
    return image ? new MediaThumbnail(ThumbnailShape.squared, image) : null;
  }

  get mediaKey(): string {
    if (this.id !== null) return catalogueMediaKey('episode', this.id);
    return textMediaKey('episode', [this.title, this.podcast?.title ?? null]);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    if (this.id === null) return `ExtEpisode(${this.title})`;
    return this.isDownloaded ? `DlEpisode(${this.id})` : `Episode(${this.id})`;
  }
}
