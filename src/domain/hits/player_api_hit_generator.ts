import type { Subscription } from 'rxjs';
import type { LoggerRepository } from '../logger/logger_repository';
import { LogLevel } from '../logger/logger_repository';
import type { Media } from '../media/models/media';
import { PlayerAddon } from '../player/player_addon';
import { PlayerRepeatMode } from '../player/player_repeat_mode';
import type { GetPlayer } from '../player/use_cases/get_player';
import { Debouncer } from '../../shared/debouncer';
import { PlayedSegment } from './played_segment';
import type { SaveMediaHits } from './save_media_hits';

const tag = 'PlayerHitGenerator';
/** Shorter stretches are not plays. */
const minimumPlayMs = 4000;
/** After a media change, positions still arriving from the previous item are ignored this long. */
const settleMs = 3000;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * Cuts playback into played stretches and stores every stretch of at least
 * 4 s as a play report. A pause, a seek, a media change and a repeat-one
 * restart each close the stretch.
 */
export class PlayerApiHitGenerator extends PlayerAddon {
  readonly addonName = 'PlayerApiHitGenerator';

  private current: PlayedSegment | null = null;
  private settling = false;
  private readonly debouncer = new Debouncer(settleMs);
  private positionSubscription: Subscription | null = null;

  constructor(
    getPlayer: GetPlayer,
    private readonly saveMediaHits: SaveMediaHits,
    private readonly logger: LoggerRepository,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = this.state.position.subscribe((position) => this.updateCurrentSegment(position));
    this.createNewSegment();
  }

  override async onMediaChanged(_media: Media, _index: number): Promise<void> {
    this.emitCurrentSegment();
    this.settling = true;
    this.createNewSegment(0);
    this.debouncer.run(() => {
      this.settling = false;
    });
  }

  override async onPause(): Promise<void> {
    this.emitCurrentSegment();
    this.createNewSegment();
  }

  override async onSeek(position: number): Promise<void> {
    this.emitCurrentSegment();
    this.createNewSegment(position);
  }

  /** A new stretch from `start` (the current position by default) when there is an entry to play. */
  private createNewSegment(start?: number): void {
    const from = start ?? this.state.position.value;
    const entry = this.state.currentQueueEntry;
    if (entry === null) return;
    this.current = new PlayedSegment(from, entry);
  }

  private updateCurrentSegment(position: number): void {
    const segment = this.current;
    if (this.settling || segment === null) return;
    const state = this.state;
    if (state.repeatMode.value === PlayerRepeatMode.one && wholeSeconds(position) < wholeSeconds(segment.end ?? 0)) {
      this.emitCurrentSegment();
      this.createNewSegment(position);
    }
    segment.duration ??= state.duration.value;
    if (position <= segment.start) return;
    if (segment.end === null || segment.end < position) segment.end = position;
  }

  private emitCurrentSegment(): void {
    const segment = this.current;
    if (segment === null || segment.stored || segment.end === null) return;
    if (segment.end - segment.start < minimumPlayMs) return;
    // A stretch is stored once, even when no new one replaces it (no entry to play).
    segment.stored = true;
    this.saveMediaHits
      .call(segment.start, segment.end, segment.queueEntry, segment.duration)
      .catch((error: unknown) => {
        this.log('Hit could not be stored', LogLevel.warning, error);
      });
    this.log(`Hit created: \n${printHit(segment.start, segment.end, segment.queueEntry.media)}`, LogLevel.fine);
  }

  private log(message: string, level: number, error?: unknown): void {
    this.logger.log(message, tag, { level, error }).catch(() => undefined);
  }
}

function printHit(start: number, end: number, media: Media): string {
  return `      start: ${wholeSeconds(start)},\n      end: ${wholeSeconds(end)},\n      media: ${media.title}\n    `;
}
