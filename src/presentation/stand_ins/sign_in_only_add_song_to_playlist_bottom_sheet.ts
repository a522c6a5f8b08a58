import type { RunIfUserIsLoggedIn } from '../../domain/user/run_if_user_is_logged_in';
import { AddSongToPlaylistBottomSheet } from '../widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';

/**
 * Stands in for the add-to-playlist sheet until the user playlists land: signed out it opens the
 * sign-in page, signed in it shows nothing.
 */
export class SignInOnlyAddSongToPlaylistBottomSheet extends AddSongToPlaylistBottomSheet {
  /** Every song it was asked to add, for tests. */
  static readonly opened: { readonly songTitle: string; readonly isFromPlayer: boolean }[] = [];

  constructor(private readonly runIfUserIsLoggedIn: Pick<RunIfUserIsLoggedIn, 'call'>) {
    super();
  }

  async open(
    _layer: unknown,
    song: { readonly title: string },
    options: { readonly isFromPlayer?: boolean } = {},
  ): Promise<void> {
    SignInOnlyAddSongToPlaylistBottomSheet.opened.push({
      songTitle: song.title,
      isFromPlayer: options.isFromPlayer ?? false,
    });
    await this.runIfUserIsLoggedIn.call(() => Promise.resolve(), undefined, true);
  }
}
