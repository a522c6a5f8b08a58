/*
 * Carries the values of one episode play report, fixed at construction, from SaveMediaHits to the
 * repository and on to the upload.
 */
import { hitText } from './hit_text';

export interface PodcastHitInit {
  /** The episode's catalogue id. */
  id: number;
  dbId?: number | null;
  /** Milliseconds. */
  start: number;
  /**
   * A position in the episode, not a length: start 60000 and end 125000 mean 65 s played.
   */
  end: number;
  /**
   * Length of the whole episode, also in milliseconds; 0 when neither the catalogue nor the player
   * gave one.
   */
  duration: number;
  dateTime: Date;
  version?: string | null;
}

/** One played stretch of a catalogue episode, waiting in "hits_podcast" until it is uploaded. */
export class PodcastHit {
  static readonly typeName = 'PodcastHit';

  readonly id: number;
  readonly dbId: number | null;
  readonly start: number;
  readonly end: number;
  readonly duration: number;
  readonly dateTime: Date;
  readonly version: string | null;

  constructor(init: PodcastHitInit) {
    this.id = init.id;
    this.dbId = init.dbId ?? null;
    this.start = init.start;
    this.end = init.end;
    this.duration = init.duration;
    this.dateTime = init.dateTime;
    this.version = init.version ?? null;
  }

  /**
   * Used by the sender to describe a refused report.
   */
  toString(): string {
    return hitText.record(PodcastHit.typeName, [
      ['id', this.id],
      ['dbId', this.dbId],
      ['start', hitText.duration(this.start)],
      ['end', hitText.duration(this.end)],
      ['duration', hitText.duration(this.duration)],
      ['dateTime', hitText.dateTime(this.dateTime)],
      ['version', this.version],
    ]);
  }
}
