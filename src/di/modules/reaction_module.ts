/*
 * Provides the stream that holds the favorite state of the current media and the updater that is
 * given that stream. The two methods are not linked here: the caller has to pass the stream it
 * registered into the updater.
 */
import { BehaviorSubject } from 'rxjs';
import { currentMediaFavoriteStateStreamName } from '../../domain/reactions/current_media_favorite_state_stream';
import { CurrentMediaFavoriteStreamUpdater } from '../../domain/reactions/current_media_favorite_stream_updater';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import type { GetMediaFavoriteState } from '../../domain/reactions/use_cases/get_media_favorite_state';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';

export class ReactionModule {
  /** Registered under this instance name. */
  static readonly currentMediaFavoriteStateStreamName = currentMediaFavoriteStateStreamName;

  /** Registered as "currentMediaFavoriteStateStream" (a lazy singleton); starts `unavailable`. */
  getIsCurrentMediaFavoriteStream(): MutableStatefulStream<FavoriteState> {
    // Each call makes a separate stream. Registering it as a plain factory would give readers a
    // different stream from the updater's, and they would stay at `unavailable`.
    return MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject<FavoriteState>(FavoriteState.unavailable));
  }

  getCurrentMediaFavoriteStreamUpdater(
    getPlayer: GetPlayer,
    getMediaFavoriteState: GetMediaFavoriteState,
    stream: MutableStatefulStream<FavoriteState>,
  ): CurrentMediaFavoriteStreamUpdater {
    return new CurrentMediaFavoriteStreamUpdater(getPlayer, getMediaFavoriteState, stream);
  }
}
