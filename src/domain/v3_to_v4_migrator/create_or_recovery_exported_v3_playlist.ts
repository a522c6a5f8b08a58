/*
 * Finds or makes the server playlist that an old playlist's tracks go into, and answers its id.
 * Both requests run through keepTrying. A new id is written back to the staged playlist, so a run
 * that stops later can pick up the same server playlist.
 */
import { NewPlaylistColor } from '../playlist/entities/new_playlist_color';
import type { CreateNewPlaylist } from '../playlist/use_cases/create_new_playlist';
import type { DoesPlaylistExist } from '../playlist/use_cases/does_playlist_exist';
import type { KeepTryingToRequestOnNoConnection } from '../network/keep_trying_to_request_on_no_connection';
import { Err, Success, type Result } from '../shared/result';
import type { PlaylistV3 } from './playlist_v3';
import type { V3toV4MigratorRepository } from './v3_to_v4_migrator_repository';

/** The server playlist to fill for an old one: the one made in an earlier run while it exists, else a new private one. */
export class CreateOrRecoveryExportedV3Playlist {
  constructor(
    private readonly repository: V3toV4MigratorRepository,
    private readonly doesPlaylistExist: DoesPlaylistExist,
    private readonly createNewPlaylist: CreateNewPlaylist,
    private readonly keepTrying: KeepTryingToRequestOnNoConnection,
  ) {}

  async call(playlist: PlaylistV3): Promise<Result<number>> {
    const known = playlist.tarvoId;
    if (known !== null) {
      const exists = await this.keepTrying.call(() => this.doesPlaylistExist.call(known));
      // A failed check is not taken for "does not exist": creating now could leave a second copy
      // on the account. The error is rebuilt only to change its result type.
      if (exists instanceof Err) return new Err<number>(exists.state, exists.error, exists.stackTrace);
      if (exists.isSuccess() && exists.value) return new Success(known);
    }
    const created = await this.keepTrying.call(() =>
      this.createNewPlaylist.call(playlist.title, NewPlaylistColor.randomColor, false, null),
    );
    if (!created.isSuccess()) return created;
    // Read again so that the id goes onto the row as stored now; a row that is gone is not brought
    // back.
    const stored = await this.repository.getPlaylist(playlist.id);
    if (stored) await this.repository.savePlaylist(stored.copyWith(created.value));
    return created;
  }
}
