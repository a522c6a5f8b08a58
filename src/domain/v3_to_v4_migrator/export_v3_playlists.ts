/*
 * Moves the staged playlists to the account when the returned observable is subscribed to; each
 * subscription starts its own run. For each id it gets a server playlist, sends the tracks and
 * only then deletes the staged copy, so a stopped run can resume. The remaining import data is
 * cleared after the last one.
 */
import { Observable } from 'rxjs';
import { PlaylistTrackToUpdate } from '../playlist/entities/playlist_track_to_update';
import type { UpdatePlaylistTracks } from '../playlist/use_cases/update_playlist_tracks';
import type { KeepTryingToRequestOnNoConnection } from '../network/keep_trying_to_request_on_no_connection';
import { Err } from '../shared/result';
import type { CreateOrRecoveryExportedV3Playlist } from './create_or_recovery_exported_v3_playlist';
import type { PlaylistV3 } from './playlist_v3';
import type { V3toV4MigratorRepository } from './v3_to_v4_migrator_repository';

/** Why one playlist could not be put on the account. */
export class V3PlaylistExportError extends Error {
  constructor(
    readonly playlistId: number,
    readonly failure: unknown,
  ) {
    super(
      `Exporting the old playlist ${playlistId} failed: ${failure instanceof Err ? String(failure.error ?? failure.state) : String(failure)}`,
    );
    this.name = 'V3PlaylistExportError';
  }
}

/**
 * Puts every staged playlist on the account, one after the other, and emits the share done
 * before each one that was filled (0 for the first). The first failure ends the stream with
 * its error; the playlists not yet exported stay staged for the next run.
 */
export class ExportV3Playlists {
  constructor(
    private readonly repository: V3toV4MigratorRepository,
    private readonly createOrRecovery: CreateOrRecoveryExportedV3Playlist,
    private readonly updatePlaylistTracks: UpdatePlaylistTracks,
    private readonly keepTrying: KeepTryingToRequestOnNoConnection,
  ) {}

  call(headers: Readonly<Record<string, string>>): Observable<number> {
    return new Observable<number>((subscriber) => {
      const run = async () => {
        const ids = await this.repository.getAllPlaylistsIds();
        for (const [index, id] of ids.entries()) {
          // Unsubscribing does not cancel a request under way; it stops the run at the next of
          // these checks.
          if (subscriber.closed) return;
          const playlist = await this.repository.getPlaylist(id);
          if (!playlist) continue;
          const serverId = await this.createOrRecovery.call(playlist);
          if (!serverId.isSuccess()) throw new V3PlaylistExportError(id, serverId);
          const tracks = tracksOf(playlist);
          // A playlist without tracks needs no update; it emits nothing and stays staged until the
          // final clearing.
          if (tracks.length === 0) continue;
          const updated = await this.keepTrying.call(() =>
            this.updatePlaylistTracks.call(serverId.value, tracks, headers),
          );
          if (!updated.isSuccess()) throw new V3PlaylistExportError(id, updated);
          // Deleted only after the server took the tracks; the other order could lose them on a
          // failure.
          await this.repository.deletePlaylist(id);
          if (subscriber.closed) return;
          // With four playlists the values are 0, 0.25, 0.5 and 0.75; 1 is never emitted,
          // completion marks the end.
          subscriber.next(index / ids.length);
        }
        if (subscriber.closed) return;
        // Reached only without a failure, since this also removes what the loop skipped.
        await this.repository.deleteAllPlaylistImportedData();
        subscriber.complete();
      };
      run().catch((error: unknown) => subscriber.error(error));
    });
  }
}

function tracksOf(playlist: PlaylistV3): PlaylistTrackToUpdate[] {
  // A track with a known id is sent by id alone; others are described by text, with 215 seconds
  // becoming 215000.
  return playlist.tracks.map((track) =>
    track.tarvoId !== null
      ? new PlaylistTrackToUpdate({ songId: track.tarvoId })
      : new PlaylistTrackToUpdate({
          title: track.title,
          duration: track.durationInSeconds * 1000,
          artistName: track.artistName,
          albumsTitle: track.albumTitle === null ? null : [track.albumTitle],
        }),
  );
}
