/*
 * Builds a real PodcastEpisodeCardController whose dependencies are inline stubs, so a card can be
 * built without storage, downloads or a player behind it. The lookups resolve to null or false,
 * and the streams hold one starting value.
 */
import { BehaviorSubject } from 'rxjs';
import type { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeCardController } from '../podcast_episode_card_controller';

/** A card controller over nothing: no progress, no download, an idle player. */
export function quietEpisodeCardController(episode: PodcastEpisode, date: Date): PodcastEpisodeCardController {
  // The cast lets three subjects stand in for the whole player state.
  return new PodcastEpisodeCardController(episode, date, {
    getPodcastEpisodeProgress: { call: async () => null },
    getPodcastEpisodeProgressStream: { call: async () => new BehaviorSubject<number | null>(null) },
    isEpisodeCompleted: { call: async () => false },
    getSharedDownloadStream: { call: async () => null },
    playerState: {
      currentMedia: new BehaviorSubject(null),
      playbackState: new BehaviorSubject(0),
      duration: new BehaviorSubject(null),
    } as never,
  });
}
