/*
 * Turns an episode download into the fields of its JSON report: fromDomain writes the date as UTC
 * text, and toJsonFields lists the keys in the order the serializer writes them.
 */
import type { PodcastDownloadHit } from '../../../domain/hits/podcast_download_hit';
import type { HitJsonField, HitJsonRecord } from './hit_report_serializer';
import { hitWireValues as w } from './hit_wire_values';

/** An episode download as the report service takes it. */
export class PodcastDownloadHitDto implements HitJsonRecord {
  constructor(
    readonly id: number,
    readonly datetime: string,
    readonly version: string | null,
  ) {}

  static fromDomain(hit: PodcastDownloadHit): PodcastDownloadHitDto {
    return new PodcastDownloadHitDto(hit.id, w.dateTimeOf(hit.dateTime), hit.version);
  }

  toJsonFields(): HitJsonField[] {
    const fields: HitJsonField[] = [
      { key: 'id', int: this.id },
      { key: 'datetime', text: this.datetime },
    ];
    // A field has no null form, so a missing version leaves out the whole key.
    if (this.version !== null) fields.push({ key: 'version', text: this.version });
    return fields;
  }
}
