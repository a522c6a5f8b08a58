/*
 * Holds the values of one download report in read-only fields, filled once by the constructor, and
 * renders them as labelled text through `hitText`. Optional values that are left out become null,
 * so readers have a single form of absence to check.
 */
import type { MediaSource } from '../media/models/media_source';
import { hitText } from './hit_text';

export interface SongDownloadHitInit {
  id: number;
  dbId?: number | null;
  /** 0 when the song's artist has no genre. */
  genreId: number;
  mediaSource: MediaSource;
  dateTime: Date;
  version?: string | null;
}

/** One accepted song download, waiting in "hits_song_download" until it is uploaded. */
export class SongDownloadHit {
  static readonly typeName = 'SongDownloadHit';

  readonly id: number;
  readonly dbId: number | null;
  readonly genreId: number;
  readonly mediaSource: MediaSource;
  readonly dateTime: Date;
  readonly version: string | null;

  constructor(init: SongDownloadHitInit) {
    this.id = init.id;
    this.dbId = init.dbId ?? null;
    this.genreId = init.genreId;
    this.mediaSource = init.mediaSource;
    // The Date object is kept as given, not copied, so a caller that changes it later changes this
    // hit too.
    this.dateTime = init.dateTime;
    this.version = init.version ?? null;
  }

  toString(): string {
    return hitText.record(SongDownloadHit.typeName, [
      ['id', this.id],
      ['dbId', this.dbId],
      ['genreId', this.genreId],
      ['mediaSource', this.mediaSource.toString()],
      ['dateTime', hitText.dateTime(this.dateTime)],
      ['version', this.version],
    ]);
  }
}
