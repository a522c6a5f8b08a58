/*
 * Stands in for a real player by writing straight into a player state object and logging the calls
 * it gets. Loading is the one operation with scripted outcomes: the script and delay fields can be
 * changed between loads to choose what is published and what is answered. Play and pause only move
 * the playback state, while seeking, skipping and inserting leave nothing but a log entry. State
 * updates carry this player's type.
 */
import { BehaviorSubject } from 'rxjs';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { MutablePlayerState } from '../../player/mutable_player_state';
import { PlaybackState } from '../../player/playback_state';
import { Player, type LoadQueueOptions } from '../../player/player';
import type { PlayerRepeatMode } from '../../player/player_repeat_mode';
import { PlayerType } from '../../player/player_type';
import type { PlayerQueue } from '../../player_queue/models/player_queue';
import type { PlayerQueueEntry } from '../../player_queue/models/player_queue_entry';

export type LoadScript =
  /** Publishes the queue and its first media, then answers true. */
  | 'load'
  /** Answers false without publishing anything. */
  | 'refuse'
  /** Publishes the queue, then answers false. */
  | 'publishThenFail';

/**
 * A player for the playback tests: it publishes into a real shared state,
 * records each call as "operation(args)" with the virtual time it came at,
 * and loads as its script says, after `loadDelayMs`.
 */
export class ScriptedPlayer extends Player {
  readonly state: MutablePlayerState;
  readonly calls: string[] = [];
  /**
   * Holds the same calls as `calls`, in the same order; the plain list is easier to compare when
   * timing does not matter.
   */
  readonly timedCalls: { call: string; at: number }[] = [];
  readonly loads: { queue: PlayerQueue; index: number; options: LoadQueueOptions }[] = [];
  script: LoadScript = 'load';
  loadDelayMs = 0;

  constructor(
    readonly type: PlayerType = PlayerType.local,
    state?: MutablePlayerState,
    initialised = true,
  ) {
    super();
    // Passing a state in lets several players publish into the same one; otherwise the player
    // creates its own, which reports this player's type.
    this.state = state ?? new MutablePlayerState(() => type);
    // Pass `false` to test code that waits for the player to come up; the test then has to publish
    // `initialised` itself.
    if (initialised) this.state.initialised.add(true, type);
  }

  static currentTypeOf(type: PlayerType): MutableStatefulStream<PlayerType> {
    return MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(type));
  }

  private record(call: string): void {
    this.calls.push(call);
    // Under fake timers `Date.now()` gives the mocked time, which makes delays between calls
    // exact.
    this.timedCalls.push({ call, at: Date.now() });
  }

  async loadQueue(queue: PlayerQueue, index: number, options: LoadQueueOptions = {}): Promise<boolean> {
    // Recorded before the delay and the script check, so a refused or still pending load shows up
    // in the logs too.
    this.record(`loadQueue(${index})`);
    this.loads.push({ queue, index, options });
    // With a delay of 0 no timer is created, so a test with fake timers need not advance them. The
    // script is read after the wait, so changing it meanwhile affects this load.
    if (this.loadDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.loadDelayMs));
    if (this.script === 'refuse') return false;
    this.state.queue.add(queue, this.type);
    this.state.duration.add(null, this.type);
    // Queue and duration have changed by now, but index, media and playback state keep their
    // earlier values, as in a load that breaks off halfway.
    if (this.script === 'publishThenFail') return false;
    this.state.currentIndex.add(index, this.type);
    // An index outside the queue does not throw: loading two entries at index 5 publishes index 5
    // and a null media.
    this.state.currentMedia.add(queue.entries[index]?.media ?? null, this.type);
    // A load never starts playback by itself; the state becomes `playing` only through `play()`.
    this.state.playbackState.add(options.lazy ? PlaybackState.idle : PlaybackState.paused, this.type);
    return true;
  }

  async play(): Promise<void> {
    this.record('play()');
    this.state.playbackState.add(PlaybackState.playing, this.type);
  }

  async pause(): Promise<void> {
    this.record('pause()');
    this.state.playbackState.add(PlaybackState.paused, this.type);
  }

  async seek(position: number): Promise<void> {
    this.record(`seek(${position})`);
  }

  async playAt(playPosition: number): Promise<void> {
    this.record(`playAt(${playPosition})`);
  }

  async skipToNext(): Promise<void> {
    this.record('skipToNext()');
  }

  async skipToPrevious(): Promise<void> {
    this.record('skipToPrevious()');
  }

  async insertToQueue(entries: readonly PlayerQueueEntry[], index: number): Promise<void> {
    // Logs the number of entries rather than the entries: inserting two at index 3 gives
    // `insertToQueue(2, 3)`. The published queue is not changed.
    this.record(`insertToQueue(${entries.length}, ${index})`);
  }

  /**
   * These operations do nothing and are not recorded, so they never appear when a test compares
   * `calls` with an exact list.
   */
  async init(): Promise<void> {}
  async takeover(_playWhenReady: boolean): Promise<void> {}
  async abandon(): Promise<void> {}
  async setRepeatMode(_mode: PlayerRepeatMode): Promise<void> {}
  async setShuffleModeEnabled(_enabled: boolean): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
}
