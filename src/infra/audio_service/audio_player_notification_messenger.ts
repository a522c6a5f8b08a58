import type { Observable } from 'rxjs';
import type { MediaType } from '../../domain/media/models/media_type';
import type { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import type { MediaControl } from '../../platform/audio_service/media_control';

/** What the media notification shows and how its custom buttons reach the app. */
export abstract class AudioPlayerNotificationMessenger {
  abstract getNotificationControls(isPlaying: boolean, kind: MediaType): MediaControl[];

  /** Each gives true when the controller took the command for one of its buttons. */
  abstract onRewind(kind: MediaType): boolean;
  abstract onFastForward(kind: MediaType): boolean;
  abstract onSkipToPreviousClick(kind: MediaType): boolean;
  abstract onSkipToNextClick(kind: MediaType): boolean;

  abstract onFavoriteStatusChanged(state: FavoriteState): void;
  abstract onDownloadAvailabilityChange(available: boolean): void;

  /** The favourite state the listener asks for. One listener only. */
  abstract get onFavoriteButtonTapped(): Observable<FavoriteState>;
  /** One listener only. */
  abstract get onDownloadButtonTapped(): Observable<void>;
}
