/*
 * Carries the values of one download report and keeps them unchanged after construction.
 * SaveDownloadHits builds it without a dbId.
 */
import { hitText } from './hit_text';

export interface PodcastDownloadHitInit {
  /** The episode's catalogue id. */
  id: number;
  /**
   * Left out for a report not yet stored; the constructor turns a missing value into null.
   */
  dbId?: number | null;
  dateTime: Date;
  version?: string | null;
}

/** One accepted episode download, waiting in "hits_podcast_download" until it is uploaded. */
export class PodcastDownloadHit {
  static readonly typeName = 'PodcastDownloadHit';

  readonly id: number;
  readonly dbId: number | null;
  readonly dateTime: Date;
  readonly version: string | null;

  constructor(init: PodcastDownloadHitInit) {
    this.id = init.id;
    this.dbId = init.dbId ?? null;
    this.dateTime = init.dateTime;
    this.version = init.version ?? null;
  }

  /**
   * The sender puts this text into the crash reason when the server refuses a batch.
   */
  toString(): string {
    return hitText.record(PodcastDownloadHit.typeName, [
      ['id', this.id],
      ['dbId', this.dbId],
      ['dateTime', hitText.dateTime(this.dateTime)],
      ['version', this.version],
    ]);
  }
}
