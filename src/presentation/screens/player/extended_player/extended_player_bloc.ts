/*
 * Turns the player's separate streams into one state for the full-screen player and passes the
 * user's commands on to use cases. The constructor subscribes to each source, and each value goes
 * through `update`, which emits a changed copy of the state. Most commands only forward; their
 * effect comes back through those streams, while the favourite toggle also writes its result into
 * the state itself. A media change is the one asynchronous path in: it gives up the old download
 * stream, asks for a new one, and then publishes media and stream together. `close()` must be
 * called to let go of the stream still held.
 */
import { map, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../../domain/analytics/log_event';
import type { LogPlayerPageView } from '../../../../domain/analytics/log_player_page_view';
import type { CancelDownload } from '../../../../domain/downloads/cancel_download';
import type { Media } from '../../../../domain/media/models/media';
import { MediaSource } from '../../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../../domain/media/models/media_source_value';
import type { PlayerState } from '../../../../domain/player/player_state';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import type { PlayerType } from '../../../../domain/player/player_type';
import type { SleepState } from '../../../../domain/player_sleep/sleep_state';
import { SleepType } from '../../../../domain/player_sleep/sleep_type';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../../domain/reactions/entities/reaction_source';
import type { SetMediaReaction } from '../../../../domain/reactions/use_cases/set_media_reaction';
import type { ShareSong } from '../../../../domain/share/share_song';
import type { SharePodcastEpisode } from '../../../../domain/share/share_podcast_episode';
import { Success, type Result } from '../../../../domain/shared/result';
import { Song } from '../../../../domain/song/entities/song';
import type { DownloadMedia } from '../../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../../domain/downloads/shared_download_stream';
import type { Nav } from '../../../../nav/nav';
import { Bloc } from '../../../../platform/bloc/bloc';
import type { PlayerControl } from '../mini_player/mini_player_bloc';
import { ExtendedPlayerState } from './extended_player_state';

/** The full-screen player's collaborators, in the order the player screen hands them over. */
export interface ExtendedPlayerBlocDeps {
  /**
   * A function rather than a value, so the navigator is looked up at the time of each call.
   */
  readonly getCurrentNav: () => Nav;
  /**
   * Both listened to and read directly: the commands use its present `value`, so they do not
   * depend on what the state has already copied.
   */
  readonly playerState: PlayerState;
  readonly resumeMedia: PlayerControl;
  readonly pauseMedia: PlayerControl;
  readonly skipToNextMedia: PlayerControl;
  readonly skipToPreviousMedia: PlayerControl;
  readonly setRepeatMode: { call(mode: PlayerRepeatMode): void };
  readonly setShuffleMode: { call(enabled: boolean): void };
  readonly seekMediaTo: { call(positionMs: number): void };
  readonly fastForwardCurrentMedia: PlayerControl;
  readonly rewindCurrentMedia: PlayerControl;
  /**
   * The duration is null for the end-of-track type, which has no set length.
   */
  readonly setPlayerSleep: { call(durationMs: number | null, type: SleepType): void };
  readonly getSleepStateStream: { call(): Observable<SleepState> };
  readonly cancelPlayerSleep: PlayerControl;
  /**
   * `Pick` leaves only `call`, so a plain object with that method is enough to stand in for the
   * use case.
   */
  readonly setMediaReaction: Pick<SetMediaReaction, 'call'>;
  readonly getCurrentMediaFavoriteStateStream: { call(): Observable<FavoriteState> };
  readonly setSpeed: { call(speed: number): void };
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
  readonly getCurrentPlayerType: { call(): Observable<PlayerType> };
  readonly shareSong: Pick<ShareSong, 'call'>;
  readonly sharePodcastEpisode: Pick<SharePodcastEpisode, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly logPlayerPageView: Pick<LogPlayerPageView, 'call'>;
}

/**
 * The `Record` type demands a successor for each mode, so adding a mode without one fails to
 * compile.
 */
const nextRepeatMode: Readonly<Record<PlayerRepeatMode, PlayerRepeatMode>> = {
  [PlayerRepeatMode.none]: PlayerRepeatMode.all,
  [PlayerRepeatMode.all]: PlayerRepeatMode.one,
  [PlayerRepeatMode.one]: PlayerRepeatMode.none,
};

/**
 * Only songs carry a permission of their own; an episode or other media counts as downloadable.
 */
function isDownloadAllowed(media: Media): boolean {
  return media instanceof Song ? media.isDownloadAllowed : true;
}

/**
 * The full-screen player's state holder. It holds at most one shared download stream, the
 * current media's, and releases every stream it obtained exactly once: when the media changes,
 * when an answer comes in for a media that is no longer current, and on `close()`.
 */
export class ExtendedPlayerBloc extends Bloc<ExtendedPlayerState> {
  /**
   * Stays true until a non-null media has got past its stream request; that first one is not
   * logged as a page view. A null media leaves it as it is.
   */
  private firstMediaPending = true;
  /** The one stream this holder owns now; the state shows the same one once it is emitted. */
  private heldStream: SharedDownloadStream | null = null;
  /** Counts media changes, so that an answer for an older media is recognised. */
  private mediaChange = 0;

  constructor(private readonly deps: ExtendedPlayerBlocDeps) {
    super(new ExtendedPlayerState());
    const s = deps.playerState;
    // The listener does not wait for the promise, so several runs of `onMediaChanged` can overlap;
    // the change counter sorts them out.
    this.listen(s.currentMedia, (media) => void this.onMediaChanged(media));
    this.listen(deps.getCurrentMediaFavoriteStateStream.call(), (favoriteIconState) =>
      this.update({ favoriteIconState }),
    );
    this.listen(s.position, (mediaPosition) => this.update({ mediaPosition }));
    this.listen(s.bufferedPosition, (bufferPosition) => this.update({ bufferPosition }));
    // A null duration may be passed on as it is, since `copyWith` ignores it and the last known
    // length stays on screen.
    this.listen(s.duration, (mediaDuration) => this.update({ mediaDuration }));
    this.listen(s.playbackState, (playbackState) => this.update({ playbackState }));
    this.listen(s.repeatMode, (playerRepeatMode) => this.update({ playerRepeatMode }));
    this.listen(deps.getSleepStateStream.call(), (sleepState) => this.update({ sleepState }));
    this.listen(s.speed, (speed) => this.update({ speed }));
    this.listen(deps.getCurrentPlayerType.call(), (playerType) => this.update({ playerType }));
    this.listen(s.queue.pipe(map((queue) => queue.isShuffled)), (isShuffled) => this.update({ isShuffled }));
  }

  getCurrentNav(): Nav {
    return this.deps.getCurrentNav();
  }

  resumeMedia(): void {
    this.deps.resumeMedia.call();
  }

  pauseMedia(): void {
    this.deps.pauseMedia.call();
  }

  skipToNext(): void {
    this.deps.skipToNextMedia.call();
  }

  skipToPrevious(): void {
    this.deps.skipToPreviousMedia.call();
  }

  fastForwardCurrentMedia(): void {
    this.deps.fastForwardCurrentMedia.call();
  }

  rewindCurrentMedia(): void {
    this.deps.rewindCurrentMedia.call();
  }

  seekTo(positionMs: number): void {
    this.deps.seekMediaTo.call(positionMs);
  }

  setSpeed(speed: number): void {
    this.deps.setSpeed.call(speed);
  }

  setSleepByTime(durationMs: number): void {
    this.deps.setPlayerSleep.call(durationMs, SleepType.byTime);
  }

  setSleepByEndOfTrack(): void {
    this.deps.setPlayerSleep.call(null, SleepType.endOfTrack);
  }

  cancelSleep(): void {
    this.deps.cancelPlayerSleep.call();
  }

  /** none → all → one → none, from the player's mode rather than the screen's. */
  setRepeatMode(): void {
    this.deps.setRepeatMode.call(nextRepeatMode[this.deps.playerState.repeatMode.value]);
  }

  toggleShuffleMode(): void {
    // Before there is a queue the flag counts as off, so the first toggle sends true.
    this.deps.setShuffleMode.call(!(this.deps.playerState.queue.value?.isShuffled ?? false));
  }

  /**
   * The old value comes from this state, the media from the player. Any value other than
   * favourited, loading included, counts as not a favourite, so the toggle then sends
   * `Reaction.favorited`; a favourite sends `Reaction.none`. The state changes only once the
   * reaction has succeeded.
   */
  async toggleFavoriteState(): Promise<Result<FavoriteState>> {
    const old = this.state.favoriteIconState;
    const media = this.deps.playerState.currentMedia.value;
    if (media === null) return new Success(old);
    const wasFavorite = old === FavoriteState.favorited;
    const result = await this.deps.setMediaReaction.call(
      media,
      wasFavorite ? Reaction.none : Reaction.favorited,
      ReactionSource.player,
    );
    // The error is passed on in a result of the right type; the icon was not touched yet, so there
    // is nothing to roll back.
    if (!result.isSuccess()) return result.transform(() => old);
    const next = wasFavorite ? FavoriteState.notFavorited : FavoriteState.favorited;
    this.update({ favoriteIconState: next });
    return new Success(next);
  }

  downloadMedia(media: Media): void {
    // Matched with `equals`, not by identity, so another instance of the same media finds its
    // entry. If the media is queued more than once, the first entry's source is used.
    const entry = this.deps.playerState.queue.value?.entries.find((e) => e.media.equals(media));
    const mediaSource = entry?.mediaSource ?? new MediaSource(MediaSourceValue.unknown);
    // Nobody awaits this promise, so a failure is swallowed here rather than surfacing as an
    // unhandled rejection.
    void this.deps.downloadMedia.call(media, null, { mediaSource }).catch(() => undefined);
  }

  cancelDownload(media: Media): void {
    void this.deps.cancelDownload.call(media).catch(() => undefined);
  }

  /**
   * The event is logged only after the share has resolved. A failed share rejects to the caller,
   * while a failed log entry is ignored.
   */
  async shareMedia(media: Media | null): Promise<void> {
    if (media instanceof Song) {
      await this.deps.shareSong.call(media);
      void this.deps.logEvent.call(AnalyticsEvent.songShared).catch(() => undefined);
    } else if (media instanceof PodcastEpisode) {
      await this.deps.sharePodcastEpisode.call(media);
      void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
    } else {
      throw new Error(`Unknown media type: ${String(media)}`);
    }
  }

  override close(): void {
    // Makes a repeated call harmless: the stream is released and the base class closed just once.
    if (this.isClosed) return;
    this.releaseHeld();
    super.close();
  }

  private update(changes: Parameters<ExtendedPlayerState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * The field is emptied before the release, so a second call, even one made during `release()`,
   * finds null and does nothing.
   */
  private releaseHeld(): void {
    const held = this.heldStream;
    this.heldStream = null;
    held?.release();
  }

  /**
   * Overlapping runs are told apart by number. If song 2 starts run 2 and song 3 starts run 3
   * before song 2's stream arrives, run 2 sees 3 in the counter, releases its own stream and
   * stops; run 3 stores and publishes. For null, or a media that may not be downloaded, there is
   * no await and the state changes at once.
   */
  private async onMediaChanged(media: Media | null): Promise<void> {
    const change = ++this.mediaChange;
    // Comes before the request, so the old stream is let go without waiting for the new one.
    this.releaseHeld();
    let stream: SharedDownloadStream | null = null;
    if (media !== null) {
      if (isDownloadAllowed(media)) {
        try {
          stream = await this.deps.getSharedDownloadStream.call(media);
        } catch {
          // A failed request does not hold the media back; it is shown without a download stream.
          stream = null;
        }
      }
      // Placed ahead of the check for a newer media, so a media skipped past quickly still counts
      // as a page view.
      if (!this.firstMediaPending) {
        void this.deps.logPlayerPageView.call(true, 'Player', 'ExtendedPlayer').catch(() => undefined);
      }
      this.firstMediaPending = false;
    }
    // A newer media, or the holder's end, came while the stream was on its way.
    if (change !== this.mediaChange || this.isClosed) {
      // This run's stream was never stored in `heldStream`, so neither `close()` nor a later
      // change could release it.
      stream?.release();
      return;
    }
    this.heldStream = stream;
    // Read after the wait, so it is the queue entry current at publishing time; with no entry the
    // flag is false.
    const entry = this.deps.playerState.currentQueueEntry;
    this.update({
      sharedDownloadStream: stream,
      currentMedia: media,
      isFromMediaIntent: entry?.mediaSource.value === MediaSourceValue.systemIntent,
    });
  }
}
