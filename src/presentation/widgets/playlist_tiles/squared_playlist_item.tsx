import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { PlaylistCoverTile } from './playlist_cover_tile';

/** A playlist's square cover tile; a tap hands the playlist to `onTap`. */
export function SquaredPlaylistItem({
  onTap,
  playlist,
}: {
  readonly onTap: (playlist: Playlist) => void;
  readonly playlist: Playlist;
}) {
  return (
    <PlaylistCoverTile
      playlist={playlist}
      cover={playlist.squareCover}
      aspectRatio="1 / 1"
      onTap={onTap}
      testId="squared-playlist-item"
    />
  );
}
