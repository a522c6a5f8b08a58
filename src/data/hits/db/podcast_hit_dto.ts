import { PodcastHit } from '../../../domain/hits/podcast_hit';
import { PodcastHitTable } from '../../../infra/sqlite/tables/podcast_hit_table';
import { Duration } from '../../../sqlite_db/model/duration';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

const t = PodcastHitTable;

/** A row of "hits_podcast"; the episode's id goes in "podcast_id". */
export class PodcastHitDto implements SqliteModel {
  constructor(readonly map: SqliteReadRow) {}

  static fromDomain(hit: PodcastHit): PodcastHitDto {
    return new PodcastHitDto({
      [t.id.columnName]: hit.dbId,
      [t.podcastId.columnName]: hit.id,
      [t.start.columnName]: Duration.fromMilliseconds(hit.start),
      [t.end.columnName]: Duration.fromMilliseconds(hit.end),
      [t.duration.columnName]: Duration.fromMilliseconds(hit.duration),
      [t.dateTime.columnName]: hit.dateTime,
      [t.version.columnName]: hit.version,
    });
  }

  toMap(): SqliteReadRow {
    return this.map;
  }

  toDomain(): PodcastHit {
    const row = this.map;
    return new PodcastHit({
      dbId: t.id.get(row) ?? null,
      id: t.podcastId.get(row),
      start: t.start.get(row).inMilliseconds,
      end: t.end.get(row).inMilliseconds,
      duration: t.duration.get(row).inMilliseconds,
      dateTime: t.dateTime.get(row),
      version: t.version.get(row) ?? null,
    });
  }
}
