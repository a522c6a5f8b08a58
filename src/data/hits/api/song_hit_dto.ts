/*
 * Turns a song play into the fields of its JSON report. fromDomain converts times, source, queue
 * type and date to their wire values, and toJsonFields then lists the keys that have a value, in
 * writing order.
 */
import type { SongHit } from '../../../domain/hits/song_hit';
import type { HitJsonField, HitJsonRecord } from './hit_report_serializer';
import { hitWireValues as w } from './hit_wire_values';

/** A song play as the report service takes it. */
export class SongHitDto implements HitJsonRecord {
  constructor(
    readonly id: number,
    readonly start: number,
    readonly end: number,
    readonly genreId: number | null,
    readonly source: string | null,
    readonly playlist: string | null,
    readonly playlistId: number | null,
    /** Whole seconds, sent as a fractional number. */
    readonly duration: number,
    readonly datetime: string,
    readonly version: string | null,
  ) {}

  /**
   * Times are cut from milliseconds to whole seconds, so 61999 becomes 61. Queue types without a
   * playlist text, such as podcast or top, give null.
   */
  static fromDomain(hit: SongHit): SongHitDto {
    return new SongHitDto(
      hit.id,
      w.wholeSeconds(hit.start),
      w.wholeSeconds(hit.end),
      hit.genreId,
      w.sourceOf(hit.mediaSource),
      w.playlistOf(hit.queueType),
      hit.playlistId,
      w.wholeSeconds(hit.duration),
      w.dateTimeOf(hit.dateTime),
      hit.version,
    );
  }

  /**
   * The start and end go as whole numbers and the duration as a fractional one, unlike an episode
   * play, where all three are fractional: 215 seconds are written 215 as an end but 215.0 as a
   * duration.
   */
  toJsonFields(): HitJsonField[] {
    const fields: HitJsonField[] = [
      { key: 'id', int: this.id },
      { key: 'start', int: this.start },
      { key: 'end', int: this.end },
    ];
    // Each optional key is pushed at its own place, so leaving one out does not change the order
    // of the others.
    if (this.genreId !== null) fields.push({ key: 'genreId', int: this.genreId });
    if (this.source !== null) fields.push({ key: 'source', text: this.source });
    if (this.playlist !== null) fields.push({ key: 'playlist', text: this.playlist });
    if (this.playlistId !== null) fields.push({ key: 'playlistId', int: this.playlistId });
    fields.push({ key: 'duration', float: this.duration }, { key: 'datetime', text: this.datetime });
    if (this.version !== null) fields.push({ key: 'version', text: this.version });
    return fields;
  }
}
