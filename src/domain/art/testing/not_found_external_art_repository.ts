/*
 * Stands in for an art lookup that always misses, whatever artist is asked for.
 */
import type { Pair } from '../../../shared/pair';
import type { ImageUris } from '../../image_urls/image_uris';
import { Err, type Result } from '../../shared/result';
import { ExternalArtRepository } from '../external_art_repository';

/** An art lookup that finds nothing. */
export class NotFoundExternalArtRepository extends ExternalArtRepository {
  getArtistArt(): Promise<Result<Pair<ImageUris | null, ImageUris | null>>> {
    // The promise resolves with an error result; it does not reject.
    return Promise.resolve(Err.notFound);
  }
}
