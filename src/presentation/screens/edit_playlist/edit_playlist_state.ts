import { NewPlaylistColor, newPlaylistColorFromColor } from '../../../domain/playlist/entities/new_playlist_color';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrack } from '../../../domain/playlist/entities/playlist_track';

/** The edit page's changes; the title lives in the name field. */
export class EditPlaylistState {
  constructor(
    readonly id: number,
    readonly isPublic: boolean,
    /** False only in the state built from the playlist; any change, even one undone, makes it true. */
    readonly hasChanges: boolean,
    readonly selectedColor: NewPlaylistColor,
    readonly tracks: readonly PlaylistTrack[],
  ) {}

  /** An absent privacy flag counts as private; a colour off the palette as Random. */
  static fromPlaylist(playlist: Playlist): EditPlaylistState {
    const color = playlist.color === null ? null : newPlaylistColorFromColor(playlist.color);
    return new EditPlaylistState(
      playlist.id,
      playlist.isPrivate === false,
      false,
      color ?? NewPlaylistColor.randomColor,
      playlist.tracks?.duplicate().items ?? [],
    );
  }

  copyWith(changes: {
    readonly isPublic?: boolean;
    readonly selectedColor?: NewPlaylistColor;
    readonly tracks?: readonly PlaylistTrack[];
  }): EditPlaylistState {
    return new EditPlaylistState(
      this.id,
      changes.isPublic ?? this.isPublic,
      true,
      changes.selectedColor ?? this.selectedColor,
      changes.tracks ?? this.tracks,
    );
  }
}
