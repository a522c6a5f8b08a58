import { Mutex } from 'async-mutex';
import { filter, firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { isSame } from '../../domain/media/models/is_same_media';
import type { Media } from '../../domain/media/models/media';
import { MetricName } from '../../domain/performance/metric_name';
import type { PerformanceAnalyticsRepository } from '../../domain/performance/performance_analytics_repository';
import type { PerformanceMetric } from '../../domain/performance/performance_metric';
import type { MediaUriProvider } from '../../domain/player/media_uri_provider';
import type { MutablePlayerState } from '../../domain/player/mutable_player_state';
import type { MutablePlayerStateValue } from '../../domain/player/mutable_player_state_value';
import { PlaybackState } from '../../domain/player/playback_state';
import { Player, type LoadQueueOptions } from '../../domain/player/player';
import type { PlayerAddons } from '../../domain/player/player_addons';
import { PlayerRepeatMode } from '../../domain/player/player_repeat_mode';
import { PlayerType } from '../../domain/player/player_type';
import type { PlayerQueue } from '../../domain/player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../../domain/player_queue/models/player_queue_entry';
import type { AudioEngine, AudioPlayerState, LoopMode } from '../../platform/audio/audio_engine';
import { AudioEngineError, sourceErrorMessage } from '../../platform/audio/audio_engine_error';
import { TarvoShuffleOrder } from './tarvo_shuffle_order';

const loopModes: Record<PlayerRepeatMode, LoopMode> = {
  [PlayerRepeatMode.none]: 'off',
  [PlayerRepeatMode.one]: 'one',
  [PlayerRepeatMode.all]: 'all',
};

/**
 * The player on this device. It turns a queue into one concatenated source on
 * the audio engine, mirrors the engine's streams into the shared state (its
 * writes count only while it is the active player) and tells the add-ons what
 * happens. Loads run one at a time. A media that fails puts it in `error`,
 * from which the next `play` reloads the queue where it stood.
 *
 * Public operations never reject: engine failures go to the add-ons as errors.
 */
export class LocalPlayer extends Player {
  readonly type = PlayerType.local;

  private readonly loadMutex = new Mutex();
  private readonly subscriptions: Subscription[] = [];
  private connected = false;
  private playMetric: PerformanceMetric | null = null;
  /** From a failed load until the engine next reports `ready`. */
  private errorFlag = false;
  private shuffleOrder: TarvoShuffleOrder | null = null;
  /**
   * Between `abandon` and the next `takeover`. The engine reports the stop of
   * `abandon` at once, while this player is still the active one; those
   * reports must not reach the shared state.
   */
  private abandoned = false;
  /** True while the engine holds the source of the last successful load, false from the start of each load. */
  private sourceMatchesQueue = false;

  constructor(
    readonly state: MutablePlayerState,
    private readonly audioPlayer: AudioEngine,
    private readonly addons: PlayerAddons,
    private readonly performance: PerformanceAnalyticsRepository,
    private readonly uriProvider: MediaUriProvider,
  ) {
    super();
  }

  async init(): Promise<void> {
    if (!this.connected) {
      this.connectStreams();
      this.connected = true;
    }
    this.write(this.state.initialised, true);
  }

  async takeover(playWhenReady: boolean): Promise<void> {
    this.abandoned = false;
    const position = this.state.position.value;
    const queue = this.state.queue.value;
    const index = this.state.currentIndex.value ?? 0;
    await this.loadQueue(queue, index, { initialPosition: position, ignoreIfAlreadyLoaded: false });
    void this.setSpeed(this.state.speed.value);
    if (playWhenReady) {
      this.write(this.state.playbackState, PlaybackState.playing);
      await this.play();
    } else {
      this.write(this.state.playbackState, PlaybackState.paused);
      await this.pause();
    }
    await this.seek(position);
  }

  async abandon(): Promise<void> {
    this.abandoned = true;
    this.sourceMatchesQueue = false;
    this.audioPlayer.stop().catch((e: unknown) => this.onError(e));
  }

  /** Never rejects: a failure while loading sets the error state and gives false. */
  loadQueue(queue: PlayerQueue, index: number, options: LoadQueueOptions = {}): Promise<boolean> {
    return this.loadMutex.runExclusive(() => this.loadQueueExclusive(queue, index, options));
  }

  async play(): Promise<void> {
    await this.addons.notifyPlay();
    if (this.state.playbackState.value === PlaybackState.error) {
      const reloaded = await this.loadQueue(this.state.queue.value, this.state.currentIndex.value ?? 0, {
        initialPosition: this.state.position.value,
        resetDuration: false,
        ignoreIfAlreadyLoaded: false,
      });
      if (!reloaded) return;
    }
    await this.request(() => this.audioPlayer.play());
  }

  async pause(): Promise<void> {
    await this.addons.notifyPause();
    await this.request(() => this.audioPlayer.pause());
  }

  async seek(position: number): Promise<void> {
    await this.addons.notifySeek(position);
    await this.request(() => this.audioPlayer.seek(position));
  }

  async playAt(playPosition: number): Promise<void> {
    const index = this.state.queue.value.entryIndexAt(playPosition);
    if (index === undefined) return;
    await this.request(() => this.audioPlayer.seek(0, index));
  }

  async skipToNext(): Promise<void> {
    await this.request(async () => {
      await this.audioPlayer.seekToNext();
      if (this.state.playbackState.value !== PlaybackState.playing) await this.audioPlayer.play();
    });
  }

  async skipToPrevious(): Promise<void> {
    await this.request(async () => {
      await this.audioPlayer.seekToPrevious();
      if (this.state.playbackState.value !== PlaybackState.playing) await this.audioPlayer.play();
    });
  }

  async setRepeatMode(mode: PlayerRepeatMode): Promise<void> {
    this.write(this.state.repeatMode, mode);
    void this.request(() => this.audioPlayer.setLoopMode(loopModes[mode]));
    void this.addons.notifySetRepeatMode(mode);
  }

  /** The shared queue follows through the engine's shuffle flag. */
  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    await this.request(() => this.audioPlayer.setShuffleModeEnabled(enabled));
  }

  /** The shared speed follows through the engine's speed stream. */
  async setSpeed(speed: number): Promise<void> {
    await this.request(() => this.audioPlayer.setSpeed(speed));
  }

  async insertToQueue(entries: readonly PlayerQueueEntry[], index: number): Promise<void> {
    if (!this.audioPlayer.hasSource) return;
    await this.request(async () => {
      const queue = this.state.queue.value.concatQueue(entries, index);
      await this.addons.notifyOnQueueUpdated(queue);
      this.write(this.state.queue, queue);
      // Each insertion calls the order's insert(index + i, 1), keeping it equal to the queue's order.
      for (const [i, entry] of entries.entries()) {
        await this.audioPlayer.insertChild(index + i, { uri: entry.media.uri.href });
      }
    });
  }

  // ---- loading ----

  private async loadQueueExclusive(queue: PlayerQueue, index: number, options: LoadQueueOptions): Promise<boolean> {
    const { ignoreIfAlreadyLoaded = true, initialPosition = null, lazy = false, resetDuration = true } = options;
    // Checked here, behind the loads queued before it, not when the caller asked.
    if (options.onlyIntoEmptyPlayer && this.state.queue.value.length > 0) return false;
    const medias = queue.getMedias();
    // Before the already-loaded check, so two empty queues do not count as loaded.
    if (medias.length === 0) return false;
    const published = this.state.queue.value;
    // After a failed load the published queue is the one that failed, not what the engine holds.
    const loaded = this.sourceMatchesQueue && published.isShuffled === queue.isShuffled;
    if (ignoreIfAlreadyLoaded && loaded && published.hasSameEntries(queue)) {
      return this.moveWithinLoadedQueue(published, queue, index);
    }

    await this.addons.notifyLoadQueue(queue, index);
    this.sourceMatchesQueue = false;
    this.write(this.state.queue, queue);
    this.write(this.state.playbackState, PlaybackState.loading);
    if (resetDuration) this.write(this.state.duration, null);
    const order = new TarvoShuffleOrder(queue.shuffledIndices);

    try {
      const provided = await this.uriProvider.provideNewMediasUris(medias);
      const children = provided.map((p) => ({ uri: p.mediaUri.href }));
      const media = Number.isInteger(index) ? medias[index] : undefined;
      if (media === undefined) throw new RangeError(`entry index ${index} is outside the ${medias.length} entries`);
      await this.mediaChange(media, index, true);
      // The engine reports positions only when they change, so a retry at the same
      // position would not publish it again after the media change's zero.
      if (initialPosition) this.write(this.state.position, initialPosition);
      await this.audioPlayer.setAudioSource(
        { children, shuffleOrder: order },
        {
          initialIndex: index,
          initialPositionMs: initialPosition ?? 0,
          preload: !lazy,
          play: !lazy && options.playWhenLoaded === true,
        },
      );
      this.shuffleOrder = order;
      this.sourceMatchesQueue = true;
      // A lazy load leaves the engine idle, which it does not report again after our `loading`.
      if (lazy) this.write(this.state.playbackState, this.playbackStateOf(this.audioPlayer.playerState));
      // The duration was reset above; an engine that still knows none reports nothing new.
      if (resetDuration && this.audioPlayer.durationMs === undefined) this.onDurationChange(undefined);
      await this.audioPlayer.setShuffleModeEnabled(queue.isShuffled);
      return true;
    } catch (error) {
      this.setErrorState();
      this.onError(error);
      return false;
    }
  }

  private async moveWithinLoadedQueue(published: PlayerQueue, queue: PlayerQueue, index: number): Promise<boolean> {
    try {
      const entry = published.entries[index];
      if (entry) this.write(this.state.currentMedia, entry.media);
      this.shuffleOrder?.setIndices(queue.shuffledIndices);
      this.write(this.state.queue, queue);
      await this.audioPlayer.setShuffleModeEnabled(queue.isShuffled);
      await this.audioPlayer.seek(0, index);
      log('ignoring loadQueue because it is already loaded', LogLevel.info);
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }

  // ---- engine streams ----

  private connectStreams(): void {
    if (this.subscriptions.length > 0) return;
    const a = this.audioPlayer;
    this.listen(a.playerState$, (s) => this.onStateChange(s));
    this.listen(a.currentIndex$, (i) => this.onIndexChange(i));
    this.listen(a.duration$, (d) => this.onDurationChange(d));
    this.listen(a.speed$, (s) => this.write(this.state.speed, s));
    this.listen(a.position$, (p) => this.write(this.state.position, p));
    this.listen(a.bufferedPosition$, (p) => this.write(this.state.bufferedPosition, p));
    this.listen(a.shuffleModeEnabled$, (enabled) => this.onShuffleChange(enabled));
    this.listen(a.playbackEvents$, (event) => {
      if (event.type === 'error') this.onError(event.error);
    });
  }

  private listen<T>(stream: Observable<T>, handle: (value: T) => void): void {
    this.subscriptions.push(
      stream.subscribe({
        next: (value) => {
          try {
            handle(value);
          } catch (error) {
            this.onError(error);
          }
        },
        error: (error: unknown) => this.onError(error),
      }),
    );
  }

  private onStateChange(s: AudioPlayerState): void {
    if (s.processingState === 'loading' && !this.playMetric) {
      const metric = this.performance.getPerformanceMetric(MetricName.play);
      this.playMetric = metric;
      metric.start().catch(() => undefined);
    }
    if (s.processingState === 'ready') {
      this.errorFlag = false;
      const metric = this.playMetric;
      this.playMetric = null;
      metric?.stop().catch(() => undefined);
    }
    this.write(this.state.playbackState, this.playbackStateOf(s));
    if (s.processingState === 'completed') this.restAtStart();
  }

  private playbackStateOf(s: AudioPlayerState): PlaybackState {
    switch (s.processingState) {
      case 'idle':
        return this.errorFlag ? PlaybackState.error : PlaybackState.idle;
      case 'loading':
        return PlaybackState.loading;
      case 'buffering':
        return PlaybackState.buffering;
      case 'ready':
        return s.playing ? PlaybackState.playing : PlaybackState.paused;
      case 'completed':
        return PlaybackState.completed;
    }
  }

  /**
   * After the last entry: stop, then go to the start of the first entry in play
   * order. Stopping first keeps the move from preparing the entry again, so
   * `completed` is followed by `idle` and nothing in between.
   */
  private restAtStart(): void {
    this.audioPlayer.stop().catch((e: unknown) => this.onError(e));
    void this.playAt(0);
  }

  /** An unknown duration falls back to the media's own. */
  private onDurationChange(duration: number | undefined): void {
    this.write(this.state.duration, duration ?? this.state.currentMedia.value?.duration ?? 0);
  }

  private onIndexChange(index: number | undefined): void {
    if (index === undefined) return;
    const entry = this.state.queue.value.entries[index];
    if (!entry) return;
    this.mediaChange(entry.media, index, false).catch((e: unknown) => this.onError(e));
    this.resetSpeedOncePlaying();
  }

  /** Every change of entry brings the speed back to normal as soon as the new entry plays. */
  private resetSpeedOncePlaying(): void {
    firstValueFrom(this.audioPlayer.playerState$.pipe(filter((s) => s.playing))).then(
      () => this.setSpeed(1.0),
      () => undefined,
    );
  }

  private async mediaChange(media: Media, index: number, forced: boolean): Promise<void> {
    let changed = false;
    if (this.state.currentIndex.value !== index) {
      this.write(this.state.currentIndex, index);
      changed = true;
    }
    const published = this.state.currentMedia.value;
    if (published === null || !isSame(published, media)) {
      this.write(this.state.currentMedia, media);
      changed = true;
    }
    if (!forced && !changed) return;
    const entry = this.state.queue.value.entries[index];
    if (entry) await this.addons.notifyOnMediaChanged(entry.media, index);
    this.write(this.state.position, 0);
    this.write(this.state.bufferedPosition, 0);
  }

  private onShuffleChange(enabled: boolean): void {
    const order = this.shuffleOrder;
    if (!order) return;
    if (enabled) {
      order.manualShuffle(this.state.currentIndex.value ?? 0);
      void this.request(() => this.audioPlayer.shuffle());
    }
    const queue = this.state.queue.value.copyWith({ shuffledIndices: order.indices, isShuffled: enabled });
    this.write(this.state.queue, queue);
    void this.addons.notifyOnQueueUpdated(queue);
  }

  // ---- errors ----

  /** Runs an engine request; its failure goes to the add-ons instead of the caller. */
  private async request(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.onError(error);
    }
  }

  /** Only a failing source changes the state; every error reaches the add-ons. */
  private onError(error: unknown, stackTrace?: string | null): void {
    if (error instanceof AudioEngineError && error.message === sourceErrorMessage) this.setErrorState();
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? null;
    void this.addons.notifyError(error, stack);
  }

  private setErrorState(): void {
    this.errorFlag = true;
    // The stop's idle is published as `error` while the flag is set.
    this.audioPlayer.stop().catch(() => undefined);
    if (this.state.playbackState.value !== PlaybackState.error) {
      this.write(this.state.playbackState, PlaybackState.error);
    }
  }

  private write<T>(value: MutablePlayerStateValue<T>, next: T): void {
    if (this.abandoned) return;
    value.add(next, this.type);
  }
}

function log(message: string, level: number): void {
  try {
    logger()
      ?.log(message, 'LocalPlayer', { level })
      .catch(() => undefined);
  } catch {
    // Logging is best effort.
  }
}
