import type { Song } from '../../../domain/song/entities/song';
import type { RootLayer } from '../root_layer/root_layer';

/** The sheet that adds a song to one of the listener's playlists, or to a new one. */
export abstract class AddSongToPlaylistBottomSheet {
  /** Signed out, opens the sign-in page instead. Resolves once the sheet is closed. */
  abstract open(layer: RootLayer, song: Song, options?: { readonly isFromPlayer?: boolean }): Promise<void>;
}
