import type { PlayerQueue } from '../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import type { PlayerRepeatMode } from './player_repeat_mode';
import type { PlayerState } from './player_state';
import type { PlayerType } from './player_type';

export interface LoadQueueOptions {
  /** When the published queue has the same entries and shuffle flag, only move to the entry. Default true. */
  ignoreIfAlreadyLoaded?: boolean;
  /** Milliseconds into the entry. */
  initialPosition?: number | null;
  /** Prepare the source without loading media data. Default false. */
  lazy?: boolean;
  /** False keeps the published duration. Default true. */
  resetDuration?: boolean;
  /**
   * Loads only while no queue is published, so a queue the listener started in the meantime is
   * kept; the load then gives false. Default false.
   */
  onlyIntoEmptyPlayer?: boolean;
  /**
   * The caller plays the queue as soon as it has loaded: the local player starts the sound with
   * the load, not once the load has ended, and the caller's `play()` still follows. Default false.
   */
  playWhenLoaded?: boolean;
}

/**
 * A player: local, Cast or the transition stand-in. Exactly one is active; all
 * publish into the one shared state. An operation a player does not support
 * does nothing and completes at once. Durations are milliseconds.
 */
export abstract class Player {
  abstract readonly type: PlayerType;
  abstract readonly state: PlayerState;

  /** Prepares the player once at start-up. */
  abstract init(): Promise<void>;
  /** The player becomes the active one and continues from the shared queue, index and position. */
  abstract takeover(playWhenReady: boolean): Promise<void>;
  /** The player stops being the active one; called before the switch. */
  abstract abandon(): Promise<void>;
  /** Loads the queue and makes the entry at `index` (an entry index) current; true when loaded. */
  abstract loadQueue(queue: PlayerQueue, index: number, options?: LoadQueueOptions): Promise<boolean>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seek(position: number): Promise<void>;
  /** Makes the entry at a play position current, from its start. */
  abstract playAt(playPosition: number): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;
  abstract setRepeatMode(mode: PlayerRepeatMode): Promise<void>;
  abstract setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** 1.0 is normal speed. */
  abstract setSpeed(speed: number): Promise<void>;
  /** Inserts the entries before the entry index and publishes the new queue. */
  abstract insertToQueue(entries: readonly PlayerQueueEntry[], index: number): Promise<void>;
}
