import type { Color } from '../../../shared/color';
import type { Artist } from '../../artist/entities/artist';
import type { ImageUris } from '../../image_urls/image_uris';
import type { IncompleteList } from '../../paging/incomplete_list';
import type { PlaylistTrack } from './playlist_track';

export interface PlaylistInit {
  title: string;
  id: number;
  squareCover?: ImageUris | null;
  rectangularCover?: ImageUris | null;
  color?: Color | null;
  tracks?: IncompleteList<PlaylistTrack> | null;
  isPrivate?: boolean | null;
  artists?: Artist[] | null;
}

/**
 * A playlist as the catalogue records read it. The playlists feature owns this
 * entity and completes it (owner, copy); the catalogue readers need these fields.
 */
export class Playlist {
  readonly title: string;
  readonly id: number;
  /** Slot `playlistCoverSquare`. */
  readonly squareCover: ImageUris | null;
  /** Slot `playlistCoverRectangular`. */
  readonly rectangularCover: ImageUris | null;
  readonly color: Color | null;
  readonly tracks: IncompleteList<PlaylistTrack> | null;
  readonly isPrivate: boolean | null;
  readonly artists: Artist[] | null;

  constructor(init: PlaylistInit) {
    this.title = init.title;
    this.id = init.id;
    this.squareCover = init.squareCover ?? null;
    this.rectangularCover = init.rectangularCover ?? null;
    this.color = init.color ?? null;
    this.tracks = init.tracks ?? null;
    this.isPrivate = init.isPrivate ?? null;
    this.artists = init.artists ?? null;
  }
}
