import type { Playlist } from '../../../../domain/playlist/entities/playlist';

/** The listener's own playlists as fetched before the sheet opened; it never changes while open. */
export class PlaylistBottomSheetLoadedState {
  constructor(readonly playlists: readonly Playlist[]) {}
}

/** How creating a playlist for the song ended. */
export enum CreatePlaylistWithSongResult {
  success = 0,
  serverErrorOnCreatingPlaylist = 1,
  connectionErrorOnCreatingPlaylist = 2,
  failToAddSong = 3,
}
