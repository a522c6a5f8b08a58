import { InertPlayer } from './inert_player';
import type { MutablePlayerState } from './mutable_player_state';
import { PlaybackState } from './playback_state';
import { PlayerType } from './player_type';

/** Active while playback moves to a Cast receiver: shows `loading` and plays nothing. */
export class TransitionPlayer extends InertPlayer {
  readonly type = PlayerType.transition;

  constructor(readonly state: MutablePlayerState) {
    super();
  }

  override async takeover(_playWhenReady: boolean): Promise<void> {
    if (this.state.playbackState.value !== PlaybackState.loading) {
      this.state.playbackState.add(PlaybackState.loading, this.type);
    }
  }
}
