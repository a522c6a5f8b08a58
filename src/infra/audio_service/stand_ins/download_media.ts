/*
 * Declares a single asynchronous call whose path and source are optional and whose result callers
 * must not interpret.
 */
import type { Media } from '../../../domain/media/models/media';
import type { MediaSource } from '../../../domain/media/models/media_source';

/** Downloads one media. */
export abstract class DownloadMedia {
  abstract call(
    media: Media,
    navigationPath?: string | null,
    options?: { mediaSource?: MediaSource | null },
  ): Promise<unknown>;
}
