import { MediaSource } from '../../../domain/media/models/media_source';
import { mediaSourceValueFromIndex } from '../../../domain/media/models/media_source_value';
import { SongHit } from '../../../domain/hits/song_hit';
import { SongHitTable } from '../../../infra/sqlite/tables/song_hit_table';
import { Duration } from '../../../sqlite_db/model/duration';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';
import { queueTypeFromIndex } from './queue_type_from_index';

const t = SongHitTable;

/** A row of "hits_song". */
export class SongHitDbDto implements SqliteModel {
  constructor(readonly map: SqliteReadRow) {}

  /**
   * The domain object counts in milliseconds, while the columns take a Duration and keep whole
   * seconds, so 4900 is stored as 4. A report not stored before has a null dbId, and the insert
   * gives it its row id.
   */
  static fromDomain(hit: SongHit): SongHitDbDto {
    return new SongHitDbDto({
      [t.id.columnName]: hit.dbId,
      [t.queueType.columnName]: hit.queueType,
      [t.mediaSourceValue.columnName]: hit.mediaSource.value,
      [t.mediaSourceHomeSource.columnName]: hit.mediaSource.homeSource,
      [t.songId.columnName]: hit.id,
      [t.start.columnName]: Duration.fromMilliseconds(hit.start),
      [t.end.columnName]: Duration.fromMilliseconds(hit.end),
      [t.duration.columnName]: Duration.fromMilliseconds(hit.duration),
      [t.genreId.columnName]: hit.genreId,
      [t.playlistId.columnName]: hit.playlistId,
      [t.dateTime.columnName]: hit.dateTime,
      [t.version.columnName]: hit.version,
    });
  }

  toMap(): SqliteReadRow {
    return this.map;
  }

  /**
   * Conversion happens here, not in the constructor, so a bad queue index such as 9 throws only
   * now.
   */
  toDomain(): SongHit {
    const row = this.map;
    return new SongHit({
      dbId: t.id.get(row) ?? null,
      queueType: queueTypeFromIndex(t.queueType.get(row)),
      mediaSource: new MediaSource(
        mediaSourceValueFromIndex(t.mediaSourceValue.get(row)),
        t.mediaSourceHomeSource.get(row) ?? null,
      ),
      id: t.songId.get(row),
      start: t.start.get(row).inMilliseconds,
      end: t.end.get(row).inMilliseconds,
      duration: t.duration.get(row).inMilliseconds,
      genreId: t.genreId.get(row) ?? null,
      playlistId: t.playlistId.get(row) ?? null,
      dateTime: t.dateTime.get(row),
      version: t.version.get(row) ?? null,
    });
  }
}
