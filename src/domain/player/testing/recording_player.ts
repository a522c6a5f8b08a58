/*
 * Stands in for a real player by appending one text per operation to a single list, without
 * touching the state it was given. The text is added before anything is awaited, so a test sees
 * the call as soon as it is made, even while the returned promise is pending. Only `abandon` and
 * `takeover` can be kept pending, through `gate`.
 */
import type { PlayerQueue } from '../../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../../player_queue/models/player_queue_entry';
import { Player, type LoadQueueOptions } from '../player';
import type { PlayerRepeatMode } from '../player_repeat_mode';
import type { PlayerState } from '../player_state';
import type { PlayerType } from '../player_type';

/** A player for tests that only records what it is asked, as "operation(args)" texts. */
export class RecordingPlayer extends Player {
  /**
   * Kept in call order across all operations, so a test can compare a whole sequence.
   */
  readonly calls: string[] = [];
  /** Awaited inside `abandon` and `takeover`, so tests can hold a switch open. */
  gate: Promise<void> = Promise.resolve();

  constructor(
    readonly type: PlayerType,
    readonly state: PlayerState,
  ) {
    super();
  }

  async init(): Promise<void> {
    this.calls.push('init()');
  }
  async takeover(playWhenReady: boolean): Promise<void> {
    this.calls.push(`takeover(${playWhenReady})`);
    // The gate is read at this moment, so a promise put there later does not hold a call already
    // waiting.
    await this.gate;
  }
  async abandon(): Promise<void> {
    this.calls.push('abandon()');
    await this.gate;
  }
  async loadQueue(_queue: PlayerQueue, index: number, _options?: LoadQueueOptions): Promise<boolean> {
    // The queue and the options are left out of the text, and the load always reports success.
    this.calls.push(`loadQueue(${index})`);
    return true;
  }
  async play(): Promise<void> {
    this.calls.push('play()');
  }
  async pause(): Promise<void> {
    this.calls.push('pause()');
  }
  async seek(position: number): Promise<void> {
    this.calls.push(`seek(${position})`);
  }
  async playAt(playPosition: number): Promise<void> {
    this.calls.push(`playAt(${playPosition})`);
  }
  async skipToNext(): Promise<void> {
    this.calls.push('skipToNext()');
  }
  async skipToPrevious(): Promise<void> {
    this.calls.push('skipToPrevious()');
  }
  async setRepeatMode(mode: PlayerRepeatMode): Promise<void> {
    this.calls.push(`setRepeatMode(${mode})`);
  }
  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setShuffleModeEnabled(${enabled})`);
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed(${speed})`);
  }
  async insertToQueue(entries: readonly PlayerQueueEntry[], index: number): Promise<void> {
    // Records how many entries came, not which: two entries at index 3 give `insertToQueue(2, 3)`.
    this.calls.push(`insertToQueue(${entries.length}, ${index})`);
  }
}
