import type { Observable } from 'rxjs';
import type { Media } from '../media/models/media';
import type { Result } from '../shared/result';
import type { PlaylistV3 } from './playlist_v3';
import type { V3DownloadReadError } from './v3_download_read_error';

/** The one access point to the previous generation's file and to the staged old playlists. */
export abstract class V3toV4MigratorRepository {
  /** False when there is no old file; otherwise opens it and answers whether it is open. */
  abstract openDb(): Promise<boolean>;

  abstract closeV3Db(): Promise<void>;

  abstract deleteV3Db(): Promise<void>;

  /**
   * The old finished downloads not yet in the app's tables, as catalogue entities. A failure
   * to read one, or the list, comes as a `V3DownloadReadError` item and the stream goes on.
   */
  abstract getAllDownloadedMedias(): Observable<Media | V3DownloadReadError>;

  /** Packs the old files and a note about the error and sends them to `url`. */
  abstract reportDatabase(error: unknown, stackTrace: string | null, url: string): Promise<Result<void>>;

  /** The old user playlists with their tracks; a failure ends the stream with that error. */
  abstract getPlaylistsFromV3Db(): Observable<PlaylistV3>;

  abstract getAllPlaylistsIds(): Promise<number[]>;

  abstract getPlaylist(id: number): Promise<PlaylistV3 | null>;

  abstract savePlaylist(playlist: PlaylistV3): Promise<number[]>;

  abstract deletePlaylist(id: number): Promise<number>;

  abstract deleteAllPlaylistImportedData(): Promise<void>;
}
