/*
 * Models the podcast episode screen as one of three immutable states: loading, failed with an
 * error, or loaded.
 */
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { FavoriteState } from '../../../domain/reactions/entities/favorite_state';
import type { ErrState } from '../../../domain/shared/err_state';

export type PodcastEpisodeState = LoadingPodcastEpisodeState | LoadedPodcastEpisodeState | ErrorPodcastEpisodeState;

export class LoadingPodcastEpisodeState {
  /**
   * Shared by everyone, since the loading state holds no data.
   */
  static readonly instance = new LoadingPodcastEpisodeState();
}

export class ErrorPodcastEpisodeState {
  constructor(readonly state: ErrState) {}
}

export class LoadedPodcastEpisodeState {
  constructor(
    readonly episode: PodcastEpisode,
    /** The description, else the summary, the content or the subtitle. */
    readonly body: string | null,
    readonly dateNow: Date,
    readonly offline: boolean,
    readonly favoriteState: FavoriteState,
  ) {}

  /**
   * Swaps only the favourite state. The other fields, dateNow included, carry over, so a favourite
   * change leaves the date the page was built with alone.
   */
  copyWith({ favoriteState }: { readonly favoriteState: FavoriteState }): LoadedPodcastEpisodeState {
    return new LoadedPodcastEpisodeState(this.episode, this.body, this.dateNow, this.offline, favoriteState);
  }
}
