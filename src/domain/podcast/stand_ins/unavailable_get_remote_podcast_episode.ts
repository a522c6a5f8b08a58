/*
 * Resolves to notFound for whatever id it is given, so callers handle it like an episode that does
 * not exist.
 */
import { Err, type Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';
import { GetRemotePodcastEpisode } from './get_remote_podcast_episode';

/** Episodes are not fetched yet: notFound. */
export class UnavailableGetRemotePodcastEpisode extends GetRemotePodcastEpisode {
  async call(_episodeId: string): Promise<Result<PodcastEpisode>> {
    return Err.notFound;
  }
}
