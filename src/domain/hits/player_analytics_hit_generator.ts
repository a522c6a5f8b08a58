/*
 * Turns the player's position updates into listening analytics. Each position marks buckets of the
 * current media, and the number of marked buckets decides which stage is logged next, so the
 * stages follow how much was covered and not how far the position is. `onInit` must run before
 * positions are seen, and `onMediaChanged` starts the count afresh with a fill span that suits the
 * new media. The buckets and `lastSent` describe the same listening pass and are cleared together.
 */
import type { Subscription } from 'rxjs';
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import type { Media } from '../media/models/media';
import { PlayerAddon } from '../player/player_addon';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { AnalyticsHitSourceConverter } from './analytics_hit_source_converter';
import type { GetAnalyticsSourceType } from './get_analytics_source_type';
import { PlayableProgress, playableProgressPercent } from './playable_progress';

const bucketCount = 100;
/** More marked buckets than this count as heard through; the stages may then be reported again. */
const heardThrough = 97;

const clampBucket = (b: number) => Math.min(bucketCount - 1, Math.max(0, b));

/**
 * Measures how much of the current media was heard, in 100 one-percent
 * buckets, and logs the listening stages at 10, 50 and 90 marked buckets.
 */
export class PlayerAnalyticsHitGenerator extends PlayerAddon {
  readonly addonName = 'PlayerAnalyticsHitGenerator';

  private readonly buckets: boolean[] = new Array<boolean>(bucketCount).fill(false);
  /**
   * The last stage logged since the reset; null means the 10 % stage is due next.
   */
  private lastSent: PlayableProgress | null = null;
  /** How many buckets before the current one each update marks too. */
  private fillSpan = 1;
  private positionSubscription: Subscription | null = null;

  constructor(
    getPlayer: GetPlayer,
    private readonly logEvent: LogEvent,
    private readonly getAnalyticsSourceType: GetAnalyticsSourceType,
  ) {
    super(getPlayer);
  }

  /** The number of marked buckets. */
  get listenedProgress(): number {
    return this.buckets.filter(Boolean).length;
  }

  override async onInit(): Promise<void> {
    // A repeated init replaces the subscription, since two would handle every position twice.
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = this.state.position.subscribe((position) => this.onCurrentPositionUpdated(position));
  }

  override async onMediaChanged(media: Media, _index: number): Promise<void> {
    this.log(AnalyticsEvent.playingSongSourceType(media.sourceType));
    // Must precede the reset, which discards buckets whose stage has not been logged yet.
    this.sendIfNeeded();
    this.resetCurrentData();
    const durationMs = this.state.duration.value ?? media.duration;
    const seconds = Math.max(1, Math.trunc(durationMs / 1000));
    // Roughly the percent that one second covers, so updates a second apart leave no gaps: 10 s
    // gives 10, 60 s gives 2, 200 s gives 1 (0.5 rounds up) and 201 s or more gives 0.
    this.fillSpan = Math.round(bucketCount / seconds);
  }

  override async onLoadQueue(_queue: PlayerQueue, _index: number): Promise<void> {
    this.log(AnalyticsEvent.playlistChanged);
  }

  private onCurrentPositionUpdated(position: number): void {
    const media = this.state.currentMedia.value;
    if (media === null) return;
    const duration = Math.trunc(media.duration);
    // Written as a negation so that NaN is turned away along with zero and negative durations.
    if (!(duration > 0)) return;
    const bucket = clampBucket(Math.trunc((Math.trunc(position) / duration) * 100));
    this.buckets[bucket] = true;
    // Places below zero clamp to bucket 0: at bucket 3 with a span of 10, buckets 0 to 3 end up
    // marked.
    for (let b = bucket - this.fillSpan; b < bucket; b++) this.buckets[clampBucket(b)] = true;
    this.sendIfNeeded();
    // Runs after the send, so a stage reached by this update is looked at before the buckets are
    // cleared.
    this.resetIfCompletelyListened();
  }

  /** At most one stage per call. */
  private sendIfNeeded(): void {
    const media = this.state.currentMedia.value;
    if (media === null) return;
    const heard = this.listenedProgress;
    switch (this.lastSent) {
      case null:
        if (heard < playableProgressPercent[PlayableProgress.partial]) return;
        this.logStage(media, PlayableProgress.partial);
        this.logPlays(AnalyticsEvent.partialPlays, AnalyticsEvent.tarvoPartialPlays);
        return;
      case PlayableProgress.partial:
        if (heard >= playableProgressPercent[PlayableProgress.history]) this.logStage(media, PlayableProgress.history);
        return;
      case PlayableProgress.history:
        if (heard < playableProgressPercent[PlayableProgress.total]) return;
        this.logStage(media, PlayableProgress.total);
        this.logPlays(AnalyticsEvent.totalPlays, AnalyticsEvent.tarvoTotalPlays);
        return;
      case PlayableProgress.total:
        return;
    }
  }

  private logStage(media: Media, stage: PlayableProgress): void {
    this.log(AnalyticsEvent.mediaHit(media instanceof PodcastEpisode, playableProgressPercent[stage]));
    this.lastSent = stage;
  }

  /** The plays events of the current entry; the tarvo-prefixed one only for catalogue media. */
  private logPlays(
    plays: (content: string, sourceType: string) => AnalyticsEvent,
    tarvoPlays: (content: string, sourceType: string) => AnalyticsEvent,
  ): void {
    const entry = this.state.currentQueueEntry;
    if (entry === null) return;
    const content = AnalyticsHitSourceConverter.toAnalyticsParameter(entry.mediaSource);
    const sourceType = this.getAnalyticsSourceType.call(entry);
    this.log(plays(content, sourceType));
    if (entry.media.hasCatalogId) this.log(tarvoPlays(content, sourceType));
  }

  private resetIfCompletelyListened(): void {
    // The 98th marked bucket clears everything, so a media that repeats without a media change can
    // log its stages again.
    if (this.listenedProgress > heardThrough) this.resetCurrentData();
  }

  private resetCurrentData(): void {
    this.buckets.fill(false);
    this.lastSent = null;
  }

  private log(event: AnalyticsEvent): void {
    // A rejected promise is swallowed, so a failed send goes unreported and its stage still counts
    // as logged.
    this.logEvent.call(event).catch(() => undefined);
  }
}
