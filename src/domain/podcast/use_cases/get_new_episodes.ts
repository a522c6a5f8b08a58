import type { PagedData } from '../../paging/paged_data';
import { Err, type Result } from '../../shared/result';
import type { GetUserCredential } from '../../user/get_user_credential';
import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/**
 * The latest episodes of the podcasts the listener follows. With `fallbackToHighlights`, a
 * signed-out listener, or one whose first page is empty, gets the highlighted podcasts' episodes.
 */
export class GetNewEpisodes {
  constructor(
    private readonly repository: PodcastEpisodesRepository,
    private readonly getUserCredential: GetUserCredential,
  ) {}

  async call(
    first: number,
    cursor: string | null = null,
    { fallbackToHighlights = false }: { fallbackToHighlights?: boolean } = {},
  ): Promise<Result<PagedData<PodcastEpisode>>> {
    if (!this.getUserCredential.call().isLoggedIn) {
      return fallbackToHighlights ? this.repository.getEpisodesFromPodcastsHighlights(first, cursor) : Err.accessDenied;
    }
    const page = await this.repository.getNewEpisodes(first, cursor);
    if (page.isSuccess() && page.value.items.length === 0 && cursor === null && fallbackToHighlights) {
      return this.repository.getEpisodesFromPodcastsHighlights(first, null);
    }
    return page;
  }
}
