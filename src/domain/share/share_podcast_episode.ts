/*
 * Shares an episode as a link when its podcast has an id, and otherwise as plain text.
 */
import type { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { ShareRepository } from './share_repository';

/** What sharing reads of an episode. */
export type SharedPodcastEpisode = Pick<PodcastEpisode, 'id' | 'title'> & {
  readonly podcast: { readonly id: number | null; readonly title: string } | null;
};

export class SharePodcastEpisode {
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(episode: SharedPodcastEpisode): Promise<void> {
    const podcast = episode.podcast;
    // Tested against null and undefined, not for truthiness, so a podcast id of 0 still gives a
    // link; undefined arises when the episode has no podcast.
    if (podcast?.id !== null && podcast?.id !== undefined) {
      return this.shareRepository.shareText(`${this.siteBaseUrl}/podcast/${podcast.id}/${episode.id}/`);
    }
    return this.shareRepository.shareText(podcast ? `${episode.title} - ${podcast.title}` : episode.title);
  }
}
