import type { PodcastGenre } from '../entities/podcast_genre';
import type { PodcastRepository } from '../repositories/podcast_repository';

/** Stores the listener's genre capsules in their order. */
export class SetTopPodcastGenres {
  constructor(private readonly repository: PodcastRepository) {}

  call(genres: readonly PodcastGenre[]): Promise<void> {
    return this.repository.storeTopGenres(genres);
  }
}
