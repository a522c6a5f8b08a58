/*
 * Manages one SQLite connection and leaves the schema version, the upgrade and the queries to a
 * subclass. `openDb` must have succeeded before `db` is read, and `close` or `deleteDb` ends the
 * connection, after which `openDb` can be called again.
 */
import type { SqliteConnection } from '../../../platform/storage/sqlite_connection';
import type { SqliteDriver } from '../../../platform/storage/sqlite_driver';
import type { SqliteDriverTransaction } from '../../../platform/storage/sqlite_statements';
import type { PlaylistV3Dto } from './models/playlist_v3_dto';
import type { PlaylistV3TrackDto } from './models/playlist_v3_track_dto';
import type { V3DownloadDto } from './models/v3_download_dto';
import type { V3PodcastEpisodeDto } from './models/v3_podcast_episode_dto';
import type { V3SongDto } from './models/v3_song_dto';

/** The previous generation's database file; nothing but its own upgrade writes to it. */
export abstract class V3Database {
  static readonly fileName = 'TarvoDatabase.db';
  private handle: SqliteConnection | null = null;

  constructor(
    protected readonly driver: SqliteDriver,
    readonly fileName: string = V3Database.fileName,
  ) {}

  abstract get dbVersion(): number;

  /**
   * Runs inside the driver's open call, with foreign keys off.
   */
  abstract onUpgrade(db: SqliteDriverTransaction, oldVersion: number, newVersion: number): Promise<void>;

  /** The finished downloads, in row order. */
  abstract getDownloads(): Promise<V3DownloadDto[]>;

  abstract getSongFromTarvoId(tarvoId: number): Promise<V3SongDto | null>;

  /**
   * Takes the row id, as found in a playlist entry's `songUid`, and not the id that
   * `getSongFromTarvoId` expects.
   */
  abstract getSongFromUid(uid: number): Promise<V3SongDto | null>;

  abstract getPodcastEpisode(episodeId: number): Promise<V3PodcastEpisodeDto | null>;

  abstract getUserPlaylists(): Promise<PlaylistV3Dto[]>;

  abstract getPlaylistV3Tracks(playlistUid: number): Promise<PlaylistV3TrackDto[]>;

  /**
   * Asks the connection as well, so one that was closed elsewhere counts as not open.
   */
  get isOpen(): boolean {
    return this.handle !== null && !this.handle.isClosed;
  }

  doesDataBaseExist(): Promise<boolean> {
    return this.driver.exists(this.fileName);
  }

  /** Opens the file at `dbVersion`; a failing open or upgrade rejects and leaves it closed. */
  async openDb(): Promise<boolean> {
    if (this.isOpen) return true;
    this.handle = await this.driver.open(this.fileName, {
      version: this.dbVersion,
      // The upgrade drops and rebuilds tables that others refer to; nothing may cascade.
      foreignKeys: false,
      // The promise is returned so that the driver can wait for the upgrade and see its failure.
      onUpgrade: (db, oldVersion, newVersion) => this.onUpgrade(db, oldVersion, newVersion),
    });
    return this.isOpen;
  }

  /**
   * Throws instead of opening on demand, which keeps an upgrade from starting in the middle of a
   * query.
   */
  get db(): SqliteConnection {
    if (!this.handle || this.handle.isClosed) throw new Error('Database is not open');
    return this.handle;
  }

  async close(): Promise<void> {
    const handle = this.handle;
    // Cleared before the wait, so `isOpen` is false at once and a second call has nothing left to
    // close.
    this.handle = null;
    await handle?.close();
  }

  async deleteDb(): Promise<void> {
    // The connection is released before its file is removed.
    await this.close();
    if (await this.driver.exists(this.fileName)) await this.driver.delete(this.fileName);
  }
}
