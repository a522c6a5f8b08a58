/*
 * Builds episodes with small fixed values, so a test names only the fields it cares about.
 */
import { PodcastEpisode, type PodcastEpisodeInit } from '../../src/domain/podcast/entities/podcast_episode';
import { FileSize } from '../../src/shared/file_size';

/** A one-second episode titled "e<id>"; `init` overrides any field. */
export function podcastEpisode(id: number | null, init: Partial<PodcastEpisodeInit> = {}): PodcastEpisode {
  // `init` is spread last and therefore wins, even with an explicit undefined. A null id gives the
  // title "enull".
  return new PodcastEpisode({
    id,
    title: `e${id}`,
    mediaUrl: new URL(`https://m.test/${id}`),
    duration: 1000,
    authorName: 'a',
    fileSize: new FileSize(1),
    ...init,
  });
}
