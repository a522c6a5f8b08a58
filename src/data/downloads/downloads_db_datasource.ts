/*
 * Stores downloads as SQLite rows and hands them back as DTOs. Song and episode rows carry a
 * completion flag and a cancel token; artist, album and podcast rows are the parents those rows
 * point to by id. A save passes a DTO straight to the database, and a read wraps the rows it gets
 * in DTOs, whose getters decode the columns. The two removal methods work inside a transaction:
 * media rows go first, then the parents left without any, and the images held by the removed rows
 * go back to the caller. No state is kept here between calls.
 */
import type { ImageUris } from '../../domain/image_urls/image_uris';
import { SqliteImageSerializer } from '../../infra/sqlite/custom_column/sqlite_image_serializer';
import type { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { ConflictAlgorithm } from '../../sqlite_db/model/conflict_algorithm';
import type { SqliteTransaction } from '../../sqlite_db/executor/sqlite_transaction';
import type { SqliteReadRow } from '../../sqlite_db/model/sqlite_read_row';
import { AlbumDownloadDbDto } from './models/album_download_db_dto';
import { ArtistDownloadDbDto } from './models/artist_download_db_dto';
import { PodcastDownloadDbDto } from './models/podcast_download_db_dto';
import { PodcastEpisodeDownloadDbDto } from './models/podcast_episode_download_db_dto';
import { SongDownloadDbDto } from './models/song_download_db_dto';

const songs = 'download_song';
const episodes = 'download_podcast_episode';
const artists = 'download_artist';
const albums = 'download_album';
const podcasts = 'download_podcast';

const images = new SqliteImageSerializer();

/**
 * Raw query rows are not wrapped in a DTO, so their image column is decoded here. A missing column
 * and a stored null both give null without reaching the serializer.
 */
function imageOf(row: SqliteReadRow, column: string): ImageUris | null {
  const value = row[column];
  return value === null || value === undefined ? null : images.deserialize(value);
}

/** The only reader and writer of the five download tables. Failures reach the caller. */
export class DownloadsDbDatasource {
  constructor(private readonly db: SqliteDb) {}

  saveSong(row: SongDownloadDbDto): Promise<number> {
    return this.db.insert(songs, row);
  }

  savePodcastEpisode(row: PodcastEpisodeDownloadDbDto): Promise<number> {
    return this.db.insert(episodes, row);
  }

  saveArtist(row: ArtistDownloadDbDto): Promise<number> {
    return this.db.insert(artists, row);
  }

  savePodcast(row: PodcastDownloadDbDto): Promise<number> {
    return this.db.insert(podcasts, row);
  }

  /**
   * Replace lets an album be saved again with a later song: a row that clashes on a unique key
   * takes the old row's place instead of failing the insert.
   */
  saveAllAlbums(rows: readonly AlbumDownloadDbDto[]): Promise<number[]> {
    return this.db.insertAll(albums, rows, ConflictAlgorithm.replace);
  }

  /**
   * The flag is matched in the query, so songs still in progress are left out.
   */
  async getDownloadedSongs(): Promise<SongDownloadDbDto[]> {
    return (await this.db.getAllByColumn(songs, [true], 'is_download_completed')).map((r) => new SongDownloadDbDto(r));
  }

  async getDownloadedPodcastEpisodes(): Promise<PodcastEpisodeDownloadDbDto[]> {
    return (await this.db.getAllByColumn(episodes, [true], 'is_download_completed')).map(
      (r) => new PodcastEpisodeDownloadDbDto(r),
    );
  }

  async getAllArtists(): Promise<ArtistDownloadDbDto[]> {
    return (await this.db.getAll(artists)).map((r) => new ArtistDownloadDbDto(r));
  }

  async getAllAlbums(): Promise<AlbumDownloadDbDto[]> {
    return (await this.db.getAll(albums)).map((r) => new AlbumDownloadDbDto(r));
  }

  async getAllPodcasts(): Promise<PodcastDownloadDbDto[]> {
    return (await this.db.getAll(podcasts)).map((r) => new PodcastDownloadDbDto(r));
  }

  /**
   * Three outcomes: null when the song has no row, false when it has one but is unfinished, true
   * when it is complete. Callers must not treat null and false alike.
   */
  async getSongDownloadStatus(id: number): Promise<boolean | null> {
    const [row] = await this.db.getAllByColumn(songs, [id], 'song_id');
    return row ? new SongDownloadDbDto(row).isDownloadCompleted : null;
  }

  async getEpisodeDownloadStatus(id: number): Promise<boolean | null> {
    const [row] = await this.db.getAllByColumn(episodes, [id], 'episode_id');
    return row ? new PodcastEpisodeDownloadDbDto(row).isDownloadCompleted : null;
  }

  /**
   * Null covers two cases, a song without a row and a row without a token.
   */
  async getSongCancelToken(id: number): Promise<number | null> {
    const [row] = await this.db.getAllByColumn(songs, [id], 'song_id');
    return row ? new SongDownloadDbDto(row).cancelToken : null;
  }

  async getEpisodeCancelToken(id: number): Promise<number | null> {
    const [row] = await this.db.getAllByColumn(episodes, [id], 'episode_id');
    return row ? new PodcastEpisodeDownloadDbDto(row).cancelToken : null;
  }

  /**
   * Sets the flag one way, to true, and leaves the other columns, including the cancel token, as
   * they were.
   */
  updateSongDownloadStatus(id: number): Promise<number> {
    return this.db.updateColumns(songs, { is_download_completed: true }, [id], 'song_id');
  }

  updateEpisodeDownloadStatus(id: number): Promise<number> {
    return this.db.updateColumns(episodes, { is_download_completed: true }, [id], 'episode_id');
  }

  /**
   * Reads one column of the whole table without filtering on completion, so ids of unfinished
   * songs are included.
   */
  async getDownloadedSongIds(): Promise<number[]> {
    return (await this.db.getAll(songs, ['song_id'])).map((r) => Number(r.song_id));
  }

  async getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return (await this.db.getAll(episodes, ['episode_id'])).map((r) => Number(r.episode_id));
  }

  /** Removes the songs, then the artists and albums no remaining song names; gives their images. */
  removeSongsAndRestOfData(ids: readonly number[]): Promise<(ImageUris | null)[]> {
    return this.db.transaction(async (txn) => {
      const out: (ImageUris | null)[] = [];
      // The songs must go first, because the orphan queries below look at the songs that remain.
      await txn.deleteAllWhere(songs, ids, 'song_id');
      // The inner IS NOT NULL matters: in SQL, NOT IN over a list holding a null is never true, so
      // one song without an artist would hide the orphans. The query covers the whole table, not
      // just the artists of the songs removed here.
      const orphanArtists = await txn.rawQuery(
        `SELECT * FROM ${artists} WHERE artist_id NOT IN (SELECT artist_id FROM ${songs} WHERE artist_id IS NOT NULL)`,
      );
      // Nulls keep their place: an artist with a cover but no thumbnail, followed by an album with
      // a picture, gives null, cover, picture.
      for (const row of orphanArtists) out.push(imageOf(row, 'thumbnail'), imageOf(row, 'cover'));
      await deleteRows(txn, artists, orphanArtists, 'artist_id');
      const orphanAlbums = await txn.rawQuery(
        `SELECT * FROM ${albums} WHERE album_id NOT IN (SELECT albums_ids FROM ${songs} WHERE albums_ids IS NOT NULL)`,
      );
      for (const row of orphanAlbums) out.push(imageOf(row, 'picture'));
      await deleteRows(txn, albums, orphanAlbums, 'album_id');
      return out;
    });
  }

  /** Removes the episodes, then the podcasts no remaining episode names; gives their images. */
  removeEpisodesAndRestOfData(ids: readonly number[]): Promise<(ImageUris | null)[]> {
    return this.db.transaction(async (txn) => {
      // Episode rows hold their own image, so they are read before the delete takes them away.
      const rows = await txn.getAllByColumn(episodes, ids, 'episode_id');
      await txn.deleteAllWhere(episodes, ids, 'episode_id');
      const out: (ImageUris | null)[] = rows.map((row) => imageOf(row, 'image'));
      const orphans = await txn.rawQuery(
        `SELECT * FROM ${podcasts} WHERE podcast_id NOT IN (SELECT podcast_id FROM ${episodes} WHERE podcast_id IS NOT NULL)`,
      );
      for (const row of orphans) out.push(imageOf(row, 'image_uris'));
      await deleteRows(txn, podcasts, orphans, 'podcast_id');
      return out;
    });
  }
}

function deleteRows(
  txn: SqliteTransaction,
  table: string,
  rows: readonly SqliteReadRow[],
  key: string,
): Promise<number> {
  return txn.deleteAllWhere(
    table,
    rows.map((row) => row[key]),
    key,
  );
}
