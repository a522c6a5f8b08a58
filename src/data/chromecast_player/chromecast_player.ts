/*
 * Sends playback commands to a Cast receiver and mirrors its reports into the shared player state.
 * Commands mostly notify the add-ons first and then act on the remote client, while reports return
 * through the listeners attached in init. Queue positions are translated to entry indexes in
 * playAt, which skipping, repeating and resuming an empty receiver all use. Call init once before
 * use; takeover and abandon then bound the time in which reports have an effect.
 */
import type { CastBridge, ProgressInfo, RemoteMediaClient, SessionManager } from '../../cast_bridge/cast_bridge';
import { CastPlayerState, SessionState } from '../../cast_bridge/cast_enums';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { MetricName } from '../../domain/performance/metric_name';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import type { PerformanceMetric } from '../../domain/performance/performance_metric';
import type { MediaUriProvider } from '../../domain/player/media_uri_provider';
import type { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { PlaybackState } from '../../domain/player/playback_state';
import { Player, type LoadQueueOptions } from '../../domain/player/player';
import type { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerRepeatMode } from '../../domain/player/player_repeat_mode';
import { PlayerType } from '../../domain/player/player_type';
import type { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../../domain/player_queue/models/player_queue_entry';

/** The addresses a receiver can fetch; disposing withdraws the copies served to it. */
export type CastMediaUriProvider = MediaUriProvider & { dispose(): Promise<void> };

/**
 * Idle has no entry because it is handled as the end of a media; a report without an entry leaves
 * the playback state as it is.
 */
const reportedStates: ReadonlyMap<CastPlayerState, PlaybackState> = new Map([
  [CastPlayerState.playing, PlaybackState.playing],
  [CastPlayerState.paused, PlaybackState.paused],
  [CastPlayerState.buffering, PlaybackState.buffering],
  [CastPlayerState.loading, PlaybackState.loading],
]);

/**
 * Plays the app's queue on a Cast receiver, one media at a time: the queue stays
 * here and the end of each media decides what is loaded next.
 */
export class ChromecastPlayer extends Player {
  readonly type = PlayerType.chromecast;
  /**
   * Set while a load is being timed, and null otherwise.
   */
  private loadTrace: PerformanceMetric | null = null;
  private active = false;

  constructor(
    readonly state: MutablePlayerState,
    private readonly bridge: CastBridge,
    private readonly addons: PlayerAddons,
    private readonly uriProvider: CastMediaUriProvider,
    private readonly performance: PerformanceAnalyticsRepository,
  ) {
    super();
  }

  private get sessions(): SessionManager {
    return this.bridge.castContext.sessionManager;
  }

  private get client(): RemoteMediaClient {
    return this.sessions.remoteMediaClient;
  }

  async init(): Promise<void> {
    this.sessions.messageListener = (_namespace, message) => log(` Message Received: ${message}`);
    const playerState = this.client.playerState;
    // The listeners stay attached after abandon, so each report handler checks for itself whether
    // it may act.
    playerState.addListener(() => this.onPlayerStateReport(playerState.value));
    this.client.progressStream.subscribe((progress) => this.onProgressReport(progress));
  }

  /**
   * Reports count only while this player is active in a running session: an idle
   * that comes with the session's end or the hand-back must not load the next entry
   * on the receiver nor tell the add-ons of a media nobody plays.
   */
  private get followsReceiver(): boolean {
    const session = this.sessions.sessionState.value;
    return this.active && (session === SessionState.started || session === SessionState.resumed);
  }

  private onPlayerStateReport(report: CastPlayerState): void {
    if (!this.followsReceiver) return;
    if (report === CastPlayerState.idle) {
      // The listener cannot await the follow-up load, so its failure goes to the add-ons.
      this.endOfMedia().catch((error: unknown) => void this.addons.notifyError(error, null));
    } else {
      const playback = reportedStates.get(report);
      if (playback !== undefined) this.state.playbackState.add(playback, this.type);
    }
    // One trace spans a whole load: repeated loading reports find it set, buffering leaves it
    // running, and playing or paused ends it. Failures of the metric are swallowed so that they
    // cannot disturb playback.
    if (report === CastPlayerState.loading && !this.loadTrace) {
      this.loadTrace = this.performance.getPerformanceMetric(MetricName.playChromecast);
      void this.loadTrace.start().catch(() => undefined);
    } else if ((report === CastPlayerState.playing || report === CastPlayerState.paused) && this.loadTrace) {
      void this.loadTrace.stop().catch(() => undefined);
      this.loadTrace = null;
    }
  }

  private onProgressReport(progress: ProgressInfo): void {
    if (!this.followsReceiver) return;
    this.state.position.add(progress.progressMs, this.type);
    // A different duration is taken as the sign of another media, for which the old buffered
    // position no longer holds.
    if (this.state.duration.value !== progress.durationMs) {
      this.state.bufferedPosition.add(0, this.type);
      this.state.duration.add(progress.durationMs, this.type);
    }
  }

  async takeover(playWhenReady: boolean): Promise<void> {
    // Set before the load starts, so that the receiver's first reports about it already count.
    this.active = true;
    if (playWhenReady) {
      const queue = this.state.queue.value;
      // The load is not awaited, so the takeover finishes before the receiver has the media, and
      // errors go to the add-ons instead of the caller.
      void this.loadQueue(queue, this.state.currentIndex.value ?? 0, {
        initialPosition: this.state.position.value,
      }).catch((error: unknown) => void this.addons.notifyError(error, null));
    }
    this.state.speed.add(1.0, this.type);
  }

  async abandon(): Promise<void> {
    // Cleared before the wait, so reports arriving during the disposal are already ignored.
    this.active = false;
    await this.uriProvider.dispose();
  }

  async loadQueue(queue: PlayerQueue, index: number, options: LoadQueueOptions = {}): Promise<boolean> {
    if (options.onlyIntoEmptyPlayer && this.state.queue.value.length > 0) return false;
    await this.addons.notifyLoadQueue(queue, index);
    // Queue and index must be in the state before loadMedia runs, because it looks up the media's
    // index in that queue.
    this.state.queue.add(queue, this.type);
    this.state.currentIndex.add(index, this.type);
    await this.loadMedia(queue.entry(index).media, options.initialPosition ?? null);
    return true;
  }

  private async loadMedia(media: Media, startMs: number | null): Promise<void> {
    this.state.currentMedia.add(media, this.type);
    // One media is asked for, so one result is expected; an empty list throws before anything is
    // sent.
    const [uris] = await this.uriProvider.provideNewMediasUris([media]);
    if (!uris) throw new Error('no address for the media');
    // The request's records load with the first media sent to a receiver.
    const { toMediaLoadRequestData } = await import('./cast_framework_transformers');
    this.client.load(toMediaLoadRequestData(media, startMs, uris));
    const index = this.state.queue.value.entries.findIndex((entry) => entry.media.equals(media));
    await this.addons.notifyOnMediaChanged(media, index);
  }

  async play(): Promise<void> {
    await this.addons.notifyPlay();
    // Metadata strings on the receiver mean that it holds a media and can resume. Without them the
    // current entry is loaded at the known position, and if the query rejects, no command is sent.
    const info = await this.client.getMediaInfo();
    const strings = info.metadata?.strings;
    if (strings && Object.keys(strings).length > 0) {
      this.client.play();
      return;
    }
    await this.playAt(this.currentPosition() ?? 0, this.state.position.value);
  }

  async pause(): Promise<void> {
    await this.addons.notifyPause();
    this.client.pause();
  }

  async seek(position: number): Promise<void> {
    await this.addons.notifySeek(position);
    // The state moves at once without waiting for a progress report, and keeps the fraction that
    // the command cuts off.
    this.state.position.add(position, this.type);
    this.client.seekTo(Math.trunc(position));
  }

  async playAt(playPosition: number, currentTime: number | null = null): Promise<void> {
    const queue = this.state.queue.value;
    // The argument is a position in play order, not an entry index: with the order 2, 0, 1,
    // position 1 means entry 0. A position outside the shuffled order gives undefined and does
    // nothing.
    const entryIndex = queue.isShuffled ? queue.shuffledIndices[playPosition] : playPosition;
    if (entryIndex === undefined || entryIndex < 0) return;
    if (entryIndex < queue.length) {
      await this.loadMedia(queue.entry(entryIndex).media, currentTime);
      // Written only after loadMedia has succeeded, so a failed load leaves the index on the
      // previous entry.
      this.state.currentIndex.add(entryIndex, this.type);
    } else {
      this.client.stop();
      this.state.playbackState.add(PlaybackState.idle, this.type);
    }
  }

  skipToNext(): Promise<void> {
    return this.skipBy(1);
  }

  skipToPrevious(): Promise<void> {
    return this.skipBy(-1);
  }

  private async skipBy(offset: number): Promise<void> {
    const position = this.currentPosition();
    if (position === null) return;
    const target = position + offset;
    // Skipping past either end does nothing; wrapping around belongs to endOfMedia.
    if (target >= 0 && target < this.state.queue.value.length) await this.playAt(target);
  }

  /** The play-order position of the current entry, or null without one. */
  private currentPosition(): number | null {
    const index = this.state.currentIndex.value;
    if (index === null) return null;
    const queue = this.state.queue.value;
    // The state holds an entry index, so a shuffled queue needs the reverse lookup: with the order
    // 2, 0, 1, entry 1 is at position 2.
    return queue.isShuffled ? queue.shuffledIndices.indexOf(index) : index;
  }

  private isLast(): boolean {
    const position = this.currentPosition();
    return position !== null && position >= this.state.queue.value.length - 1;
  }

  private async endOfMedia(): Promise<void> {
    switch (this.state.repeatMode.value) {
      case PlayerRepeatMode.all:
        return this.isLast() ? this.playAt(0) : this.skipToNext();
      case PlayerRepeatMode.one:
        // No start time is passed, so the repeated media does not resume at the old position.
        return this.playAt(this.currentPosition() ?? 0);
      case PlayerRepeatMode.none:
        // Without a current index isLast is false and the skip does nothing, so the queue is not
        // marked as completed.
        if (!this.isLast()) return this.skipToNext();
        this.client.stop();
        this.state.playbackState.add(PlaybackState.completed, this.type);
    }
  }

  async setRepeatMode(mode: PlayerRepeatMode): Promise<void> {
    this.state.repeatMode.add(mode, this.type);
    void this.addons.notifySetRepeatMode(mode);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    const queue = this.state.queue.value;
    // Switching shuffle off keeps the order in the queue but unused. The current index names an
    // entry, so it stays valid either way.
    const order = enabled ? queue.shuffler.shuffleIndices(queue.shuffledIndices) : queue.shuffledIndices;
    const next = queue.copyWith({ shuffledIndices: order, isShuffled: enabled });
    this.state.queue.add(next, this.type);
    void this.addons.notifyOnQueueUpdated(next);
  }

  // Speed cannot be changed on a receiver.
  async setSpeed(_speed: number): Promise<void> {}

  async insertToQueue(entries: readonly PlayerQueueEntry[], index: number): Promise<void> {
    const next = this.state.queue.value.concatQueue(entries, index);
    await this.addons.notifyOnQueueUpdated(next);
    this.state.queue.add(next, this.type);
    // True when the new entries end the queue and directly follow the current one: two entries
    // inserted at 2 into a queue of two give 2 + 2 = 4, with index 1 current. The new queue is
    // already in the state, where skipToNext reads it.
    const appendedAfterLast = index + entries.length === next.length && this.state.currentIndex.value === index - 1;
    if (this.state.playbackState.value === PlaybackState.completed && appendedAfterLast) await this.skipToNext();
  }
}

/**
 * Does nothing without a logger, and a failed write is dropped so that logging cannot affect
 * playback.
 */
function log(message: string): void {
  logger()
    ?.log(message, 'CastPlayer', { level: LogLevel.fine })
    .catch(() => undefined);
}
