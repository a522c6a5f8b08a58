import type { Observable } from 'rxjs';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodeSortBy } from '../entities/podcast_episode_sort_by';

/** Episodes of the catalogue and of the signed-in listener, and the listening progress kept on the phone. */
export abstract class PodcastEpisodesRepository {
  abstract getPodcastEpisodes(
    podcastId: number,
    after: string | null,
    sortBy: PodcastEpisodeSortBy,
  ): Promise<Result<PagedData<PodcastEpisode>>>;

  abstract getPodcastEpisodeInfo(episodeId: number): Promise<Result<PodcastEpisode>>;

  abstract isPodcastEpisodeFavorited(episodeId: number): Promise<Result<boolean>>;

  abstract getFavoriteEpisodes(first: number, after: string | null): Promise<Result<PagedData<PodcastEpisode>>>;

  abstract getNewEpisodes(first: number, after: string | null): Promise<Result<PagedData<PodcastEpisode>>>;

  abstract getEpisodesFromPodcastsHighlights(
    first: number,
    after: string | null,
  ): Promise<Result<PagedData<PodcastEpisode>>>;

  abstract addPodcastEpisodeToFavorites(episodeId: number): Promise<Result<void>>;

  abstract removePodcastEpisodeFromFavorites(episodeId: number): Promise<Result<void>>;

  /** The stored position in milliseconds (whole seconds), or null when none is stored. */
  abstract getProgress(episodeId: number): Promise<number | null>;

  /** Stores the position's whole seconds; completes once the write is started. */
  abstract storeProgress(episodeId: number, positionMs: number): Promise<void>;

  /** Each later store for the episode, in milliseconds; no initial value. */
  abstract getProgressStream(episodeId: number): Promise<Observable<number | null>>;
}
