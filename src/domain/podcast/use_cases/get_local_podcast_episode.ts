/*
 * Picks the episode list out of the phone's library and leaves the search to findInLocalMedias,
 * which also turns a failed library load into an error result.
 */
import type { GetLocalMedias } from '../../local_media/get_local_medias';
import type { Result } from '../../shared/result';
import type { PodcastEpisode } from '../entities/podcast_episode';
import { findInLocalMedias } from './find_in_local_medias';

/** The episode of the phone's library with exactly this title. */
export class GetLocalPodcastEpisode {
  constructor(private readonly getLocalMedias: GetLocalMedias) {}

  call(title: string): Promise<Result<PodcastEpisode>> {
    return findInLocalMedias(this.getLocalMedias, (library) => library.podcastEpisodes, title);
  }
}
