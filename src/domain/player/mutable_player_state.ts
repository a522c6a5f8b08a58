import type { Media } from '../media/models/media';
import { PlayerQueue } from '../player_queue/models/player_queue';
import { MutablePlayerStateValue } from './mutable_player_state_value';
import { PlaybackState } from './playback_state';
import { PlayerRepeatMode } from './player_repeat_mode';
import { PlayerState } from './player_state';
import type { PlayerType } from './player_type';

/**
 * The one shared player state. Every player writes here naming itself; only
 * the active player's writes count. Values are never reset on a player switch,
 * so the player that takes over continues from what the previous one left.
 */
export class MutablePlayerState extends PlayerState {
  override readonly bufferedPosition: MutablePlayerStateValue<number>;
  override readonly currentMedia: MutablePlayerStateValue<Media | null>;
  override readonly position: MutablePlayerStateValue<number>;
  override readonly duration: MutablePlayerStateValue<number | null>;
  override readonly initialised: MutablePlayerStateValue<boolean>;
  override readonly playbackState: MutablePlayerStateValue<PlaybackState>;
  override readonly queue: MutablePlayerStateValue<PlayerQueue>;
  override readonly currentIndex: MutablePlayerStateValue<number | null>;
  override readonly repeatMode: MutablePlayerStateValue<PlayerRepeatMode>;
  override readonly speed: MutablePlayerStateValue<number>;

  /** `activePlayerType` answers the active player at the moment of each write. */
  constructor(activePlayerType: () => PlayerType) {
    super();
    const value = <T>(initial: T) => new MutablePlayerStateValue<T>(initial, activePlayerType);
    this.bufferedPosition = value<number>(0);
    this.currentMedia = value<Media | null>(null);
    this.position = value<number>(0);
    this.duration = value<number | null>(null);
    this.initialised = value<boolean>(false);
    this.playbackState = value<PlaybackState>(PlaybackState.idle);
    this.queue = value<PlayerQueue>(PlayerQueue.empty);
    this.currentIndex = value<number | null>(null);
    this.repeatMode = value<PlayerRepeatMode>(PlayerRepeatMode.none);
    this.speed = value<number>(1.0);
  }

  get playbackStateName(): string {
    return PlaybackState[this.playbackState.value];
  }
}
