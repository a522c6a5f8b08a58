import { Success, type Result } from '../../shared/result';
import type { PodcastGenre } from '../entities/podcast_genre';
import type { PodcastRepository } from '../repositories/podcast_repository';

/** The stored genre capsules, even an empty list; with none stored, the service's first five. */
export class GetTopPodcastGenres {
  constructor(private readonly repository: PodcastRepository) {}

  async call(): Promise<Result<PodcastGenre[]>> {
    const stored = await this.repository.getTopGenresFromPersistence();
    return stored === null ? this.repository.getGenres() : new Success(stored);
  }
}
