/*
 * Turns an episode play into the fields of its JSON report, first fixing units and date in
 * fromDomain, then listing the keys in writing order.
 */
import type { PodcastHit } from '../../../domain/hits/podcast_hit';
import type { HitJsonField, HitJsonRecord } from './hit_report_serializer';
import { hitWireValues as w } from './hit_wire_values';

/** An episode play as the report service takes it; its times go as fractional numbers. */
export class PodcastEpisodeHitDto implements HitJsonRecord {
  constructor(
    readonly id: number,
    readonly start: number,
    readonly end: number,
    readonly duration: number,
    readonly datetime: string,
    readonly version: string | null,
  ) {}

  /**
   * The hit's times are in milliseconds and lose their fraction here: a duration of 215900 becomes
   * 215, which toJsonFields marks as float, so it is written as 215.0.
   */
  static fromDomain(hit: PodcastHit): PodcastEpisodeHitDto {
    return new PodcastEpisodeHitDto(
      hit.id,
      w.wholeSeconds(hit.start),
      w.wholeSeconds(hit.end),
      w.wholeSeconds(hit.duration),
      w.dateTimeOf(hit.dateTime),
      hit.version,
    );
  }

  toJsonFields(): HitJsonField[] {
    const fields: HitJsonField[] = [
      { key: 'id', int: this.id },
      { key: 'start', float: this.start },
      { key: 'end', float: this.end },
      { key: 'duration', float: this.duration },
      { key: 'datetime', text: this.datetime },
    ];
    // Left out when null, since a field cannot carry null.
    if (this.version !== null) fields.push({ key: 'version', text: this.version });
    return fields;
  }
}
