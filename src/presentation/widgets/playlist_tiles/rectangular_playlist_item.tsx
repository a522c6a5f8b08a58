import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { PlaylistCoverTile } from './playlist_cover_tile';

/** The wide cover's width to height. */
export const rectangularPlaylistAspectRatio = 645 / 326;

/** A playlist's wide cover tile; its colour still comes from the square cover. */
export function RectangularPlaylistItem({
  playlist,
  onTap,
}: {
  readonly playlist: Playlist;
  readonly onTap: (playlist: Playlist) => void;
}) {
  return (
    <PlaylistCoverTile
      playlist={playlist}
      cover={playlist.rectangularCover}
      aspectRatio="645 / 326"
      onTap={onTap}
      testId="rectangular-playlist-item"
    />
  );
}
