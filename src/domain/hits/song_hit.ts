import type { MediaSource } from '../media/models/media_source';
import { QueueType } from '../player_queue/models/queue_type';
import { hitText } from './hit_text';

export interface SongHitInit {
  id: number;
  dbId?: number | null;
  /** Milliseconds into the song. */
  start: number;
  end: number;
  /** Milliseconds. */
  duration: number;
  queueType: QueueType;
  mediaSource: MediaSource;
  genreId?: number | null;
  /** The album, artist, playlist or podcast the queue was built from. */
  playlistId?: number | null;
  dateTime: Date;
  version?: string | null;
}

/** One played stretch of a catalogue song, waiting in "hits_song" until it is uploaded. */
export class SongHit {
  /** The report kind as logged and sent; fixed text, not the class name, which minification changes. */
  static readonly typeName = 'SongHit';

  readonly id: number;
  /** The row id; absent until stored. */
  readonly dbId: number | null;
  readonly start: number;
  readonly end: number;
  readonly duration: number;
  readonly queueType: QueueType;
  readonly mediaSource: MediaSource;
  readonly genreId: number | null;
  readonly playlistId: number | null;
  readonly dateTime: Date;
  /** Absent only in rows stored before reports carried it. */
  readonly version: string | null;

  constructor(init: SongHitInit) {
    this.id = init.id;
    this.dbId = init.dbId ?? null;
    this.start = init.start;
    this.end = init.end;
    this.duration = init.duration;
    this.queueType = init.queueType;
    this.mediaSource = init.mediaSource;
    this.genreId = init.genreId ?? null;
    this.playlistId = init.playlistId ?? null;
    this.dateTime = init.dateTime;
    this.version = init.version ?? null;
  }

  toString(): string {
    return hitText.record(SongHit.typeName, [
      ['id', this.id],
      ['dbId', this.dbId],
      ['start', hitText.duration(this.start)],
      ['end', hitText.duration(this.end)],
      ['duration', hitText.duration(this.duration)],
      ['queueType', `QueueType.${QueueType[this.queueType]}`],
      ['mediaSource', this.mediaSource.toString()],
      ['genreId', this.genreId],
      ['playlistId', this.playlistId],
      ['dateTime', hitText.dateTime(this.dateTime)],
      ['version', this.version],
    ]);
  }
}
