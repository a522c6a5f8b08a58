/*
 * Holds the state of the two custom buttons and translates between them and media session actions.
 * Status callbacks change the fields and call refresh, after which the audio service asks for the
 * control list again. Commands come back through the on… methods, which return true when they
 * consumed the command as a tap and false when the caller should handle it itself. Taps leave
 * through two streams and do not change the fields here.
 */
import type { Observable } from 'rxjs';
import { MediaType } from '../../domain/media/models/media_type';
import { SingleSubscriptionController } from '../../domain/playback/single_subscription_controller';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import { MediaAction } from '../../platform/audio_service/media_action';
import type { MediaControl } from '../../platform/audio_service/media_control';
import { AudioPlayerNotificationMessenger } from './audio_player_notification_messenger';
import { notificationControls as c } from './notification_controls';

/**
 * The notification's custom buttons: a favourite button while the playing
 * media's favourite state is known, a download button while it can be
 * downloaded. Songs carry them on rewind and fast forward, episodes on the
 * skips; the handler routes those commands here, and they become taps.
 */
export class LocalPlayerNotificationController extends AudioPlayerNotificationMessenger {
  /** Set by the audio service to its playback-state update. */
  refresh: () => void = () => undefined;
  /** True set, false not set, null unknown (no button). */
  favorite: boolean | null = null;
  /**
   * False until a status arrives, so the download button starts hidden.
   */
  downloadAvailable = false;

  constructor(
    private readonly downloadTaps: SingleSubscriptionController<void> = new SingleSubscriptionController<void>(),
    private readonly favoriteTaps: SingleSubscriptionController<FavoriteState> = new SingleSubscriptionController<FavoriteState>(),
  ) {
    super();
  }

  get onFavoriteButtonTapped(): Observable<FavoriteState> {
    return this.favoriteTaps.stream;
  }

  get onDownloadButtonTapped(): Observable<void> {
    return this.downloadTaps.stream;
  }

  getNotificationControls(isPlaying: boolean, kind: MediaType): MediaControl[] {
    // Anything that is not a podcast episode gets the song layout.
    const episode = kind === MediaType.podcastEpisode;
    const controls: MediaControl[] = [];
    if (this.favorite !== null) {
      const favorite = this.favorite ? c.favoriteSet : c.favoriteNotSet;
      // An episode already uses rewind for its back button, so the favourite button moves to the
      // previous skip; download likewise moves from fast forward to the next skip.
      controls.push(episode ? favorite.withAction(MediaAction.skipToPrevious) : favorite);
    }
    // Order matters: the audio service's compact indices count on these three standing together,
    // right after the optional favourite. A playing song with both extras gives favourite,
    // previous, pause, next, download.
    controls.push(episode ? c.back15 : c.previous, isPlaying ? c.pause : c.play, episode ? c.forward15 : c.next);
    if (this.downloadAvailable) controls.push(episode ? c.download.withAction(MediaAction.skipToNext) : c.download);
    return controls;
  }

  onRewind(kind: MediaType): boolean {
    if (kind !== MediaType.song) return false;
    this.tapFavorite();
    return true;
  }

  onFastForward(kind: MediaType): boolean {
    if (kind !== MediaType.song) return false;
    this.downloadTaps.add();
    return true;
  }

  onSkipToPreviousClick(kind: MediaType): boolean {
    if (kind !== MediaType.podcastEpisode) return false;
    this.tapFavorite();
    return true;
  }

  onSkipToNextClick(kind: MediaType): boolean {
    if (kind !== MediaType.podcastEpisode) return false;
    this.downloadTaps.add();
    return true;
  }

  onFavoriteStatusChanged(state: FavoriteState): void {
    switch (state) {
      case FavoriteState.favorited:
        this.favorite = true;
        break;
      case FavoriteState.notFavorited:
        this.favorite = false;
        break;
      // Keeps the last known value, so the button neither vanishes nor flips while a new state
      // loads.
      case FavoriteState.loading:
        break;
      case FavoriteState.unavailable:
      case FavoriteState.error:
        this.favorite = null;
        break;
    }
    this.refresh();
  }

  onDownloadAvailabilityChange(available: boolean): void {
    this.downloadAvailable = available;
    this.refresh();
  }

  private tapFavorite(): void {
    // Sends the wanted state, not the current one: true asks for notFavorited, while false or null
    // asks for favorited. The field itself changes when onFavoriteStatusChanged reports the
    // result.
    this.favoriteTaps.add(this.favorite === true ? FavoriteState.notFavorited : FavoriteState.favorited);
  }
}
