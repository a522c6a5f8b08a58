/*
 * Resolves to notFound for whatever episode it gets, so the caller sees an error and nothing is
 * marked.
 */
import { Err, type Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';
import { SetEpisodeAsPlayed } from './set_episode_as_played';

/** There is no episode store yet: notFound. */
export class UnavailableSetEpisodeAsPlayed extends SetEpisodeAsPlayed {
  async call(_episode: PodcastEpisode): Promise<Result<void>> {
    return Err.notFound;
  }
}
