/*
 * Feeds the notification's two custom buttons and performs the actions behind them. Favourite
 * states are forwarded from one lasting subscription, while download availability is followed per
 * media: each media change releases the old shared stream and asks for a new one. Because that
 * request is asynchronous, a generation counter decides whether its answer still counts. Taps act
 * on the media that is current at the moment of the tap.
 */
import type { Subscription } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import type { Media } from '../../domain/media/models/media';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { PlayerAddon } from '../../domain/player/player_addon';
import { StartingPlayHold } from '../../domain/player/starting_play_hold';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../domain/reactions/entities/reaction_source';
import type { GetCurrentMediaFavoriteStateStream } from '../../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import type { SetMediaReaction } from '../../domain/reactions/use_cases/set_media_reaction';
import type { AudioPlayerNotificationMessenger } from './audio_player_notification_messenger';
import type { DownloadMedia } from '../../domain/downloads/download_media';
import { DownloadStatus } from '../../domain/downloads/download_status';
import type { GetSharedDownloadStream } from '../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../domain/downloads/shared_download_stream';

/**
 * Keeps the notification's favourite and download buttons in step with the
 * playing media and carries out their taps.
 */
export class PlayerNotificationUpdaterAddon extends PlayerAddon {
  readonly addonName = 'PlayerNotificationUpdaterAddon';
  /**
   * Guards the lasting subscriptions: a second onInit would otherwise double them, and one tap
   * would act twice.
   */
  private listening = false;
  /**
   * The shared stream and the subscription to it belong together and are given up together in
   * release.
   */
  private held: { stream: SharedDownloadStream; subscription: Subscription } | null = null;
  /** Counts download-status updates, so an answer for a media that is no longer current is let go. */
  private generation = 0;
  /** The notification's download button can wait for a starting play. */
  private readonly hold = new StartingPlayHold(() => this.state);

  constructor(
    getPlayer: GetPlayer,
    private readonly downloadMedia: Pick<DownloadMedia, 'call'>,
    private readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>,
    private readonly messenger: AudioPlayerNotificationMessenger,
    private readonly getCurrentMediaFavoriteStateStream: GetCurrentMediaFavoriteStateStream,
    private readonly setMediaReaction: SetMediaReaction,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.messenger.onDownloadButtonTapped.subscribe({ next: () => this.onDownloadTap(), error: report });
      this.messenger.onFavoriteButtonTapped.subscribe({ next: (state) => this.onFavoriteTap(state), error: report });
      this.getCurrentMediaFavoriteStateStream
        .call()
        .subscribe((state) => this.messenger.onFavoriteStatusChanged(state));
    }
    const media = this.state.currentMedia.value;
    // Covers a media that was already current before this add-on started, for which no change
    // event would come.
    if (media) await this.updateDownloadStatus(media);
  }

  override async onMediaChanged(media: Media, _index: number): Promise<void> {
    // The returned promise is not awaited by onMediaChanged, so a slow lookup does not hold up the
    // media change; failures go to report.
    this.hold.runUnlessStarting(() => this.updateDownloadStatus(media).catch(report));
  }

  private async updateDownloadStatus(media: Media): Promise<void> {
    // Taken before the await. Example: media A gets 1 and media B gets 2; when A's stream arrives
    // late, 1 no longer equals 2 and it is dropped.
    const generation = ++this.generation;
    // Stops the previous media's updates at once, so they cannot change the button while the new
    // stream is being fetched.
    this.release();
    if (!media.hasCatalogId) return;
    const shared = await this.getSharedDownloadStream.call(media);
    if (!shared) return;
    if (generation !== this.generation) {
      // An outdated stream was still acquired for this caller, so it must be handed back even
      // though it is never subscribed to.
      shared.release();
      return;
    }
    const subscription = shared.stream.subscribe((state) =>
      this.messenger.onDownloadAvailabilityChange(state.downloadStatus > DownloadStatus.completed),
    );
    this.held = { stream: shared, subscription };
  }

  private release(): void {
    const held = this.held;
    // Cleared first, so calling release again finds nothing and the stream is not released twice.
    this.held = null;
    if (!held) return;
    held.subscription.unsubscribe();
    held.stream.release();
  }

  private onFavoriteTap(requested: FavoriteState): void {
    const media = this.state.currentMedia.value;
    if (!media) return;
    // Any request other than favorited removes the reaction.
    const reaction = requested === FavoriteState.favorited ? Reaction.favorited : Reaction.none;
    this.setMediaReaction.call(media, reaction, ReactionSource.notification).catch(report);
  }

  private onDownloadTap(): void {
    const media = this.state.currentMedia.value;
    if (!media) return;
    // The source marks the download as started from the notification; no navigation path applies,
    // hence null.
    this.downloadMedia.call(media, null, { mediaSource: new MediaSource(MediaSourceValue.notification) }).catch(report);
  }
}

/**
 * Reports without ever throwing on a failed report: the logger may be absent, and a rejected send
 * is swallowed. Values that are not Error objects are sent without a stack.
 */
function report(error: unknown): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { label: 'Player Service' })
    .catch(() => undefined);
}
