/*
 * Forwards a request for highlights to the repository unchanged, so results and failures come back
 * just as the repository gives them.
 */
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { Highlight } from '../entities/highlight';
import type { HighlightRepository } from '../repository/highlight_repository';

/** A page of highlights; the medium thumbnails only when asked for. */
export class GetHighlights {
  constructor(private readonly repository: HighlightRepository) {}

  /**
   * Leaving out `genreSlugs` passes null, which stays distinct from an empty list.
   */
  call(
    first: number | null,
    after: string | null,
    withMediumThumbnail: boolean,
    genreSlugs: readonly string[] | null = null,
  ): Promise<Result<PagedData<Highlight>>> {
    return this.repository.getHighlights(first, after, withMediumThumbnail, genreSlugs);
  }
}
