import type { Pair } from '../../shared/pair';
import type { ImageUris } from '../image_urls/image_uris';
import type { Result } from '../shared/result';

/** Pictures for an artist found only on the phone. */
export abstract class ExternalArtRepository {
  /** A pair of optional pictures: the avatar first, then the cover. */
  abstract getArtistArt(
    artistName: string,
    isRunningOutOfSpace: boolean,
  ): Promise<Result<Pair<ImageUris | null, ImageUris | null>>>;
}
