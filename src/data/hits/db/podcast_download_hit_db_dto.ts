/*
 * Maps an episode download to a database row and back, with the column names and typed reads taken
 * from the table definition so that both directions agree.
 */
import { PodcastDownloadHit } from '../../../domain/hits/podcast_download_hit';
import { PodcastDownloadHitTable } from '../../../infra/sqlite/tables/podcast_download_hit_table';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

const t = PodcastDownloadHitTable;

/** A row of "hits_podcast_download". */
export class PodcastDownloadHitDbDto implements SqliteModel {
  constructor(readonly map: SqliteReadRow) {}

  /**
   * Two ids are involved: dbId is the row's own, while the hit's id is the episode's and has its
   * own column.
   */
  static fromDomain(hit: PodcastDownloadHit): PodcastDownloadHitDbDto {
    return new PodcastDownloadHitDbDto({
      [t.id.columnName]: hit.dbId,
      [t.dateTime.columnName]: hit.dateTime,
      [t.episodeId.columnName]: hit.id,
      [t.version.columnName]: hit.version,
    });
  }

  toMap(): SqliteReadRow {
    return this.map;
  }

  /**
   * An absent row id or version becomes null; the date and episode id are taken as the column
   * reads them.
   */
  toDomain(): PodcastDownloadHit {
    const row = this.map;
    return new PodcastDownloadHit({
      dbId: t.id.get(row) ?? null,
      dateTime: t.dateTime.get(row),
      id: t.episodeId.get(row),
      version: t.version.get(row) ?? null,
    });
  }
}
