/*
 * Turns the shared player state into media session updates and session commands into calls on the
 * player that GetPlayer returns. init starts the background service first and then subscribes to
 * the state streams, so publishing begins once the service is up. Media item and playback updates
 * pass through a shared hold with one pending flag each, and read the state when they finally run,
 * not when they were requested. In the other direction, rewind, fast forward and the skip clicks
 * are offered to the notification controller, which answers whether it took them as button taps.
 */
import { merge } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import type { Media } from '../../domain/media/models/media';
import { MediaType } from '../../domain/media/models/media_type';
import { mediaTypeOf } from '../../domain/media/models/media_type_identifier';
import { PlaybackState } from '../../domain/player/playback_state';
import type { PlayerState } from '../../domain/player/player_state';
import { StartingPlayHold } from '../../domain/player/starting_play_hold';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { AudioProcessingState } from '../../platform/audio_service/audio_processing_state';
import { BaseAudioHandler } from '../../platform/audio_service/base_audio_handler';
import { MediaAction } from '../../platform/audio_service/media_action';
import { MediaButton } from '../../platform/audio_service/media_button';
import type { MediaItem } from '../../platform/audio_service/media_item';
import type { AudioService } from './audio_service';
import type { AudioServiceWrapper } from './audio_service_wrapper';
import type { KeepAudioServiceAlive } from './keep_audio_service_alive';
import type { LocalPlayerNotificationController } from './local_player_notification_controller';

/**
 * Sent unchanged with each published playback state, whatever buttons the notification shows.
 */
const systemActions: ReadonlySet<MediaAction> = new Set([
  MediaAction.seek,
  MediaAction.seekForward,
  MediaAction.seekBackward,
  MediaAction.skipToNext,
  MediaAction.skipToPrevious,
]);

/**
 * Playing and paused both map to ready; the separate playing flag in the published record tells
 * them apart. The Record type makes the compiler demand an entry for each new PlaybackState.
 */
const processingStateOf: Record<PlaybackState, AudioProcessingState> = {
  [PlaybackState.idle]: AudioProcessingState.idle,
  [PlaybackState.loading]: AudioProcessingState.loading,
  [PlaybackState.buffering]: AudioProcessingState.buffering,
  [PlaybackState.playing]: AudioProcessingState.ready,
  [PlaybackState.paused]: AudioProcessingState.ready,
  [PlaybackState.completed]: AudioProcessingState.completed,
  [PlaybackState.error]: AudioProcessingState.error,
};

/** What the media session shows of a media. */
export function mediaItemOf(media: Media): MediaItem {
  // A media without a thumbnail, or without its x1 image, gets a null artUri.
  return {
    id: media.uri.href,
    title: media.title,
    artist: media.authorName,
    durationMs: media.duration,
    artUri: media.mediaThumbnail?.image?.x1 ?? null,
    playable: true,
  };
}

/**
 * Mirrors the shared player state into the media session and routes the
 * session's commands to the active player. The commands that carry the
 * notification's favourite and download buttons go to the notification
 * controller first.
 */
export class AudioServiceImpl extends BaseAudioHandler implements AudioService {
  /** While a play starts, the session and the notification view get its latest state once, after it. */
  private readonly hold = new StartingPlayHold(() => this.playerState);
  /**
   * True from the first request until its held callback runs. Requests in between are dropped,
   * which loses nothing because the callback reads the then current value.
   */
  private mediaItemHeld = false;
  private playbackStateHeld = false;

  constructor(
    private readonly playerState: PlayerState,
    private readonly controller: LocalPlayerNotificationController,
    private readonly getPlayer: GetPlayer,
    private readonly keepAlive: KeepAudioServiceAlive,
    private readonly wrapper: AudioServiceWrapper,
  ) {
    super();
  }

  async init(): Promise<boolean> {
    try {
      // Awaited before the subscriptions below: if the start throws, nothing has been subscribed
      // and init gives false.
      await this.wrapper.init(() => this);
      // Replaces the controller's no-op, so a change of its favourite or download button
      // republishes the controls.
      this.controller.refresh = () => this.updatePlaybackStateSoon();
      const s = this.playerState;
      // Entries go out in entry order even when the queue is shuffled; skipToQueueItem converts
      // the index back.
      s.queue.subscribe((queue) => this.queue.next(queue.entries.map((entry) => mediaItemOf(entry.media))));
      s.currentMedia.subscribe((media) => {
        // When the current media becomes null, the session keeps the last item.
        if (media) this.updateMediaItemSoon();
      });
      s.repeatMode.subscribe((mode) => void this.setRepeatMode(mode));
      s.playbackState.subscribe((state) => this.keepAliveFor(state));
      merge(s.playbackState, s.duration, s.bufferedPosition, s.position, s.currentMedia).subscribe(() =>
        this.updatePlaybackStateSoon(),
      );
      return true;
    } catch (error) {
      // The logger may be absent, and a failed report is swallowed so that init still resolves to
      // false.
      void logger()
        ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null)
        .catch(() => undefined);
      return false;
    }
  }

  override async play(): Promise<void> {
    // The player is looked up for each command rather than stored, so a command follows a change
    // of active player.
    await this.getPlayer.call().play();
  }

  override async pause(): Promise<void> {
    await this.getPlayer.call().pause();
  }

  override async seek(positionMs: number): Promise<void> {
    await this.getPlayer.call().seek(positionMs);
  }

  /** The session queue is in entry order; the player takes play positions. */
  override async skipToQueueItem(index: number): Promise<void> {
    const queue = this.playerState.queue.value;
    // Example: with shuffledIndices [2, 0, 1], entry 0 sits at play position 1, so playAt(1) is
    // called. An entry missing from the shuffle gives -1, and no jump is made.
    const playPosition = queue.isShuffled ? queue.shuffledIndices.indexOf(index) : index;
    if (playPosition >= 0) void this.getPlayer.call().playAt(playPosition);
    // playAt is not awaited, so this check can still see the state from before the jump. A player
    // that already plays gets no extra play call.
    if (this.playerState.playbackState.value !== PlaybackState.playing) void this.play();
  }

  override async rewind(): Promise<void> {
    const kind = this.currentKind();
    // For a song the controller takes this as a favourite tap and returns true. An episode, or no
    // media at all, falls through to the base handler's rewind.
    if (kind !== null && this.controller.onRewind(kind)) return;
    await super.rewind();
  }

  override async fastForward(): Promise<void> {
    const kind = this.currentKind();
    if (kind !== null && this.controller.onFastForward(kind)) return;
    await super.fastForward();
  }

  override async click(button: MediaButton): Promise<void> {
    const kind = this.currentKind();
    // For an episode the controller consumes previous and next as favourite and download taps; for
    // a song, or with no media, they skip on the player. The media button keeps the base handler's
    // behaviour.
    switch (button) {
      case MediaButton.previous:
        if (kind !== null && this.controller.onSkipToPreviousClick(kind)) return;
        return this.getPlayer.call().skipToPrevious();
      case MediaButton.next:
        if (kind !== null && this.controller.onSkipToNextClick(kind)) return;
        return this.getPlayer.call().skipToNext();
      case MediaButton.media:
        return super.click(button);
    }
  }

  private updateMediaItemSoon(): void {
    if (this.mediaItemHeld) return;
    this.mediaItemHeld = true;
    this.hold.runUnlessStarting(() => {
      // Cleared before publishing, so a change that arrives during the publish can request another
      // update.
      this.mediaItemHeld = false;
      const media = this.playerState.currentMedia.value;
      if (media) this.mediaItem.next(mediaItemOf(media));
    });
  }

  private updatePlaybackStateSoon(): void {
    // Position, duration, buffer and state changes that arrive while an update is pending collapse
    // into that one update.
    if (this.playbackStateHeld) return;
    this.playbackStateHeld = true;
    this.hold.runUnlessStarting(() => {
      this.playbackStateHeld = false;
      this.updatePlaybackState();
    });
  }

  /** Runs for every position change; reads the current values and publishes one record. */
  private updatePlaybackState(): void {
    const s = this.playerState;
    const playing = s.playbackState.value === PlaybackState.playing;
    // The compact indices pick previous, play or pause, and next. Without a favourite button these
    // are entries 0, 1 and 2; a favourite button takes index 0 and shifts them to 1, 2 and 3. The
    // time stamp tells when the position was read. With no current media the controls fall back to
    // the song layout.
    this.playbackState.next({
      controls: this.controller.getNotificationControls(playing, this.currentKind() ?? MediaType.song),
      systemActions,
      compactActionIndices: this.controller.favorite === null ? [0, 1, 2] : [1, 2, 3],
      processingState: processingStateOf[s.playbackState.value],
      playing,
      updatePositionMs: s.position.value,
      updateTimeMs: this.now(),
      bufferedPositionMs: s.bufferedPosition.value,
      speed: s.speed.value,
      queueIndex: s.currentIndex.value,
    });
  }

  private currentKind(): MediaType | null {
    const media = this.playerState.currentMedia.value;
    return media ? mediaTypeOf(media) : null;
  }

  private keepAliveFor(state: PlaybackState): void {
    const busy =
      state === PlaybackState.loading || state === PlaybackState.buffering || state === PlaybackState.playing;
    // Runs on each playback state change, so activate can be called several times in a row, for
    // example for loading, buffering and playing. A rejection is dropped so it cannot surface as
    // an unhandled one.
    (busy ? this.keepAlive.activate() : this.keepAlive.deactivate()).catch(() => undefined);
  }
}
