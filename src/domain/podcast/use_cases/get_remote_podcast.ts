/*
 * Passes a podcast id straight to the repository and returns its promise, leaving the caller to
 * unpack success or failure.
 */
import type { Podcast } from '../entities/podcast';
import type { PodcastRepository } from '../repositories/podcast_repository';
import type { Result } from '../../shared/result';

/** One podcast of the catalogue. */
export class GetRemotePodcast {
  constructor(private readonly repository: PodcastRepository) {}

  call(podcastId: number): Promise<Result<Podcast>> {
    return this.repository.getPodcast(podcastId);
  }
}
