/*
 * Declares the paged read that `GetHighlights` delegates to; the class holds no state, so the
 * paging position travels in the arguments.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Highlight } from '../entities/highlight';

/** The catalogue's featured artists, page by page. */
export abstract class HighlightRepository {
  abstract getHighlights(
    first: number | null,
    after: string | null,
    withMediumThumbnail: boolean,
    genreSlugs: readonly string[] | null,
  ): Promise<Result<PagedData<Highlight>>>;
}
