/*
 * Turns a song download into the fields of its JSON report; the source and date become text in
 * fromDomain, and the keys are listed in writing order by toJsonFields.
 */
import type { SongDownloadHit } from '../../../domain/hits/song_download_hit';
import type { HitJsonField, HitJsonRecord } from './hit_report_serializer';
import { hitWireValues as w } from './hit_wire_values';

/** A song download as the report service takes it. */
export class SongDownloadHitDto implements HitJsonRecord {
  constructor(
    readonly id: number,
    readonly genreId: number,
    readonly source: string | null,
    readonly datetime: string,
    readonly version: string | null,
  ) {}

  static fromDomain(hit: SongDownloadHit): SongDownloadHitDto {
    return new SongDownloadHitDto(
      hit.id,
      hit.genreId,
      w.sourceOf(hit.mediaSource),
      w.dateTimeOf(hit.dateTime),
      hit.version,
    );
  }

  toJsonFields(): HitJsonField[] {
    const fields: HitJsonField[] = [
      { key: 'id', int: this.id },
      { key: 'genreId', int: this.genreId },
    ];
    // The source is null for media sources without a report text, and the key is then left out.
    // The date is pushed afterwards, not in the first list, to keep "source" ahead of "datetime".
    if (this.source !== null) fields.push({ key: 'source', text: this.source });
    fields.push({ key: 'datetime', text: this.datetime });
    if (this.version !== null) fields.push({ key: 'version', text: this.version });
    return fields;
  }
}
