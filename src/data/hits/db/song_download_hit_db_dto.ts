import { MediaSource } from '../../../domain/media/models/media_source';
import { mediaSourceValueFromIndex } from '../../../domain/media/models/media_source_value';
import { SongDownloadHit } from '../../../domain/hits/song_download_hit';
import { SongDownloadHitTable } from '../../../infra/sqlite/tables/song_download_hit_table';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

const t = SongDownloadHitTable;

/** A row of "hits_song_download". */
export class SongDownloadHitDbDto implements SqliteModel {
  constructor(readonly map: SqliteReadRow) {}

  /**
   * The media source is put in the row as its enum number, so renumbering MediaSourceValue would
   * change the meaning of rows already stored.
   */
  static fromDomain(hit: SongDownloadHit): SongDownloadHitDbDto {
    return new SongDownloadHitDbDto({
      [t.id.columnName]: hit.dbId,
      [t.songId.columnName]: hit.id,
      [t.mediaSourceValue.columnName]: hit.mediaSource.value,
      [t.mediaSourceHomeSource.columnName]: hit.mediaSource.homeSource,
      [t.genreId.columnName]: hit.genreId,
      [t.dateTime.columnName]: hit.dateTime,
      [t.version.columnName]: hit.version,
    });
  }

  toMap(): SqliteReadRow {
    return this.map;
  }

  /**
   * The stored number goes through mediaSourceValueFromIndex instead of a bare cast, and an absent
   * home section, row id or version becomes null.
   */
  toDomain(): SongDownloadHit {
    const row = this.map;
    return new SongDownloadHit({
      dbId: t.id.get(row) ?? null,
      id: t.songId.get(row),
      dateTime: t.dateTime.get(row),
      genreId: t.genreId.get(row),
      mediaSource: new MediaSource(
        mediaSourceValueFromIndex(t.mediaSourceValue.get(row)),
        t.mediaSourceHomeSource.get(row) ?? null,
      ),
      version: t.version.get(row) ?? null,
    });
  }
}
