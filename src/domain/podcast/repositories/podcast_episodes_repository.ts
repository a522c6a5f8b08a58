import type { Result } from '../../shared/result';

/**
 * The signed-in listener's favourite episodes. Only the operations the reactions use are
 * declared so far; the podcast feature completes this repository.
 */
export abstract class PodcastEpisodesRepository {
  abstract addPodcastEpisodeToFavorites(episodeId: number): Promise<Result<void>>;

  abstract removePodcastEpisodeFromFavorites(episodeId: number): Promise<Result<void>>;

  abstract isPodcastEpisodeFavorited(episodeId: number): Promise<Result<boolean>>;
}
