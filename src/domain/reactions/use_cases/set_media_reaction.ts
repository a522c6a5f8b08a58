import { isSame } from '../../media/models/is_same_media';
import type { Media } from '../../media/models/media';
import { MediaType } from '../../media/models/media_type';
import { mediaTypeOf } from '../../media/models/media_type_identifier';
import type { PlayerState } from '../../player/player_state';
import type { PodcastEpisodesRepository } from '../../podcast/repositories/podcast_episodes_repository';
import { Err, type Result } from '../../shared/result';
import type { SongsRepository } from '../../song/repositories/songs_repository';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { FavoriteState } from '../entities/favorite_state';
import { Reaction } from '../entities/reaction';
import type { ReactionSource } from '../entities/reaction_source';
import type { LogMediaReactionAnalyticsEvent } from './log_media_reaction_analytics_event';

/**
 * Marks a song or an episode as a favourite, or takes the mark away, for the signed-in
 * listener, and keeps the favourite state of the media now playing in step.
 */
export class SetMediaReaction {
  constructor(
    private readonly favoriteStateStream: MutableStatefulStream<FavoriteState>,
    private readonly songsRepository: SongsRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
    private readonly podcastEpisodesRepository: PodcastEpisodesRepository,
    private readonly playerState: PlayerState,
    private readonly logMediaReactionAnalyticsEvent: LogMediaReactionAnalyticsEvent,
  ) {}

  /** A media that is neither a song nor an episode rejects before anything is logged. */
  async call(media: Media, reaction: Reaction, source: ReactionSource): Promise<Result<void>> {
    const type = mediaTypeOf(media);
    this.logMediaReactionAnalyticsEvent.call(type, reaction, source);
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      () => this.change(media, type, reaction),
      Err.accessDenied,
      true,
    );
  }

  private async change(media: Media, type: MediaType, reaction: Reaction): Promise<Result<void>> {
    const id = media.id;
    if (id === null) {
      this.push(media, FavoriteState.unavailable);
      return Err.internalError;
    }
    const favorite = reaction === Reaction.favorited;
    this.push(media, FavoriteState.loading);
    let result: Result<void>;
    if (type === MediaType.song) {
      result = favorite
        ? await this.songsRepository.addSongToFavorites(id)
        : await this.songsRepository.removeSongFromFavorites(id);
    } else {
      result = favorite
        ? await this.podcastEpisodesRepository.addPodcastEpisodeToFavorites(id)
        : await this.podcastEpisodesRepository.removePodcastEpisodeFromFavorites(id);
    }
    const succeeded = result.isSuccess();
    this.push(media, succeeded === favorite ? FavoriteState.favorited : FavoriteState.notFavorited);
    return result;
  }

  // Checked at each push: a change that ends after the player moved on leaves the stream alone.
  private push(media: Media, state: FavoriteState): void {
    const current = this.playerState.currentMedia.value;
    if (current !== null && isSame(current, media)) this.favoriteStateStream.add(state);
  }
}
