/*
 * Holds an immutable snapshot of what the full-screen player shows. A new instance starts from the
 * defaults below, and changes are made by `copyWith`, which leaves the old snapshot untouched and
 * returns a new one. The interface lists the fields once, so the class and the accepted changes
 * are both checked against it.
 */
import type { Media } from '../../../../domain/media/models/media';
import { PlaybackState } from '../../../../domain/player/playback_state';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import { PlayerType } from '../../../../domain/player/player_type';
import { InactiveSleepState } from '../../../../domain/player_sleep/inactive_sleep_state';
import type { SleepState } from '../../../../domain/player_sleep/sleep_state';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import type { SharedDownloadStream } from '../../../../domain/downloads/shared_download_stream';

export interface ExtendedPlayerStateFields {
  readonly favoriteIconState: FavoriteState;
  readonly sharedDownloadStream: SharedDownloadStream | null;
  /** Milliseconds, as every duration below. */
  readonly mediaPosition: number;
  readonly bufferPosition: number;
  /**
   * Not nullable: 0 stands until a first length is known, and after that the last known one.
   */
  readonly mediaDuration: number;
  readonly currentMedia: Media | null;
  readonly isShuffled: boolean;
  readonly sleepState: SleepState;
  readonly isFromMediaIntent: boolean;
  readonly playbackState: PlaybackState;
  readonly playerRepeatMode: PlayerRepeatMode;
  readonly speed: number;
  readonly playerType: PlayerType;
}

/** What the full-screen player draws, mirrored from the shared player state and its neighbours. */
export class ExtendedPlayerState implements ExtendedPlayerStateFields {
  /**
   * Stands until the favourite stream delivers its first value.
   */
  readonly favoriteIconState: FavoriteState = FavoriteState.loading;
  readonly sharedDownloadStream: SharedDownloadStream | null = null;
  readonly mediaPosition: number = 0;
  readonly bufferPosition: number = 0;
  readonly mediaDuration: number = 0;
  readonly currentMedia: Media | null = null;
  readonly isShuffled: boolean = false;
  readonly sleepState: SleepState = InactiveSleepState.instance;
  readonly isFromMediaIntent: boolean = false;
  readonly playbackState: PlaybackState = PlaybackState.idle;
  readonly playerRepeatMode: PlayerRepeatMode = PlayerRepeatMode.none;
  readonly speed: number = 1.0;
  readonly playerType: PlayerType = PlayerType.local;

  /**
   * A copy with some fields replaced; a field left out keeps its value. `null` clears the two
   * optional fields, while a `null` duration keeps the last known one.
   */
  copyWith(changes: {
    /**
     * Allows null for each field, so a stream value can be passed without a check by the caller.
     */
    readonly [K in keyof ExtendedPlayerStateFields]?: ExtendedPlayerStateFields[K] | null;
  }): ExtendedPlayerState {
    // Creating from the prototype skips the field defaults, and `assign` then copies the present
    // values, so the result is still a real `ExtendedPlayerState`.
    const copy = Object.assign(Object.create(ExtendedPlayerState.prototype) as ExtendedPlayerState, this);
    const target = copy as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) continue;
      // With a duration of 5000, `{ mediaDuration: null }` leaves 5000, while `{ currentMedia:
      // null }` empties the media. A new field that null should clear must be named here too, or
      // its null is silently ignored.
      if (value === null && key !== 'sharedDownloadStream' && key !== 'currentMedia') continue;
      target[key] = value;
    }
    return copy;
  }
}
