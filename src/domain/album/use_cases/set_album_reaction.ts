/*
 * Puts the favourite change behind the sign-in gate as a function, with accessDenied as the
 * fallback and true to let the gate open the sign-in view.
 */
import { Reaction } from '../../reactions/entities/reaction';
import { Err, type Result } from '../../shared/result';
import type { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import type { Album } from '../entities/album';
import type { AlbumRepository } from '../repositories/album_repository';

/** Adds or removes a favourite album; signed out, it opens the sign-in view and sends nothing. */
export class SetAlbumReaction {
  constructor(
    private readonly repository: AlbumRepository,
    private readonly runIfUserIsLoggedIn: RunIfUserIsLoggedIn,
  ) {}

  call(album: Album, reaction: Reaction): Promise<Result<void>> {
    return this.runIfUserIsLoggedIn.call<Result<void>>(
      async () => {
        // Checked inside the action, so a signed-out user gets accessDenied even for an album
        // without an id; signed in, it is serverError and nothing is sent.
        if (album.id === null) return Err.serverError;
        return reaction > Reaction.favorited
          ? this.repository.removeAlbumFromFavorites(album.id)
          : this.repository.addAlbumToFavorites(album.id);
      },
      Err.accessDenied,
      true,
    );
  }
}
