/*
 * Reads downloads and playlists out of the old app database and hands them on as current domain
 * objects, while imported playlists are kept through a separate datasource. The two reading
 * methods return cold streams: nothing is queried until someone subscribes, and a second
 * subscription runs the whole read again. They treat failure differently, since a broken download
 * arrives as a value in the stream whereas a broken playlist read ends the stream with an error.
 * Neither stream opens the old database itself, so openDb is left to the caller, as are closing
 * and deleting it. Most other methods simply forward to the injected datasources.
 */
import { Observable } from 'rxjs';
import type { Media } from '../../../domain/media/models/media';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, type Result } from '../../../domain/shared/result';
import { PlaylistV3 } from '../../../domain/v3_to_v4_migrator/playlist_v3';
import { PlaylistV3Track } from '../../../domain/v3_to_v4_migrator/playlist_v3_track';
import { V3DownloadReadError } from '../../../domain/v3_to_v4_migrator/v3_download_read_error';
import { V3toV4MigratorRepository } from '../../../domain/v3_to_v4_migrator/v3_to_v4_migrator_repository';
import type { DownloadsDbDatasource } from '../../downloads/downloads_db_datasource';
import type { DatabaseReporterDataSource } from '../data_source/database_reporter/database_reporter_data_source';
import { isAllowedUploadAddress } from '../data_source/database_reporter/is_allowed_upload_address';
import { V3PlayableType } from '../data_source/models/v3_playable_type';
import type { PlaylistV3DbDatasource } from '../data_source/playlist_v3_db_datasource';
import type { V3Database } from '../data_source/v3_database';
import { v3PodcastEpisode, v3Song } from './v3_dto_to_domain';

/**
 * JavaScript can throw a value of any type, so only a real Error is asked for its stack. The stack
 * property is optional, and a missing one becomes null so that callers meet a single empty form. A
 * thrown string, for example, gives null.
 */
function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Two stores sit behind this class and must not be mixed up: v3Database is the old file, which is
 * read, closed and deleted here, while playlists holds PlaylistV3 objects under numeric ids. The
 * downloads datasource is only asked whether an id is already known; nothing is written to it from
 * here.
 */
export class V3toV4MigratorRepositoryImpl extends V3toV4MigratorRepository {
  /**
   * apiOrigin is passed as a function, so the origin is read anew at each reportDatabase call
   * instead of being fixed when the repository is built.
   */
  constructor(
    private readonly v3Database: V3Database,
    private readonly playlists: PlaylistV3DbDatasource,
    private readonly reporter: DatabaseReporterDataSource,
    private readonly downloads: DownloadsDbDatasource,
    /** The app's own API origin, the one http address an upload may go to. */
    private readonly apiOrigin: () => string,
  ) {
    super();
  }

  /**
   * A false result has two sources: the old database does not exist, or it exists and
   * v3Database.openDb itself answered false. Callers cannot tell the two apart from the result.
   */
  async openDb(): Promise<boolean> {
    // The existence check has to come first, so that openDb is not called at all for a listener
    // who has no old database.
    if (!(await this.v3Database.doesDataBaseExist())) return false;
    return this.v3Database.openDb();
  }

  closeV3Db(): Promise<void> {
    return this.v3Database.close();
  }

  /**
   * This forwards the delete alone and does not call closeV3Db first; closing is a separate step
   * for the caller.
   */
  deleteV3Db(): Promise<void> {
    return this.v3Database.deleteDb();
  }

  /**
   * Downloads are handled one after another, so values come out in the order getDownloads returned
   * them. A failure is emitted as a V3DownloadReadError value, because an rxjs error would end the
   * stream and lose the remaining downloads. With three downloads of which the second throws, the
   * subscriber sees a media, a V3DownloadReadError, a media and then completion. A download for
   * which mediaOf gives null emits nothing.
   */
  getAllDownloadedMedias(): Observable<Media | V3DownloadReadError> {
    return new Observable<Media | V3DownloadReadError>((subscriber) => {
      // The work sits in an inner async function because an Observable's subscribe function may
      // return a teardown but not a promise. No teardown is returned, so unsubscribing is noticed
      // only through the subscriber.closed checks.
      const run = async () => {
        let downloads;
        try {
          downloads = await this.v3Database.getDownloads();
        } catch (error) {
          // Without the list there is nothing to loop over, so the failure is reported as one
          // value. The return lets run resolve, and the stream then completes normally instead of
          // erroring.
          subscriber.next(new V3DownloadReadError(error, stackOf(error)));
          return;
        }
        for (const download of downloads) {
          // Once the subscriber has gone, this stops the loop before it queries either database
          // for the next download.
          if (subscriber.closed) return;
          try {
            const media = await this.mediaOf(download.tarvoId, download.playableType);
            // The closed flag is tested again because the subscriber may have left while mediaOf
            // was awaited. A null media means there is nothing to import and is passed over
            // without a value.
            if (media && !subscriber.closed) subscriber.next(media);
          } catch (error) {
            // The catch is inside the loop, so the next download is still tried after this one
            // fails.
            subscriber.next(new V3DownloadReadError(error, stackOf(error)));
          }
        }
      };
      // Reads that fail are already turned into values inside run, so completion is the usual end.
      // The error callback covers a rejection that slipped past those catches, which would
      // otherwise go unhandled.
      run().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  /** The download as an entity, unless the app's tables hold it already or the old file has no record of it. */
  private async mediaOf(id: number, kind: V3PlayableType): Promise<Media | null> {
    // The kind decides which tables are asked, since episodes and songs are looked up by separate
    // methods on both sides. Any kind other than podcast falls through to the song lookup, so a
    // new V3PlayableType value would be treated as a song unless it gets its own branch.
    if (kind === V3PlayableType.podcast) {
      // The app's own tables are asked first, which saves reading the old file for a download that
      // is already held. Any status other than null counts as held, whatever that status says, so
      // running the import again does not emit the same episode once it has a status.
      if ((await this.downloads.getEpisodeDownloadStatus(id)) !== null) return null;
      const record = await this.v3Database.getPodcastEpisode(id);
      return record ? v3PodcastEpisode(record) : null;
    }
    if ((await this.downloads.getSongDownloadStatus(id)) !== null) return null;
    // Songs of downloads are found by their tarvoId, whereas playlist tracks below are found by
    // the song's uid. The two keys are not interchangeable.
    const record = await this.v3Database.getSongFromTarvoId(id);
    return record ? v3Song(record) : null;
  }

  /**
   * A refused address comes back as an Err result and is not thrown, so callers must inspect the
   * result. An exception from the reporter is not caught here and rejects the returned promise
   * instead.
   */
  async reportDatabase(error: unknown, stackTrace: string | null, url: string): Promise<Result<void>> {
    // The listener's data goes nowhere but to a checked address; nothing is packed otherwise.
    if (!isAllowedUploadAddress(url, this.apiOrigin())) {
      return new Err<void>(ErrState.badRequest, new Error('The upload address is not allowed'));
    }
    // The reporter is reached only after the address check above has passed; keep that order when
    // changing this method.
    const response = await this.reporter.createDatabaseReporter(error, stackTrace, url);
    return response.parseEmptyRequest();
  }

  /**
   * Each playlist is emitted only when its tracks have been collected, so a subscriber never
   * receives one that is half filled. A failed read stops everything: if the second playlist
   * fails, the subscriber gets the first one and then an error, with no completion.
   */
  getPlaylistsFromV3Db(): Observable<PlaylistV3> {
    return new Observable<PlaylistV3>((subscriber) => {
      const run = async () => {
        for (const playlist of await this.v3Database.getUserPlaylists()) {
          const tracks: PlaylistV3Track[] = [];
          for (const row of await this.v3Database.getPlaylistV3Tracks(playlist.uid)) {
            const song = await this.v3Database.getSongFromUid(row.songUid);
            // A track whose song is not in the old file is dropped, and the others keep their
            // stored position. Rows at positions 1, 2 and 3 with the second song missing therefore
            // give tracks at 1 and 3, so positions may have gaps and must not be used as array
            // indexes.
            if (!song) continue;
            // Two identifiers travel together here: song.id names the song, while row.uid names
            // this entry of the playlist. A song without an artist or album gets null for that
            // name.
            tracks.push(
              new PlaylistV3Track(
                song.id,
                row.position,
                row.uid,
                song.title,
                song.artist?.name ?? null,
                song.album?.name ?? null,
                song.duration,
              ),
            );
          }
          // This is checked once per playlist, so after an unsubscribe the tracks of the current
          // playlist are still read to the end before the loop stops.
          if (subscriber.closed) return;
          // A playlist whose songs were all missing is still emitted, with an empty track list.
          subscriber.next(new PlaylistV3(playlist.name, null, playlist.uid, tracks));
        }
      };
      // Nothing inside run catches, so any failed query arrives at the error callback here, unlike
      // in getAllDownloadedMedias.
      run().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  /**
   * From here on the methods work on the playlists datasource and leave the old database file
   * alone.
   */
  getAllPlaylistsIds(): Promise<number[]> {
    return this.playlists.getAllPlaylistsIds();
  }

  getPlaylist(id: number): Promise<PlaylistV3 | null> {
    return this.playlists.getPlaylist(id);
  }

  savePlaylist(playlist: PlaylistV3): Promise<number[]> {
    return this.playlists.savePlaylist(playlist);
  }

  deletePlaylist(id: number): Promise<number> {
    return this.playlists.deletePlaylist(id);
  }

  /**
   * This clears what the playlists datasource holds; the old file stays until deleteV3Db is
   * called.
   */
  deleteAllPlaylistImportedData(): Promise<void> {
    return this.playlists.deleteAll();
  }
}
