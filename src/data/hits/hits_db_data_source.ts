/*
 * Gives the report repository typed access to four SQLite tables, one per kind of report. The
 * public methods differ only in table name and row class; the work is done by a shared save, a
 * shared ordered read and direct calls to the database. The same operations are also offered
 * bundled as a HitTable, so code handling queued rows can work on a table without knowing its
 * kind. Nothing is cached here, so each count or read asks the database.
 */
import type { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { PodcastDownloadHitTable } from '../../infra/sqlite/tables/podcast_download_hit_table';
import { PodcastHitTable } from '../../infra/sqlite/tables/podcast_hit_table';
import { SongDownloadHitTable } from '../../infra/sqlite/tables/song_download_hit_table';
import { SongHitTable } from '../../infra/sqlite/tables/song_hit_table';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../sqlite_db/model/sqlite_read_row';
import { PodcastDownloadHitDbDto } from './db/podcast_download_hit_db_dto';
import { PodcastHitDto } from './db/podcast_hit_dto';
import { SongDownloadHitDbDto } from './db/song_download_hit_db_dto';
import { SongHitDbDto } from './db/song_hit_db_dto';
import type { HitTable } from './queued_hit_rows';

const songs = SongHitTable.instance.tableName;
const podcasts = PodcastHitTable.instance.tableName;
const songDownloads = SongDownloadHitTable.instance.tableName;
const podcastDownloads = PodcastDownloadHitTable.instance.tableName;

/** The four report tables of the app database. */
export class HitsDbDataSource {
  constructor(private readonly db: SqliteDb) {}

  /**
   * Resolves to the numbers the insert gives back, or to an empty list when there are no rows.
   */
  saveSongHits(rows: readonly SongHitDbDto[]): Promise<number[]> {
    return this.save(songs, rows);
  }
  savePodcastHits(rows: readonly PodcastHitDto[]): Promise<number[]> {
    return this.save(podcasts, rows);
  }
  saveSongDownloadHits(rows: readonly SongDownloadHitDbDto[]): Promise<number[]> {
    return this.save(songDownloads, rows);
  }
  savePodcastDownloadHits(rows: readonly PodcastDownloadHitDbDto[]): Promise<number[]> {
    return this.save(podcastDownloads, rows);
  }

  songHitsCount(): Promise<number> {
    return this.db.countTotal(songs);
  }
  podcastHitsCount(): Promise<number> {
    return this.db.countTotal(podcasts);
  }
  songDownloadHitsCount(): Promise<number> {
    return this.db.countTotal(songDownloads);
  }
  podcastDownloadHitsCount(): Promise<number> {
    return this.db.countTotal(podcastDownloads);
  }

  async getSongHits(): Promise<SongHitDbDto[]> {
    // Rows are only wrapped here. A value that cannot be converted shows up later, when the row is
    // turned into a domain object.
    return (await this.rows(songs)).map((row) => new SongHitDbDto(row));
  }
  async getPodcastHits(): Promise<PodcastHitDto[]> {
    return (await this.rows(podcasts)).map((row) => new PodcastHitDto(row));
  }
  async getSongDownloadHits(): Promise<SongDownloadHitDbDto[]> {
    return (await this.rows(songDownloads)).map((row) => new SongDownloadHitDbDto(row));
  }
  async getPodcastDownloadHits(): Promise<PodcastDownloadHitDbDto[]> {
    return (await this.rows(podcastDownloads)).map((row) => new PodcastDownloadHitDbDto(row));
  }

  /**
   * Resolves to the number of rows deleted, for instance 2 when both of two ids are found. No
   * column is named, so what an id matches is settled in SqliteDb, alike for the four tables.
   */
  deleteSongHits(ids: readonly number[]): Promise<number> {
    return this.db.deleteAllWhere(songs, ids);
  }
  deletePodcastHits(ids: readonly number[]): Promise<number> {
    return this.db.deleteAllWhere(podcasts, ids);
  }
  deleteSongDownloadHits(ids: readonly number[]): Promise<number> {
    return this.db.deleteAllWhere(songDownloads, ids);
  }
  deletePodcastDownloadHits(ids: readonly number[]): Promise<number> {
    return this.db.deleteAllWhere(podcastDownloads, ids);
  }

  /**
   * A new object is built at each access, which is harmless because it holds no state beyond the
   * table name and the row factory.
   */
  get songTable(): HitTable<SongHitDbDto> {
    return this.tableOf(songs, (row) => new SongHitDbDto(row));
  }
  get podcastTable(): HitTable<PodcastHitDto> {
    return this.tableOf(podcasts, (row) => new PodcastHitDto(row));
  }
  get songDownloadTable(): HitTable<SongDownloadHitDbDto> {
    return this.tableOf(songDownloads, (row) => new SongDownloadHitDbDto(row));
  }
  get podcastDownloadTable(): HitTable<PodcastDownloadHitDbDto> {
    return this.tableOf(podcastDownloads, (row) => new PodcastDownloadHitDbDto(row));
  }

  /**
   * The type parameter ties both directions together: a table that reads song rows accepts only
   * rows of that type for saving.
   */
  private tableOf<D extends SqliteModel>(table: string, make: (row: SqliteReadRow) => D): HitTable<D> {
    return {
      save: (rows) => this.save(table, rows),
      read: async () => (await this.rows(table)).map(make),
      count: () => this.db.countTotal(table),
      delete: (ids) => this.db.deleteAllWhere(table, ids),
    };
  }

  // One transaction for all rows of a save.
  private save(table: string, rows: readonly SqliteModel[]): Promise<number[]> {
    // Without rows there is nothing to insert, so the database is not called.
    if (rows.length === 0) return Promise.resolve([]);
    return this.db.insertAll(table, rows);
  }

  // In row order, so reports go out in the order they were made.
  private rows(table: string): Promise<SqliteReadRow[]> {
    // SQLite promises no order without ORDER BY. The table name is put into the text because SQL
    // parameters cannot stand for names; it comes from the constants at the top.
    return this.db.rawQuery(`SELECT * FROM ${table} ORDER BY _id`);
  }
}
