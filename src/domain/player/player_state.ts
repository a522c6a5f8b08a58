import type { Media } from '../media/models/media';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { PlaybackState } from './playback_state';
import type { PlayerRepeatMode } from './player_repeat_mode';
import type { PlayerStateValue } from './player_state_value';

/**
 * Read-only face of the shared player state. `MutablePlayerState` is the one
 * object behind it; the locator hands it out under both types. Durations are
 * milliseconds.
 */
export abstract class PlayerState {
  // Declared rather than abstract so small stand-ins (start-up's crash key test)
  // need only the phase name; `MutablePlayerState` defines every one of them.
  declare readonly bufferedPosition: PlayerStateValue<number>;
  declare readonly currentMedia: PlayerStateValue<Media | null>;
  declare readonly position: PlayerStateValue<number>;
  declare readonly duration: PlayerStateValue<number | null>;
  declare readonly initialised: PlayerStateValue<boolean>;
  declare readonly playbackState: PlayerStateValue<PlaybackState>;
  declare readonly queue: PlayerStateValue<PlayerQueue>;
  /** An entry index of `queue`. */
  declare readonly currentIndex: PlayerStateValue<number | null>;
  declare readonly repeatMode: PlayerStateValue<PlayerRepeatMode>;
  declare readonly speed: PlayerStateValue<number>;

  /** Name of the current playback phase, for example "idle". */
  abstract get playbackStateName(): string;

  /** The entry of `queue` at `currentIndex`, or null when either is missing. */
  get currentQueueEntry(): PlayerQueueEntry | null {
    const index = this.currentIndex.value;
    if (index === null) return null;
    return this.queue.value.entries[index] ?? null;
  }
}
