import type { Observable } from 'rxjs';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';

/** Each later store of an episode's position, in milliseconds. */
export class GetPodcastEpisodeProgressStream {
  constructor(private readonly repository: PodcastEpisodesRepository) {}

  call(episodeId: number): Promise<Observable<number | null>> {
    return this.repository.getProgressStream(episodeId);
  }
}
