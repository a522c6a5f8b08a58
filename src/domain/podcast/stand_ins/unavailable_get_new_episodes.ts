import { Success, type Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';
import { GetNewEpisodes } from './get_new_episodes';

/** No podcast is followed yet: an empty list. */
export class UnavailableGetNewEpisodes extends GetNewEpisodes {
  async call(): Promise<Result<PodcastEpisode[]>> {
    return new Success<PodcastEpisode[]>([]);
  }
}
